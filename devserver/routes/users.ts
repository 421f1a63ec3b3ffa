import { signedInPupil } from '../auth';
import type { RouteFamily } from '../state';

export const usersRoutes: RouteFamily = async (app) => {
  app.get('/users/me', async (request) => signedInPupil(request).me);

  // The app reads the balance as a bare JSON number.
  app.get('/users/myPoints', async (request) => signedInPupil(request).points);
};
