import type { FastifyReply, FastifyRequest } from 'fastify';

import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import {
  block,
  declineRequest,
  friendRowOf,
  friendsOf,
  hide,
  isBlockedBetween,
  isFriend,
  isOffered,
  isRequested,
  nameMatches,
  recommendationOf,
  requestFriend,
  requestsTo,
  socialGraphOf,
  unfriend,
  withdrawRequest,
  type SocialGraph,
  type SocialPerson,
} from '../social';
import type { DevState, RouteFamily } from '../state';

const MAX_LIMIT = 100;
const FRIEND_SUGGESTIONS_SHOWN = 10;
const MAX_TEXT = 2000;

const pageQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: MAX_LIMIT, default: 20 },
    offset: { type: 'integer', minimum: 0, default: 0 },
  },
} as const;

type Refusal = [statusCode: number, message: string];
const refused = (value: unknown): value is Refusal => Array.isArray(value) && value.length === 2;

const isLimit = (value: unknown) =>
  Number.isInteger(value) && (value as number) >= 1 && (value as number) <= MAX_LIMIT;
const isOffset = (value: unknown) => Number.isInteger(value) && (value as number) >= 0;
const isTextList = (value: unknown, nullable = false): value is (string | null)[] =>
  Array.isArray(value) &&
  value.length <= 5000 &&
  value.every((item) => typeof item === 'string' || (nullable && item === null));

interface Viewer {
  graph: SocialGraph;
  uuid: string;
}

function viewerOf(state: DevState, request: FastifyRequest): Viewer {
  return { graph: socialGraphOf(state.data), uuid: signedInPupil(request).me.uuid };
}

/** Another person the viewer may act on: known, not the viewer, not blocked either way. */
function otherPerson({ graph, uuid }: Viewer, id: string): SocialPerson | Refusal {
  const entry = graph.people.get(id);
  if (!entry) return [404, 'No such user'];
  if (entry.uuid === uuid) return [400, 'That is the signed-in pupil'];
  if (isBlockedBetween(graph, uuid, id)) return [404, 'No such user'];
  return entry;
}

const withoutWhitespace = (text: string) => text.replace(/\s/g, '');

function page<T>(list: T[], offset: number, limit: number): T[] {
  return list.slice(offset, offset + limit);
}

