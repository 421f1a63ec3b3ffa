import { createSign, generateKeyPairSync } from 'node:crypto';
import type { FastifyInstance } from 'fastify';

import { startAuthEmulator, type AuthEmulator } from '../scripts/authEmulator';
import { testPorts } from '../scripts/testPorts';
import { SAMPLE_PHONE_NUMBER, SAMPLE_TOKEN } from './seed';
import { buildServer } from './server';

// The check as a production back end makes it, against a running sign-in emulator.
let emulator: AuthEmulator;
let app: FastifyInstance;

beforeAll(async () => {
  emulator = await startAuthEmulator(testPorts().unitEmulator);
  process.env.FIREBASE_AUTH_EMULATOR_HOST = emulator.host;
  app = buildServer({ firebaseProjectId: emulator.projectId });
}, 90_000);

afterAll(async () => {
  await app?.close();
  await emulator?.stop();
  delete process.env.FIREBASE_AUTH_EMULATOR_HOST;
});

async function identityToolkit(step: string, body: object): Promise<Record<string, string>> {
  const res = await fetch(
    `${emulator.origin}/identitytoolkit.googleapis.com/v1/accounts:${step}?key=test`,
    { method: 'POST', headers: { 'content-type': 'application/json' }, body: JSON.stringify(body) },
  );
  if (!res.ok) throw new Error(`${step}: ${res.status}`);
  return (await res.json()) as Record<string, string>;
}

// Signs in as the app does: a code to the number, then that code.
async function emulatorIdToken(phoneNumber: string): Promise<string> {
  const { sessionInfo } = await identityToolkit('sendVerificationCode', { phoneNumber });
  const sent = (await emulator.codes()).find((entry) => entry.sessionInfo === sessionInfo);
  const { idToken } = await identityToolkit('signInWithPhoneNumber', {
    sessionInfo,
    code: sent!.code,
  });
  return idToken!;
}

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString('base64url');
const claimsOf = (idToken: string) =>
  JSON.parse(Buffer.from(idToken.split('.')[1]!, 'base64url').toString('utf8'));
// The emulator's own form: unsigned.
const unsigned = (claims: object) => `${encode({ alg: 'none', typ: 'JWT' })}.${encode(claims)}.`;

const { privateKey } = generateKeyPairSync('rsa', { modulusLength: 2048 });
function signedByAnyone(claims: object): string {
  const head = `${encode({ alg: 'RS256', typ: 'JWT', kid: 'made-up' })}.${encode(claims)}`;
  return `${head}.${createSign('RSA-SHA256').update(head).sign(privateKey).toString('base64url')}`;
}

const login = (token: string) =>
  app.inject({
    method: 'POST',
    url: '/api/v1/auth/login',
    payload: { token, phone_number: SAMPLE_PHONE_NUMBER },
  });

test('an ID token the emulator issued signs Lena in', async () => {
  const res = await login(await emulatorIdToken(SAMPLE_PHONE_NUMBER));
  expect(res.statusCode).toBe(200);
  expect(res.body).toBe(SAMPLE_TOKEN);
});

describe('refused with 401', () => {
  const now = Math.floor(Date.now() / 1000);
  test.each<[string, (lena: Record<string, unknown>) => string]>([
    ['signed by a key that is not the service’s', (lena) => signedByAnyone(lena)],
    [
      'unsigned, for a user the service does not know',
      (lena) => unsigned({ ...lena, sub: 'made-up-user', user_id: 'made-up-user' }),
    ],
    [
      'expired',
      (lena) => unsigned({ ...lena, iat: now - 7200, auth_time: now - 7200, exp: now - 3600 }),
    ],
    [
      'for another project',
      (lena) =>
        unsigned({ ...lena, aud: 'demo-other', iss: 'https://securetoken.google.com/demo-other' }),
    ],
    ['no token at all', () => 'not.a.token'],
  ])('a token %s', async (_name, make) => {
    const lena = claimsOf(await emulatorIdToken(SAMPLE_PHONE_NUMBER));
    const res = await login(make(lena));
    expect(res.statusCode).toBe(401);
    expect(res.body).not.toContain(SAMPLE_TOKEN);
  });

  test('a token of a sign-in without a phone number', async () => {
    const { idToken } = await identityToolkit('signUp', { returnSecureToken: true });
    expect((await login(idToken!)).statusCode).toBe(401);
  });
});

// Last: it stops the emulator.
test('while the service cannot be reached, a token cannot be checked: 503', async () => {
  const token = await emulatorIdToken(SAMPLE_PHONE_NUMBER);
  await emulator.stop();
  expect((await login(token)).statusCode).toBe(503);
});
