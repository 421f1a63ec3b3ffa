import { isRecord, sendError } from '../errors';
import type { RouteFamily } from '../state';

// Signed out: this is how a session starts.
export const authRoutes: RouteFamily = async (app, { state }) => {
  app.post('/auth/login', async (request, reply) => {
    const { body } = request;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { token, phone_number } = body;
    if (typeof token !== 'string' || token === '') {
      return sendError(reply, 400, 'token must be an ID token');
    }
    if (typeof phone_number !== 'string')
      return sendError(reply, 400, 'phone_number must be a text');

    let signIn;
    try {
      signIn = await state.verifyIdToken(token);
    } catch {
      return sendError(reply, 503, 'The ID token could not be checked');
    }
    if (!signIn) return sendError(reply, 401, 'The ID token is invalid or expired');
    // The number comes from the verified token. The body's copy proves nothing and may be
    // written differently (an invite number is sent as stored), so a mismatch is ignored.
    const pupil = state.data.pupils.find((p) => p.me.phone_number === signIn.phoneNumber);
    if (!pupil) return sendError(reply, 404, 'No account for this phone number');
    return reply.type('text/plain; charset=utf-8').send(pupil.token);
  });
};
