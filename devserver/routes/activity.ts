import { activityOf, ACTIVITY_PAGE_SIZE } from '../activity';
import { signedInPupil } from '../auth';
import { sendError } from '../errors';
import type { RouteFamily } from '../state';

const pageQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: ACTIVITY_PAGE_SIZE },
    offset: { type: 'integer', minimum: 0, default: 0 },
  },
} as const;

export const activityRoutes: RouteFamily = async (app, { state }) => {
  app.get<{ Querystring: { limit: number; offset: number } }>(
    '/activity',
    { schema: { querystring: pageQuery } },
    async (request, reply) => {
      if (request.headers['accept-version'] !== 'v3') {
        return sendError(reply, 400, 'Accept-Version v3 is required');
      }
      const { limit, offset } = request.query;
      const entries = activityOf(state.data, signedInPupil(request));
      return { data: entries.slice(offset, offset + limit) };
    },
  );
};