export const friendsRoutes: RouteFamily = async (app, { state }) => {
  const act =
    (
      handler: (
        viewer: Viewer,
        request: FastifyRequest<{ Params: { id: string } }>,
        reply: FastifyReply,
      ) => unknown,
    ) =>
    async (request: FastifyRequest<{ Params: { id: string } }>, reply: FastifyReply) =>
      handler(viewerOf(state, request), request, reply);

  app.get<{ Querystring: { limit: number; offset: number } }>(
    '/users/requests',
    { schema: { querystring: pageQuery } },
    async (request) => {
      const { graph, uuid } = viewerOf(state, request);
      const pending = requestsTo(graph, uuid).reverse();
      const { limit, offset } = request.query;
      return {
        rows: page(pending, offset, limit).map((entry) => ({
          uuid: entry.uuid,
          name: entry.name,
          gender: entry.gender,
          class: entry.class,
          schoolName: entry.schoolName,
          profile_picture: entry.profile_picture,
        })),
        count: pending.length,
      };
    },
  );

  app.post<{ Params: { id: string } }>(
    '/users/request/bulk',
    act(({ graph, uuid }, request, reply) => {
      const body = request.body;
      if (!isRecord(body) || !Array.isArray(body.uuids) || body.uuids.length === 0) {
        return sendError(reply, 400, 'uuids must list at least one user id');
      }
      const ids = body.uuids;
      if (ids.length > MAX_LIMIT || !ids.every(isId)) {
        return sendError(reply, 400, `uuids must list 1 to ${MAX_LIMIT} user ids`);
      }
      const people = ids.map((id) => otherPerson({ graph, uuid }, id));
      const refusal = people.find(refused);
      if (refusal) return sendError(reply, ...refusal);
      for (const entry of people as SocialPerson[])
        requestFriend(state.data, graph, uuid, entry.uuid);
      return reply.code(204).send();
    }),
  );

  app.post<{ Params: { id: string } }>(
    '/users/request/:id',
    act((viewer, request, reply) => {
      const entry = otherPerson(viewer, request.params.id);
      if (refused(entry)) return sendError(reply, ...entry);
      requestFriend(state.data, viewer.graph, viewer.uuid, entry.uuid);
      return reply.code(204).send();
    }),
  );

  app.post<{ Params: { id: string } }>(
    '/users/request/:id/accept',
    act(({ graph, uuid }, request, reply) => {
      const from = request.params.id;
      if (!requestsTo(graph, uuid).some((entry) => entry.uuid === from)) {
        return sendError(reply, 404, 'No pending request from that user');
      }
      requestFriend(state.data, graph, uuid, from);
      return reply.code(204).send();
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/users/request/:id',
    act(({ graph, uuid }, request, reply) => {
      if (!declineRequest(graph, request.params.id, uuid)) {
        return sendError(reply, 404, 'No pending request from that user');
      }
      return reply.code(204).send();
    }),
  );

  app.delete<{ Params: { id: string } }>(
    '/users/friends/:id',
    act(({ graph, uuid }, request, reply) => {
      const id = request.params.id;
      // Also withdraws the pupil's own pending request: the profile sends the same for both.
      const removed = unfriend(state.data, graph, uuid, id) || withdrawRequest(graph, uuid, id);
      if (!removed) return sendError(reply, 404, 'Neither a friend nor a pending request');
      return reply.code(204).send();
    }),
  );

  app.get('/users/friends/recommendations', async (request) => {
    const { graph, uuid } = viewerOf(state, request);
    const suggestions = [...graph.people.values()].filter(
      (entry) => entry.mutualFriends > 0 && isOffered(graph, uuid, entry),
    );
    return {
      recommendations: suggestions
        .slice(0, FRIEND_SUGGESTIONS_SHOWN)
        .map((entry) => recommendationOf(graph, uuid, entry)),
      totalUsers: suggestions.length,
    };
  });

  app.post('/users/friends/recommendations/phone_numbers', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { phoneNumbers, searchTerm, limit = 20, offset = 0 } = body;
    if (!isTextList(phoneNumbers, true))
      return sendError(reply, 400, 'phoneNumbers must list numbers or null');
    if (searchTerm !== undefined && searchTerm !== null && typeof searchTerm !== 'string') {
      return sendError(reply, 400, 'searchTerm must be a text');
    }
    if (!isLimit(limit) || !isOffset(offset))
      return sendError(reply, 400, 'limit or offset out of range');
    const { graph, uuid } = viewerOf(state, request);
    const numbers = new Set(
      phoneNumbers.flatMap((number) => (number ? [withoutWhitespace(number)] : [])),
    );
    const matches = [...graph.people.values()].filter(
      (entry) =>
        entry.phoneNumber !== null &&
        numbers.has(entry.phoneNumber) &&
        isOffered(graph, uuid, entry) &&
        nameMatches(entry, searchTerm as string | null),
    );
    return {
      recommendations: page(matches, offset as number, limit as number).map((entry) =>
        recommendationOf(graph, uuid, entry),
      ),
      totalUser: matches.length,
    };
  });

  app.post<{ Params: { id: string } }>(
    '/users/:id/recommendations/hide',
    act((viewer, request, reply) => {
      const entry = otherPerson(viewer, request.params.id);
      if (refused(entry)) return sendError(reply, ...entry);
      hide(viewer.graph, viewer.uuid, entry.uuid);
      return reply.code(204).send();
    }),
  );

  app.get<{ Querystring: { term?: string; countryCode?: string } }>(
    '/users/search',
    {
      schema: {
        querystring: {
          type: 'object',
          required: ['term'],
          properties: {
            term: { type: 'string', maxLength: 100 },
            countryCode: { type: 'string', maxLength: 2 },
          },
        },
      },
    },
    async (request) => {
      const { graph, uuid } = viewerOf(state, request);
      const term = request.query.term?.trim() ?? '';
      if (term === '') return [];
      return [...graph.people.values()]
        .filter(
          (entry) =>
            entry.uuid !== uuid &&
            !isBlockedBetween(graph, uuid, entry.uuid) &&
            nameMatches(entry, term),
        )
        .slice(0, 20)
        .map((entry) => recommendationOf(graph, uuid, entry));
    },
  );

  app.post('/school/recommendations', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { excludableContacts, offset = 0, limit = 5, searchTerm = null } = body;
    if (!isTextList(excludableContacts))
      return sendError(reply, 400, 'excludableContacts must list numbers');
    if (!isLimit(limit) || !isOffset(offset))
      return sendError(reply, 400, 'limit or offset out of range');
    if (searchTerm !== null && typeof searchTerm !== 'string') {
      return sendError(reply, 400, 'searchTerm must be a text or null');
    }
    const { graph, uuid } = viewerOf(state, request);
    const schoolName = graph.people.get(uuid)?.schoolName;
    const excluded = new Set((excludableContacts as string[]).map(withoutWhitespace));
    const mates = [...graph.people.values()].filter(
      (entry) =>
        entry.schoolName === schoolName &&
        isOffered(graph, uuid, entry) &&
        !(entry.phoneNumber && excluded.has(entry.phoneNumber)) &&
        nameMatches(entry, searchTerm),
    );
    return {
      recommendations: page(mates, offset as number, limit as number).map((entry) =>
        recommendationOf(graph, uuid, entry),
      ),
      totalUser: mates.length,
    };
  });

  app.get<{ Params: { id: string } }>(
    '/users/:id/profile',
    act((viewer, request, reply) => {
      const entry = otherPerson(viewer, request.params.id);
      if (refused(entry)) return sendError(reply, ...entry);
      const { graph, uuid } = viewer;
      return {
        userId: entry.uuid,
        name: entry.name,
        profile_picture: entry.profile_picture,
        username: entry.username,
        friendsCount: friendsOf(graph, entry.uuid).length,
        complimentsCount: entry.complimentsCount,
        snapchat: entry.snapchat,
        tiktok: entry.tiktok,
        instagram: entry.instagram,
        isFriend: isFriend(graph, uuid, entry.uuid),
        isRequested: isRequested(graph, uuid, entry.uuid),
        topKivosActivated: entry.topKivosActivated,
      };
    }),
  );

  app.get<{ Params: { id: string } }>(
    '/answer/top/:id',
    act((viewer, request, reply) => {
      const entry = otherPerson(viewer, request.params.id);
      if (refused(entry)) return sendError(reply, ...entry);
      // A list that is not public is not handed out.
      return entry.topKivosActivated ? entry.topKivos : [];
    }),
  );

  app.post<{ Params: { id: string } }>(
    '/users/:id/block',
    act((viewer, request, reply) => {
      const entry = otherPerson(viewer, request.params.id);
      if (refused(entry)) return sendError(reply, ...entry);
      block(state.data, viewer.graph, viewer.uuid, entry.uuid);
      return reply.code(204).send();
    }),
  );

  app.post('/users/report', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { userId, username, school = '', message, appVersion } = body;
    for (const [field, value] of Object.entries({ username, school, message, appVersion })) {
      if (typeof value !== 'string' || value.length > MAX_TEXT) {
        return sendError(reply, 400, `${field} must be a text of at most ${MAX_TEXT} characters`);
      }
    }
    if (!isId(userId)) return sendError(reply, 400, 'userId must be the id of the reported user');
    const viewer = viewerOf(state, request);
    const entry = viewer.graph.people.get(userId);
    if (!entry || entry.uuid === viewer.uuid) return sendError(reply, 404, 'No such user');
    viewer.graph.reports.push({
      reporterUuid: viewer.uuid,
      userId,
      username: username as string,
      school: school as string,
      message: message as string,
      appVersion: appVersion as string,
    });
    return reply.code(204).send();
  });

  app.get<{ Querystring: { limit: number; offset: number; searchTerm?: string } }>(
    '/users/friends',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            ...pageQuery.properties,
            searchTerm: { type: 'string', maxLength: 100 },
          },
        },
      },
    },
    async (request) => {
      const { graph, uuid } = viewerOf(state, request);
      const friends = friendsOf(graph, uuid);
      const { limit, offset, searchTerm } = request.query;
      const shown = friends.filter((entry) => nameMatches(entry, searchTerm));
      return { rows: page(shown, offset, limit).map(friendRowOf), count: friends.length };
    },
  );

  app.get('/users/requests/count', async (request) => {
    const { graph, uuid } = viewerOf(state, request);
    return { requests: requestsTo(graph, uuid).length };
  });
};
