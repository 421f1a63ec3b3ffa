import { createHash } from 'node:crypto';

import { signedInPupil } from '../auth';
import { isRecord, sendError } from '../errors';
import type { RouteFamily } from '../state';

const E164 = /^\+[1-9]\d{6,14}$/;
const MAX_NAME = 200;
const LINK_HOST = 'https://yamble.app.invalid';

// The personal link of one invited contact, as plain text.
export const inviteLinkRoutes: RouteFamily = async (app) => {
  app.post('/users/linkForContact', async (request, reply) => {
    const body = request.body;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { name, location, phoneNumber } = body;
    if (typeof name !== 'string' || name.length > MAX_NAME) {
      return sendError(reply, 400, 'name must be a text');
    }
    if (typeof location !== 'string' || location === '') {
      return sendError(reply, 400, 'location must be a text');
    }
    if (typeof phoneNumber !== 'string' || !E164.test(phoneNumber.replace(/\s/g, ''))) {
      return sendError(reply, 400, 'phoneNumber must be a phone number in E.164 form');
    }
    const code = createHash('sha256')
      .update(`${signedInPupil(request).me.uuid}:${phoneNumber}`)
      .digest('hex')
      .slice(0, 10);
    return reply.type('text/plain; charset=utf-8').send(`${LINK_HOST}/i/${code}`);
  });
};
