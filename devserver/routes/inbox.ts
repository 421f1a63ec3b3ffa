import { signedInPupil } from '../auth';
import type { RouteFamily } from '../state';

export const inboxRoutes: RouteFamily = async (app) => {
  app.get('/inbox/unseen', async (request) => ({
    unseenExists: signedInPupil(request).unseenExists,
  }));

  app.get('/inbox/locked', async (request) => ({ isLocked: signedInPupil(request).isLocked }));
};
