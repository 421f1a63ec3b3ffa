import type { FastifyPluginAsync } from 'fastify';

import { requestsTo, socialGraphOf } from './social';
import type { DevState } from './state';

/** What the browser tests read of the social graph; registered under /__dev. */
export const socialDevRoutes: FastifyPluginAsync<{ state: DevState }> = async (app, { state }) => {
  app.get<{ Params: { uuid: string } }>('/social/:uuid', async (request) => {
    const graph = socialGraphOf(state.data);
    const { uuid } = request.params;
    const outgoing = [...graph.requests.entries()].flatMap(([to, from]) =>
      from.includes(uuid) ? [to] : [],
    );
    return {
      friends: [...(graph.friends.get(uuid) ?? [])],
      requestsFrom: requestsTo(graph, uuid).map((entry) => entry.uuid),
      requestedBy: outgoing,
      hidden: [...(graph.hidden.get(uuid) ?? [])],
      blocked: [...(graph.blocked.get(uuid) ?? [])],
      reports: graph.reports.filter((report) => report.reporterUuid === uuid),
      invitations: graph.invitations.filter((invitation) => invitation.inviterUuid === uuid),
    };
  });

  app.get('/people', async () =>
    [...socialGraphOf(state.data).people.values()].map(
      ({ uuid, name, phoneNumber, schoolName }) => ({
        uuid,
        name,
        phoneNumber,
        schoolName,
      }),
    ),
  );
};
