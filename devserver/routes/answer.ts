import { signedInPupil } from '../auth';
import type { RouteFamily } from '../state';

export const answerRoutes: RouteFamily = async (app) => {
  app.get('/answer/top', async (request) => signedInPupil(request).topKivos);
};
