import type { FastifyReply } from 'fastify';

import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import {
  canRevealSender,
  entryExists,
  entryForReceiver,
  findEntry,
  firstLetterOf,
  INBOX_PAGE_SIZE,
  inboxOf,
  revealedSender,
  unseenCount,
} from '../inbox';
import type { RouteFamily } from '../state';
import type { Pupil } from '../types';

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
        .map((entry) => entryForReceiver(state.data, entry));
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

  // The entry a hint or reveal is asked for: only the receiver's own, and never a sender who
  // stays hidden. Answers the refusal itself, or the entry.
  const revealable = (pupil: Pupil, uuid: string, reply: FastifyReply) => {
    const entry = findEntry(state.data, pupil, uuid);
    if (!entry) {
      if (entryExists(state.data, uuid)) sendError(reply, 403, 'Not a Kivo of yours');
      else sendError(reply, 404, 'No such entry in your inbox');
      return undefined;
    }
    if (!canRevealSender(entry)) {
      sendError(reply, 403, 'This sender cannot be revealed');
      return undefined;
    }
    return entry;
  };

  // The first letter of the sender's name against the receiver's hints; again it is free.
  app.post<{ Params: { uuid: string } }>('/inbox/:uuid/hint', async (request, reply) => {
    const pupil = signedInPupil(request);
    const entry = revealable(pupil, request.params.uuid, reply);
    if (!entry) return reply;
    if (!entry.hintUsed) {
      if (pupil.me.numberOfHintsLeft <= 0) return sendError(reply, 403, 'No hints left');
      pupil.me.numberOfHintsLeft -= 1;
      entry.hintUsed = true;
    }
    return { firstLetter: firstLetterOf(revealedSender(state.data, entry).name) };
  });

  // The sender's name and picture against the receiver's reveals; again it is free.
  app.post<{ Params: { uuid: string } }>('/inbox/:uuid/fullName', async (request, reply) => {
    const pupil = signedInPupil(request);
    const entry = revealable(pupil, request.params.uuid, reply);
    if (!entry) return reply;
    if (!entry.fullNameRevealed) {
      if (pupil.me.revealFullNameLeft <= 0) return sendError(reply, 403, 'No reveals left');
      pupil.me.revealFullNameLeft -= 1;
      entry.fullNameRevealed = true;
      entry.hintUsed = true;
    }
    return revealedSender(state.data, entry);
  });
};
