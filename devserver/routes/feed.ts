import { signedInPupil } from '../auth';
import type { RouteFamily } from '../state';

export const feedRoutes: RouteFamily = async (app) => {
  // The app sends Accept-Version "v3"; this server has only that one version.
  app.get('/feed/unified', async (request, reply) => {
    const { round } = signedInPupil(request);
    if (!round) {
      return reply
        .code(404)
        .send({ statusCode: 404, error: 'Not Found', message: 'No game round' });
    }
    return round;
  });
};
