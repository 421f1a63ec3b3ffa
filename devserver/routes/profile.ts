import { randomBytes } from 'node:crypto';

import { isTikTokLink } from '../../app/foundation/people/tiktokLink';
import { usernameProblem } from '../../app/foundation/people/usernameRule';
import { signedInPupil } from '../auth';
import { isId, isRecord, sendError } from '../errors';
import { profileRecordsOf } from '../profileRecords';
import { schoolByUuid } from '../schools';
import { USERNAME_REFUSAL } from '../signup';
import type { RouteFamily } from '../state';
import type { Me, Pupil } from '../types';

type Refusal = [statusCode: number, message: string];

const SCHOOL_YEARS = ['7', '8', '9', '10', '11', '12', '13'];

// User names as each network allows them; the empty text clears a handle.
const HANDLES: Record<'tiktok' | 'snapchat' | 'instagram', [RegExp, number]> = {
  tiktok: [/^[A-Za-z0-9._]{2,24}$/, 25],
  snapchat: [/^[A-Za-z][A-Za-z0-9._-]{1,14}$/, 20],
  instagram: [/^[A-Za-z0-9._]{1,30}$/, 20],
};

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 2048) return false;
  try {
    const url = new URL(value);
    return url.protocol === 'https:' || url.protocol === 'http:';
  } catch {
    return false;
  }
}

function isText(value: unknown, min: number, max: number): value is string {
  return typeof value === 'string' && [...value].length >= min && [...value].length <= max;
}

/** The fields of a PATCH /users body, checked one by one, or why it is refused. */
export function readUserUpdate(body: unknown, pupils: Pupil[], self: Pupil): Partial<Me> | Refusal {
  if (!isRecord(body)) return [400, 'The body must be a JSON object'];
  const update: Partial<Me> & { firebaseToken?: string } = {};
  for (const [field, value] of Object.entries(body)) {
    switch (field) {
      case 'profile_picture':
        if (!isWebAddress(value)) return [400, 'profile_picture must be a web address'];
        update.profile_picture = value;
        break;
      case 'name':
        if (!isText(value, 1, 20) || value.trim() === '') {
          return [400, 'name must be 1 to 20 characters'];
        }
        update.name = value;
        break;
      case 'username': {
        if (typeof value !== 'string' || usernameProblem(value) !== undefined) {
          return [400, USERNAME_REFUSAL];
        }
        const taken = pupils.some((p) => p !== self && p.me.username === value);
        if (taken) return [409, 'The username is taken'];
        update.username = value;
        break;
      }
      case 'gender':
        if (value !== 0 && value !== 1 && value !== 2) return [400, 'gender must be 0, 1 or 2'];
        update.gender = value;
        break;
      case 'tiktok':
      case 'snapchat':
      case 'instagram': {
        const [pattern, max] = HANDLES[field];
        if (typeof value !== 'string' || value.length > max) {
          return [400, `${field} must be a text of at most ${max} characters`];
        }
        if (value !== '' && (!pattern.test(value) || value.includes('..'))) {
          return [400, `${field} is not a user name of the network`];
        }
        update[field] = value;
        break;
      }
      case 'class':
        if (typeof value !== 'string' || !SCHOOL_YEARS.includes(value)) {
          return [400, 'class must be a school year from "7" to "13"'];
        }
        update.class = value;
        break;
      case 'receivePush':
      case 'topKivosActivated':
        if (typeof value !== 'boolean') return [400, `${field} must be true or false`];
        update[field] = value;
        break;
      case 'firebaseToken':
        if (!isText(value, 1, 4096)) return [400, 'firebaseToken must be a device token'];
        update.firebaseToken = value;
        break;
      default:
        return [400, `${field} cannot be changed`];
    }
  }
  return update;
}

function newToken(): string {
  return `dev-token-${randomBytes(18).toString('base64url')}`;
}

function readMessage(body: unknown, withIds: boolean) {
  if (!isRecord(body)) return 'The body must be a JSON object';
  const { message, appVersion, questionId, answerId } = body;
  if (typeof message !== 'string' || message.trim().length < 2 || message.length > 5000) {
    return 'message must hold at least two characters';
  }
  if (!isText(appVersion, 1, 40)) return 'appVersion must be a version text';
  if (!withIds) return { message, appVersion };
  if (questionId !== undefined && !isId(questionId)) return 'questionId must be an id';
  if (answerId !== undefined && !isId(answerId)) return 'answerId must be an id';
  return { message, appVersion, questionId, answerId };
}

/** The signed-in pupil's own record, school, messages, session and account. */
export const profileRoutes: RouteFamily = async (app, { state }) => {
  app.patch('/users', async (request, reply) => {
    const pupil = signedInPupil(request);
    const update = readUserUpdate(request.body, state.data.pupils, pupil);
    if (Array.isArray(update)) return sendError(reply, ...update);
    const { firebaseToken: _deviceToken, ...fields } = update as Partial<Me> & {
      firebaseToken?: string;
    };
    pupil.me = { ...pupil.me, ...fields };
    return pupil.me;
  });

  app.patch('/users/school', async (request, reply) => {
    const pupil = signedInPupil(request);
    const { body } = request;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { schoolUuid, class: schoolClass } = body;
    if (!isId(schoolUuid)) return sendError(reply, 400, 'schoolUuid must be a school id');
    if (typeof schoolClass !== 'string' || !SCHOOL_YEARS.includes(schoolClass)) {
      return sendError(reply, 400, 'class must be a school year from "7" to "13"');
    }
    const school = schoolByUuid(state.data, schoolUuid);
    if (!school) return sendError(reply, 404, 'No such school');
    pupil.me = {
      ...pupil.me,
      class: schoolClass,
      school: [{ name: school.name, address: school.address }],
      schoolName: school.name,
    };
    return pupil.me;
  });

  app.post('/users/feedback', async (request, reply) => {
    const read = readMessage(request.body, true);
    if (typeof read === 'string') return sendError(reply, 400, read);
    profileRecordsOf(state.data).feedback.push({
      ...read,
      pupilUuid: signedInPupil(request).me.uuid,
      receivedAt: Date.now(),
    });
    return reply.code(201).send({ received: true });
  });

  app.post('/users/tiktok', async (request, reply) => {
    const { body } = request;
    const link = isRecord(body) ? body.tiktok_link : undefined;
    if (typeof link !== 'string' || !isTikTokLink(link)) {
      return sendError(reply, 400, 'tiktok_link must be a link to TikTok');
    }
    profileRecordsOf(state.data).tiktoks.push({
      pupilUuid: signedInPupil(request).me.uuid,
      link,
      receivedAt: Date.now(),
    });
    return reply.code(201).send({ received: true });
  });

  // A short-lived signature for one picture upload to the image host.
  app.post('/uploads/signature', async () => state.imageHost.sign());

  // Log-out: the token stops working; the next log-in issues a new one.
  app.post('/auth/logout', async (request, reply) => {
    signedInPupil(request).token = newToken();
    return reply.code(204).send();
  });

  // The account and its session are gone; the phone number may sign up again.
  app.delete('/users', async (request, reply) => {
    const pupil = signedInPupil(request);
    state.data.pupils = state.data.pupils.filter((other) => other !== pupil);
    pupil.token = newToken();
    return reply.code(204).send();
  });
};
