import { signedInPupil } from '../auth';
import type { RouteFamily } from '../state';

const FRIENDS_PAGE_SIZE = 20;

const friendsQuery = {
  type: 'object',
  properties: {
    limit: { type: 'integer', minimum: 1, maximum: 100, default: FRIENDS_PAGE_SIZE },
    offset: { type: 'integer', minimum: 0, default: 0 },
  },
} as const;

export const usersRoutes: RouteFamily = async (app) => {
  app.get('/users/me', async (request) => signedInPupil(request).me);

  app.get('/users/requests/count', async (request) => ({
    requests: signedInPupil(request).requestCount,
  }));

  // The app reads the balance as a bare JSON number.
  app.get('/users/myPoints', async (request) => signedInPupil(request).points);

  app.get<{ Querystring: { limit: number; offset: number } }>(
    '/users/friends',
    { schema: { querystring: friendsQuery } },
    async (request) => {
      const { friends } = signedInPupil(request);
      const { limit, offset } = request.query;
      return { rows: friends.slice(offset, offset + limit), count: friends.length };
    },
  );
};
