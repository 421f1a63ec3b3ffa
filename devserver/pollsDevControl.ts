import type { FastifyPluginAsync } from 'fastify';

import { LOOPBACK } from './devControl';
import { pollStoreOf } from './polls';
import type { DevState } from './state';

/** What pupils gave friends' polls: votes, skips and voice memos, oldest first. */
export const pollsDevRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.addHook('onRequest', async (request, reply) => {
    if (LOOPBACK.test(request.ip)) return;
    return reply.code(403).send({ statusCode: 403, error: 'Forbidden', message: 'Loopback only' });
  });
  app.get('/pollAnswers', async () => pollStoreOf(state.data).answers);
};
