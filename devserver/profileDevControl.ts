import type { FastifyPluginAsync } from 'fastify';

import { sendError } from './errors';
import { profileRecordsOf } from './profileRecords';
import { SAMPLE_TOKEN } from './seed';
import type { DevState } from './state';

/** Test controls of the shop, the messages and the accounts; under /__dev, loopback only. */
export const profileDevControlRoutes: FastifyPluginAsync<{ state: DevState }> = async (
  app,
  { state },
) => {
  app.get('/shopOrders', async () => profileRecordsOf(state.data).orders);
  app.get('/feedback', async () => profileRecordsOf(state.data).feedback);
  app.get('/tiktoks', async () => profileRecordsOf(state.data).tiktoks);

  // Sets the balance of the pupil with `token` (default: the sample pupil).
  app.put('/points', async (request, reply) => {
    const body = (request.body ?? {}) as { token?: unknown; points?: unknown };
    const token = body.token ?? SAMPLE_TOKEN;
    if (!Number.isInteger(body.points) || (body.points as number) < 0) {
      return sendError(reply, 400, 'points must be a whole number of 0 or more');
    }
    const pupil = state.data.pupils.find((candidate) => candidate.token === token);
    if (!pupil) return sendError(reply, 404, 'No pupil with this token');
    pupil.points = body.points as number;
    return { points: pupil.points };
  });

  // A pupil's record and token as the back end holds them now, by uuid; 404 once deleted.
  app.get<{ Params: { uuid: string } }>('/pupils/:uuid', async (request, reply) => {
    const pupil = state.data.pupils.find((candidate) => candidate.me.uuid === request.params.uuid);
    if (!pupil) return sendError(reply, 404, 'No such pupil');
    return { me: pupil.me, points: pupil.points, token: pupil.token };
  });
};
