import type { FastifyReply } from 'fastify';

import { usernameProblem } from '../../app/foundation/people/usernameRule';
import { isId, isRecord, sendError } from '../errors';
import { createSchool, schoolByUuid, searchSchools } from '../schools';
import {
  countrySchools,
  isUsernameFree,
  nearbySchools,
  registerPupil,
  SAMPLE_IP_POSITION,
  signupRecordsOf,
  USERNAME_REFUSAL,
} from '../signup';
import type { DevState, RouteFamily } from '../state';

type Refusal = [statusCode: number, message: string];

const COUNTRY = /^[A-Z]{2}$/;
const BIRTHDAY = /^01-01-(\d{4})$/;
const SCHOOL_YEARS = ['7', '8', '9', '10', '11', '12', '13'];
const MAX_REQUEST_MESSAGE = 1000;

function coordinate(value: unknown, limit: number): number | undefined {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : NaN;
  return Number.isFinite(number) && Math.abs(number) <= limit ? number : undefined;
}

function isWebAddress(value: unknown): value is string {
  if (typeof value !== 'string' || value.length > 2048) return false;
  try {
    const { protocol } = new URL(value);
    return protocol === 'https:' || protocol === 'http:';
  } catch {
    return false;
  }
}

const optionalText = (value: unknown, max: number) =>
  value === undefined || (typeof value === 'string' && value.length <= max);

/** The phone number an ID token vouches for, or the refusal. */
async function verifiedNumber(state: DevState, token: unknown): Promise<string | Refusal> {
  if (typeof token !== 'string' || token === '') return [400, 'token must be an ID token'];
  try {
    const signIn = await state.verifyIdToken(token);
    return signIn ? signIn.phoneNumber : [401, 'The ID token is invalid or expired'];
  } catch {
    return [503, 'The ID token could not be checked'];
  }
}

function refuse(reply: FastifyReply, [status, message]: Refusal) {
  return sendError(reply, status, message);
}

