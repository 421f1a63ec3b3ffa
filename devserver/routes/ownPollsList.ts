import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import type { RouteFamily } from '../state';

const POLL_PAGE_SIZE = 10;

const ownPollsQuery = {
  type: 'object',
  required: ['userId'],
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: POLL_PAGE_SIZE },
    offset: { type: 'integer', minimum: 0, default: 0 },
    userId: { type: 'string', minLength: 1 },
  },
} as const;

export const ownPollsListRoutes: RouteFamily = async (app, { state }) => {
  // Own polls with their votes: only the signed-in pupil's.
  app.get<{ Querystring: { limit: number; offset: number; userId: string } }>(
    '/polls',
    { schema: { querystring: ownPollsQuery } },
    async (request, reply) => {
      const pupil = signedInPupil(request);
      const { limit, offset, userId } = request.query;
      if (userId !== pupil.me.uuid) return sendError(reply, 403, 'Only your own polls');
      const polls = state.data.ownPolls.get(pupil.me.uuid) ?? [];
      return { data: polls.slice(offset, offset + limit), total: polls.length };
    },
  );
};
