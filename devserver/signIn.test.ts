import type { FastifyInstance, InjectOptions } from 'fastify';

import {
  SAMPLE_INVITE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER_NEW,
  SAMPLE_PHONE_NUMBER_NO_FRIENDS,
  SAMPLE_TOKEN,
  SAMPLE_TOKEN_NO_FRIENDS,
} from './seed';
import { buildServer } from './server';
import { fakeIdTokens, idTokenFor, UNCHECKABLE_ID_TOKEN } from './testing/fakeIdTokens';

let app: FastifyInstance;
let lines: string[];

beforeEach(() => {
  lines = [];
  app = buildServer({ logger: (line) => lines.push(line), verifyIdToken: fakeIdTokens });
});

afterEach(async () => {
  await app.close();
});

const post = (url: string, payload?: InjectOptions['payload']) =>
  app.inject({ method: 'POST', url, payload });
const login = (token: string, phone_number: string) =>
  post('/api/v1/auth/login', { token, phone_number });

describe('POST /auth/login', () => {
  test.each([
    ['Lena', SAMPLE_PHONE_NUMBER, SAMPLE_TOKEN],
    ['Jonas', SAMPLE_PHONE_NUMBER_NO_FRIENDS, SAMPLE_TOKEN_NO_FRIENDS],
  ])('%s: the API token as plain text', async (_name, number, token) => {
    const res = await login(idTokenFor(number), number);
    expect(res.statusCode).toBe(200);
    expect(res.headers['content-type']).toMatch(/^text\/plain/);
    expect(res.body).toBe(token);
  });

  test.each([
    ['a new number', SAMPLE_PHONE_NUMBER_NEW],
    ['the sample invitation number', SAMPLE_INVITE_PHONE_NUMBER],
  ])('%s has no account: 404', async (_name, number) => {
    const res = await login(idTokenFor(number), number);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ statusCode: 404 });
  });

  test.each([
    ['a new number cannot claim Lena', SAMPLE_PHONE_NUMBER_NEW, SAMPLE_PHONE_NUMBER, 404, null],
    [
      'Jonas cannot claim Lena',
      SAMPLE_PHONE_NUMBER_NO_FRIENDS,
      SAMPLE_PHONE_NUMBER,
      200,
      SAMPLE_TOKEN_NO_FRIENDS,
    ],
  ])('the number comes from the token: %s', async (_name, signedIn, claimed, status, token) => {
    const res = await login(idTokenFor(signedIn), claimed);
    expect(res.statusCode).toBe(status);
    if (token) expect(res.body).toBe(token);
    expect(res.body).not.toContain(SAMPLE_TOKEN);
  });

  test.each([
    ['a token the check refuses', 'forged.token', 401],
    ['a token that cannot be checked now', UNCHECKABLE_ID_TOKEN, 503],
  ])('%s: %s, and no API token', async (_name, token, status) => {
    const res = await login(token, SAMPLE_PHONE_NUMBER);
    expect(res.statusCode).toBe(status);
    expect(res.body).not.toContain(SAMPLE_TOKEN);
  });

  test.each<[string, InjectOptions['payload'] | undefined]>([
    ['no body', undefined],
    ['a JSON array', ['token']],
    ['no token', { phone_number: SAMPLE_PHONE_NUMBER }],
    ['an empty token', { token: '', phone_number: SAMPLE_PHONE_NUMBER }],
    ['a token that is no text', { token: 5, phone_number: SAMPLE_PHONE_NUMBER }],
    ['no phone_number', { token: 'x' }],
    ['a phone_number that is no text', { token: 'x', phone_number: 4915112345678 }],
  ])('refuses %s with 400', async (_name, payload) => {
    const res = await post('/api/v1/auth/login', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400 });
  });

  test('broken JSON is refused with 400', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/auth/login',
      payload: '{"token":',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
  });
});

test('no token reaches the log lines or the request list', async () => {
  const idToken = idTokenFor(SAMPLE_PHONE_NUMBER);
  expect((await login(idToken, SAMPLE_PHONE_NUMBER)).body).toBe(SAMPLE_TOKEN);
  await login(`${idToken}x`, SAMPLE_PHONE_NUMBER);

  const requests = await app.inject({ method: 'GET', url: '/__dev/requests' });
  expect(requests.json()).toEqual([
    expect.objectContaining({
      path: '/api/v1/auth/login',
      authorized: false,
      body: { token: '[redacted]', phone_number: SAMPLE_PHONE_NUMBER },
    }),
    expect.objectContaining({ body: { token: '[redacted]', phone_number: SAMPLE_PHONE_NUMBER } }),
  ]);
  const logged = lines.join('\n');
  for (const secret of [idToken, SAMPLE_TOKEN]) {
    expect(logged).not.toContain(secret);
    expect(requests.body).not.toContain(secret);
  }
  expect(lines).toContainEqual(expect.stringMatching(/^POST \/api\/v1\/auth\/login 200 \d+ms$/));
});