// The sign-up's endpoints: they take no bearer token (the pupil has none yet). The school
// search and creation serve the school change of a signed-in pupil too.
export const signupRoutes: RouteFamily = async (app, { state }) => {
  // The IP position: the back end asks the outside service with its own key; this stand-in
  // answers one sample position for every address.
  app.get('/geo/json', async () => ({ ...SAMPLE_IP_POSITION }));

  app.get<{ Querystring: Record<string, string | undefined> }>(
    '/school/geo',
    async (request, reply) => {
      const latitude = coordinate(request.query.latitude, 90);
      const longitude = coordinate(request.query.longitude, 180);
      if (latitude === undefined || longitude === undefined) {
        return sendError(reply, 400, 'latitude and longitude must be decimal degrees');
      }
      const include = request.query.includeSchoolUuid;
      if (include !== undefined && !isId(include)) {
        return sendError(reply, 400, 'includeSchoolUuid must be an id');
      }
      return nearbySchools(state.data, { latitude, longitude }, include);
    },
  );

  app.get<{ Querystring: { countryCode?: string } }>('/school/country', async (request, reply) => {
    const code = request.query.countryCode;
    if (typeof code !== 'string' || !COUNTRY.test(code)) {
      return sendError(reply, 400, 'countryCode must be two upper-case letters');
    }
    return countrySchools(state.data, code);
  });

  app.get<{ Querystring: { term?: string; countryCode?: string } }>(
    '/school/search',
    {
      schema: {
        querystring: {
          type: 'object',
          properties: {
            term: { type: 'string', maxLength: 100 },
            countryCode: { type: 'string', maxLength: 2 },
          },
        },
      },
    },
    async (request) => searchSchools(state.data, request.query.term ?? ''),
  );

  app.post('/school', async (request, reply) => {
    const { body } = request;
    if (!isRecord(body) || !isId(body.place_id)) {
      return sendError(reply, 400, 'place_id is required');
    }
    const school = createSchool(state.data, body.place_id);
    if (!school) return sendError(reply, 404, 'No such place');
    return school;
  });

  app.get<{ Querystring: { username?: string } }>('/users/username', async (request, reply) => {
    const { username } = request.query;
    if (typeof username !== 'string') return sendError(reply, 400, 'username is required');
    return usernameProblem(username) === undefined && isUsernameFree(state.data, username);
  });

  // A short-lived upload signature during the sign-up, vouched for by the ID token.
  app.post('/auth/uploads/signature', async (request, reply) => {
    const { body } = request;
    const number = await verifiedNumber(state, isRecord(body) ? body.token : undefined);
    if (Array.isArray(number)) return refuse(reply, number);
    return state.imageHost.sign();
  });

  app.post('/auth/registration', async (request, reply) => {
    const { body } = request;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const number = await verifiedNumber(state, body.token);
    if (Array.isArray(number)) return refuse(reply, number);
    const { name, birthday, gender, schoolUuid, username } = body;
    if (typeof name !== 'string' || name.trim() === '' || [...name].length > 40) {
      return sendError(reply, 400, 'name must be 1 to 40 characters');
    }
    const year = typeof birthday === 'string' ? BIRTHDAY.exec(birthday)?.[1] : undefined;
    if (!year || Number(year) < 1800 || Number(year) > new Date().getFullYear()) {
      return sendError(reply, 400, 'birthday must be "01-01-" and a year');
    }
    if (typeof body.class !== 'string' || !SCHOOL_YEARS.includes(body.class)) {
      return sendError(reply, 400, 'class must be "7" to "13"');
    }
    if (gender !== 0 && gender !== 1 && gender !== 2) {
      return sendError(reply, 400, 'gender must be 0, 1 or 2');
    }
    const school = isId(schoolUuid) ? schoolByUuid(state.data, schoolUuid) : undefined;
    if (!school?.uuid) return sendError(reply, 400, 'schoolUuid names no school');
    if (typeof username !== 'string' || usernameProblem(username) !== undefined) {
      return sendError(reply, 400, USERNAME_REFUSAL);
    }
    const picture = body.profile_picture_url;
    if (picture !== undefined && !isWebAddress(picture)) {
      return sendError(reply, 400, 'profile_picture_url must be a web address');
    }
    if (!optionalText(body.referredBy, 100) || !optionalText(body.device, 100)) {
      return sendError(reply, 400, 'referredBy and device must be short texts');
    }
    const countryCode = body.countryCode;
    if (
      countryCode !== undefined &&
      (typeof countryCode !== 'string' || !COUNTRY.test(countryCode))
    ) {
      return sendError(reply, 400, 'countryCode must be two upper-case letters');
    }
    // The number comes from the verified token, not from the body.
    if (state.data.pupils.some((pupil) => pupil.me.phone_number === number)) {
      return sendError(reply, 409, 'This phone number already has an account');
    }
    if (!isUsernameFree(state.data, username))
      return sendError(reply, 409, 'The username is taken');
    const pupil = registerPupil(state.data, {
      phone_number: number,
      name,
      birthday: `01-01-${year}`,
      class: body.class,
      gender,
      school: { ...school, uuid: school.uuid },
      username,
      profile_picture: picture ?? null,
      referredBy: typeof body.referredBy === 'string' ? body.referredBy : null,
      countryCode: countryCode ?? '',
    });
    const { token: _token, ...recorded } = body;
    signupRecordsOf(state.data).registrations.push({
      pupilUuid: pupil.me.uuid,
      body: recorded,
      receivedAt: Date.now(),
    });
    return reply.type('text/plain; charset=utf-8').send(pupil.token);
  });

  app.post('/auth/school/request', async (request, reply) => {
    const { body } = request;
    if (!isRecord(body)) return sendError(reply, 400, 'The body must be a JSON object');
    const { message, appVersion } = body;
    if (typeof message !== 'string' || message.length > MAX_REQUEST_MESSAGE) {
      return sendError(reply, 400, `message must be a text of at most ${MAX_REQUEST_MESSAGE}`);
    }
    if (typeof appVersion !== 'string' || appVersion.length > 40) {
      return sendError(reply, 400, 'appVersion must be a short text');
    }
    signupRecordsOf(state.data).schoolRequests.push({
      message,
      appVersion,
      receivedAt: Date.now(),
    });
    return reply.code(204).send();
  });
};
