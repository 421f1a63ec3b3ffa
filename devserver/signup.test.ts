import type { FastifyInstance } from 'fastify';

import { SAMPLE_PHONE_NUMBER, SAMPLE_PHONE_NUMBER_NEW } from './seed';
import { buildServer } from './server';
import { fakeIdTokens, idTokenFor, UNCHECKABLE_ID_TOKEN } from './testing/fakeIdTokens';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer({ verifyIdToken: fakeIdTokens });
});
afterEach(async () => {
  await app.close();
});

const get = (url: string) => app.inject({ method: 'GET', url: `/api/v1${url}` });
const post = (url: string, payload: object, headers?: Record<string, string>) =>
  app.inject({ method: 'POST', url: `/api/v1${url}`, payload, ...(headers ? { headers } : {}) });

async function schoolUuid(): Promise<string> {
  return (await get('/school/country?countryCode=DE')).json()[0].uuid;
}

async function registration(overrides: Record<string, unknown> = {}) {
  return {
    token: idTokenFor(SAMPLE_PHONE_NUMBER_NEW),
    phone_number: '+49 anything the app composed',
    name: 'Lina Berger',
    birthday: '01-01-2009',
    class: '9',
    gender: 1,
    schoolUuid: await schoolUuid(),
    username: 'linaberger4211',
    countryCode: 'DE',
    ...overrides,
  };
}

describe('nearby schools', () => {
  test.each([
    ['near the sample schools, nearest first', '50.1136', '8.6797', ['Goethe-Gymnasium']],
    ['far from any', '52.52', '13.40', []],
  ])('%s', async (_name, latitude, longitude, first) => {
    const answer = (await get(`/school/geo?latitude=${latitude}&longitude=${longitude}`)).json();
    expect(answer.slice(0, first.length).map((s: { name: string }) => s.name)).toEqual(first);
    if (first.length === 0) expect(answer).toEqual([]);
  });

  test('an invitation school comes first, wherever the pupil is', async () => {
    const invited = (await get('/school/country?countryCode=DE')).json()[1].uuid;
    const answer = (
      await get(`/school/geo?latitude=0&longitude=0&includeSchoolUuid=${invited}`)
    ).json();
    expect(answer.map((s: { uuid: string }) => s.uuid)).toEqual([invited]);
  });

  test.each([
    '/school/geo?latitude=91&longitude=8',
    '/school/geo?latitude=abc&longitude=8',
    '/school/country?countryCode=de',
  ])('%s is refused', async (url) => {
    expect((await get(url)).statusCode).toBe(400);
  });
});

describe('registration', () => {
  test('takes the number from the ID token and signs the new pupil in', async () => {
    const res = await post('/auth/registration', await registration());
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    const me = await app.inject({
      method: 'GET',
      url: '/api/v1/users/me',
      headers: { authorization: `Bearer ${res.body}` },
    });
    expect(me.json()).toMatchObject({
      phone_number: SAMPLE_PHONE_NUMBER_NEW,
      class: '9',
      gender: 1,
      school: [{ name: 'Goethe-Gymnasium' }],
    });
    // The username is taken from now on.
    expect((await get('/users/username?username=linaberger4211')).json()).toBe(false);
  });

  test.each([
    ['a forged ID token', { token: 'forged.token' }, 401],
    ['an ID token that cannot be checked now', { token: UNCHECKABLE_ID_TOKEN }, 503],
    ['a number that has an account', { token: idTokenFor(SAMPLE_PHONE_NUMBER) }, 409],
    ['a taken username', { username: 'lena.hoffmann' }, 409],
    ['an unknown school', { schoolUuid: 'c0000001-0000-4000-8000-999999999999' }, 400],
    ['a class outside 7 to 13', { class: '14' }, 400],
    ['a gender outside the codes', { gender: 3 }, 400],
    ['a birthday that is no date', { birthday: '2009-01-01' }, 400],
    ['a username with a blank', { username: 'lina b' }, 400],
    ['a username with markup', { username: '<img src=x onerror=alert(1)>' }, 400],
    ['a username with a path in it', { username: 'x/../y?z#w%2F' }, 400],
    ['a username with a bidi control', { username: 'lina\u202Eabc' }, 400],
    ['a username with a null byte', { username: 'lina\u0000b' }, 400],
    ['a username in capitals', { username: 'LinaBerger4211' }, 400],
    ['a username of 21 characters', { username: 'l'.repeat(21) }, 400],
    ['a picture that is no web address', { profile_picture_url: 'file:///x.jpg' }, 400],
  ])('refuses %s', async (_name, overrides, status) => {
    const res = await post('/auth/registration', await registration(overrides));
    expect(res.statusCode).toBe(status);
  });

  test('an upload signature during the sign-up needs a valid ID token', async () => {
    expect((await post('/auth/uploads/signature', { token: 'forged.token' })).statusCode).toBe(401);
    const signed = await post('/auth/uploads/signature', {
      token: idTokenFor(SAMPLE_PHONE_NUMBER_NEW),
    });
    expect(signed.json()).toMatchObject({ signature: expect.any(String) });
  });
});

describe('school request', () => {
  test.each([
    [{ message: 'Gesamtschule Nord, Frankfurt', appVersion: '1.0.0' }, 204],
    [{ message: 'x'.repeat(1001), appVersion: '1.0.0' }, 400],
    [{ message: 'Gesamtschule Nord' }, 400],
  ])('%j answers %s', async (body, status) => {
    expect((await post('/auth/school/request', body)).statusCode).toBe(status);
  });
});
