import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import {
  canRevealSender,
  entryForReceiver,
  findEntry,
  findPerson,
  INBOX_PAGE_SIZE,
  inboxOf,
  unseenCount,
} from '../inbox';
import type { RouteFamily } from '../state';

const pageQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: INBOX_PAGE_SIZE },
    offset: { type: 'integer', minimum: 0, default: 0 },
  },
} as const;

export const inboxRoutes: RouteFamily = async (app, { state }) => {
  app.get<{ Querystring: { limit: number; offset: number } }>(
    '/inbox',
    { schema: { querystring: pageQuery } },
    async (request) => {
      const { limit, offset } = request.query;
      const pupil = signedInPupil(request);
      return inboxOf(state.data, pupil.me.uuid)
        .slice(offset, offset + limit)
        .map(entryForReceiver);
    },
  );

  app.get('/inbox/unseen', async (request) => ({
    unseenExists: unseenCount(state.data, signedInPupil(request)) > 0,
  }));

  app.get('/inbox/unseen/count', async (request) => ({
    numberOfUnseen: unseenCount(state.data, signedInPupil(request)),
  }));

  app.get('/inbox/count', async (request) => ({
    complimentsCount: inboxOf(state.data, signedInPupil(request).me.uuid).length,
  }));

  app.get('/inbox/locked', async (request) => ({ isLocked: signedInPupil(request).isLocked }));

  // Opening an entry marks it seen; only the receiver's own entries.
  app.post<{ Params: { uuid: string } }>('/inbox/:uuid', async (request, reply) => {
    const entry = findEntry(state.data, signedInPupil(request), request.params.uuid);
    if (!entry) return sendError(reply, 404, 'No such entry in your inbox');
    entry.seen = true;
    return reply.code(204).send();
  });

  // Reveals the sender's full name against the receiver's allowance. Super-Kivos and
  // Ghost-Mode Kivos are never revealed; revealing one entry again is free.
  app.post<{ Params: { uuid: string } }>('/inbox/:uuid/fullName', async (request, reply) => {
    const pupil = signedInPupil(request);
    const entry = findEntry(state.data, pupil, request.params.uuid);
    if (!entry) return sendError(reply, 404, 'No such entry in your inbox');
    if (!canRevealSender(entry)) return sendError(reply, 403, 'This sender cannot be revealed');
    if (!entry.fullNameRevealed) {
      if (pupil.me.revealFullNameLeft <= 0) return sendError(reply, 403, 'No reveals left');
      pupil.me.revealFullNameLeft -= 1;
      entry.fullNameRevealed = true;
      entry.hintUsed = true;
    }
    const sender = findPerson(state.data, entry.fromUuid);
    return {
      uuid: entry.fromUuid,
      name: sender?.name ?? '',
      profile_picture: sender?.profile_picture ?? null,
      revealFullNameLeft: pupil.me.revealFullNameLeft,
    };
  });
};
