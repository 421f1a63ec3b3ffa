import type { FastifyInstance, InjectOptions } from 'fastify';
import { createHmac } from 'node:crypto';

import { ID_TOKEN_LIFETIME_S, signIdToken, verifyIdToken } from './idToken';
import { INVALID_CODE_MESSAGE, maskPhoneNumber, type SentSmsCode } from './phoneAuth';
import {
  SAMPLE_INVITE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER,
  SAMPLE_PHONE_NUMBER_NEW,
  SAMPLE_PHONE_NUMBER_NO_FRIENDS,
  SAMPLE_TOKEN,
  SAMPLE_TOKEN_NO_FRIENDS,
} from './seed';
import { buildServer, type ServerOptions } from './server';

const SECRET = 'test-secret';

let app: FastifyInstance;
let lines: string[];

function start(options: ServerOptions = {}) {
  lines = [];
  app = buildServer({ logger: (line) => lines.push(line), ...options });
}

beforeEach(() => start({ phoneAuth: { secret: SECRET } }));

afterEach(async () => {
  await app.close();
});

const post = (url: string, payload?: InjectOptions['payload']) =>
  app.inject({ method: 'POST', url, payload });

const sendCode = (phoneNumber: string, forceResend = true) =>
  post('/emulator/phone-auth/sendCode', { phoneNumber, forceResend });
const verify = (verificationId: string, code: string) =>
  post('/emulator/phone-auth/verify', { verificationId, code });
const refresh = (idToken: string) => post('/emulator/phone-auth/refresh', { idToken });
const login = (token: string, phone_number: string) =>
  post('/api/v1/auth/login', { token, phone_number });

const smsCodes = async (): Promise<SentSmsCode[]> =>
  (await app.inject({ method: 'GET', url: '/__dev/smsCodes' })).json();

/** Sends a code and reads it from the dev list, as a browser test does. */
async function sentCode(phoneNumber: string): Promise<SentSmsCode> {
  const res = await sendCode(phoneNumber);
  expect(res.statusCode).toBe(200);
  const sent = (await smsCodes()).at(-1)!;
  expect(sent.verificationId).toBe(res.json().verificationId);
  return sent;
}

async function idTokenFor(phoneNumber: string): Promise<string> {
  const { verificationId, code } = await sentCode(phoneNumber);
  const res = await verify(verificationId, code);
  expect(res.statusCode).toBe(200);
  return res.json().idToken;
}

const claimsOf = (idToken: string) =>
  JSON.parse(Buffer.from(idToken.split('.')[0]!, 'base64url').toString('utf8'));

describe('signing in with a phone number', () => {
  test.each([
    ['Lena', SAMPLE_PHONE_NUMBER, SAMPLE_TOKEN],
    ['Jonas', SAMPLE_PHONE_NUMBER_NO_FRIENDS, SAMPLE_TOKEN_NO_FRIENDS],
  ])(
    '%s: code, ID token, then her or his API token as plain text',
    async (_name, number, token) => {
      const before = Date.now();
      const sent = await sentCode(number);
      expect(sent).toEqual({
        phoneNumber: number,
        code: expect.stringMatching(/^\d{6}$/),
        verificationId: expect.any(String),
        sentAt: expect.any(Number),
      });
      expect(sent.sentAt).toBeGreaterThanOrEqual(before);

      const idToken = (await verify(sent.verificationId, sent.code)).json().idToken;
      const claims = claimsOf(idToken);
      expect(claims).toEqual({
        sub: expect.any(String),
        phone_number: number,
        iat: expect.any(Number),
        exp: claims.iat + ID_TOKEN_LIFETIME_S,
      });

      const res = await login(idToken, number);
      expect(res.statusCode).toBe(200);
      expect(res.headers['content-type']).toMatch(/^text\/plain/);
      expect(res.body).toBe(token);
    },
  );

  test.each([
    ['a new number', SAMPLE_PHONE_NUMBER_NEW],
    ['the sample invitation number', SAMPLE_INVITE_PHONE_NUMBER],
  ])('%s has no account: 404', async (_name, number) => {
    const res = await login(await idTokenFor(number), number);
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
    const res = await login(await idTokenFor(signedIn), claimed);
    expect(res.statusCode).toBe(status);
    if (token) expect(res.body).toBe(token);
    expect(res.body).not.toContain(SAMPLE_TOKEN);
  });

  test('the same number gets the same user id each time', async () => {
    const first = claimsOf(await idTokenFor(SAMPLE_PHONE_NUMBER));
    const second = claimsOf(await idTokenFor(SAMPLE_PHONE_NUMBER));
    const other = claimsOf(await idTokenFor(SAMPLE_PHONE_NUMBER_NO_FRIENDS));
    expect(second.sub).toBe(first.sub);
    expect(other.sub).not.toBe(first.sub);
  });
});

describe('sendCode', () => {
  test.each([['+12345678'], ['+123456789012345']])('accepts %s', async (number) => {
    expect((await sendCode(number)).statusCode).toBe(200);
  });

  test.each<[string, InjectOptions['payload'] | undefined]>([
    ['no body', undefined],
    ['a JSON array', [SAMPLE_PHONE_NUMBER, true]],
    ['no phoneNumber', { forceResend: true }],
    ['a number without "+"', { phoneNumber: '4915112345678', forceResend: true }],
    ['7 digits', { phoneNumber: '+1234567', forceResend: true }],
    ['16 digits', { phoneNumber: '+1234567890123456', forceResend: true }],
    ['blanks', { phoneNumber: '+49 151 12345678', forceResend: true }],
    ['a JSON number', { phoneNumber: 4915112345678, forceResend: true }],
    ['no forceResend', { phoneNumber: SAMPLE_PHONE_NUMBER }],
    ['forceResend as text', { phoneNumber: SAMPLE_PHONE_NUMBER, forceResend: 'true' }],
  ])('refuses %s with 400 and sends nothing', async (_name, payload) => {
    const res = await post('/emulator/phone-auth/sendCode', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: { message: expect.any(String) } });
    expect(await smsCodes()).toEqual([]);
    expect(lines.join('\n')).not.toContain('SMS code');
  });

  test('broken JSON is refused in the service error shape', async () => {
    const res = await app.inject({
      method: 'POST',
      url: '/emulator/phone-auth/sendCode',
      payload: '{"phoneNumber":',
      headers: { 'content-type': 'application/json' },
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: { message: expect.any(String) } });
  });

  test('logs one line with the code and the number masked', async () => {
    const { code } = await sentCode(SAMPLE_PHONE_NUMBER);
    expect(lines.filter((line) => line.startsWith('SMS code'))).toEqual([
      `SMS code for +49151…78: ${code}`,
    ]);
    expect(lines.join('\n')).not.toContain(SAMPLE_PHONE_NUMBER);
  });

  test.each([
    ['+4915112345678', '+49151…78'],
    ['+123456789012345', '+12345…45'],
    ['+12345678', '+12…78'],
  ])('masks %s as %s', (number, masked) => {
    expect(maskPhoneNumber(number)).toBe(masked);
  });
});

describe('verify', () => {
  test.each([
    [
      'a wrong code',
      (sent: SentSmsCode) => [sent.verificationId, sent.code === '000000' ? '111111' : '000000'],
    ],
    ['an unknown verificationId', (sent: SentSmsCode) => ['no-such-id', sent.code]],
    ['the code with blanks', (sent: SentSmsCode) => [sent.verificationId, ` ${sent.code}`]],
  ])('refuses %s with 400, and the right code still works', async (_name, wrong) => {
    const sent = await sentCode(SAMPLE_PHONE_NUMBER);
    const [verificationId, code] = wrong(sent) as [string, string];
    const res = await verify(verificationId, code);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: { message: INVALID_CODE_MESSAGE } });
    expect((await verify(sent.verificationId, sent.code)).statusCode).toBe(200);
  });

  test.each<[string, InjectOptions['payload'] | undefined]>([
    ['no body', undefined],
    ['no code', { verificationId: 'x' }],
    ['a code as number', { verificationId: 'x', code: 123456 }],
    ['no verificationId', { code: '123456' }],
  ])('refuses %s with 400', async (_name, payload) => {
    const res = await post('/emulator/phone-auth/verify', payload);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toEqual({ error: { message: INVALID_CODE_MESSAGE } });
  });

  test('a verificationId works once', async () => {
    const { verificationId, code } = await sentCode(SAMPLE_PHONE_NUMBER);
    expect((await verify(verificationId, code)).statusCode).toBe(200);
    const again = await verify(verificationId, code);
    expect(again.statusCode).toBe(400);
    expect(again.json()).toEqual({ error: { message: INVALID_CODE_MESSAGE } });
  });

  test('a resend to the same number voids the earlier code, not those of other numbers', async () => {
    const other = await sentCode(SAMPLE_PHONE_NUMBER_NO_FRIENDS);
    const first = await sentCode(SAMPLE_PHONE_NUMBER);
    const resent = await sentCode(SAMPLE_PHONE_NUMBER);
    expect(resent.verificationId).not.toBe(first.verificationId);

    expect((await verify(first.verificationId, first.code)).statusCode).toBe(400);
    expect((await verify(resent.verificationId, resent.code)).statusCode).toBe(200);
    expect((await verify(other.verificationId, other.code)).statusCode).toBe(200);
  });
});

describe('ID tokens that do not verify', () => {
  const now = Date.now();
  const lena = { sub: 'lena', phone_number: SAMPLE_PHONE_NUMBER };
  const valid = signIdToken(lena, SECRET);
  const [payload, signature] = valid.split('.') as [string, string];
  const forged = Buffer.from(
    JSON.stringify({ ...claimsOf(valid), phone_number: SAMPLE_PHONE_NUMBER_NO_FRIENDS }),
  ).toString('base64url');
  // Signed with the server's secret, but not claims of a token.
  const signedRaw = (text: string) => {
    const part = Buffer.from(text).toString('base64url');
    return `${part}.${createHmac('sha256', SECRET).update(part).digest('base64url')}`;
  };
  const flipped = signature.startsWith('A') ? `B${signature.slice(1)}` : `A${signature.slice(1)}`;

  const cases: [string, string][] = [
    ['another number under the old signature', `${forged}.${signature}`],
    ['a changed signature', `${payload}.${flipped}`],
    ['a signature with extra characters', `${payload}.${signature}!`],
    ['no signature', payload],
    ['three parts', `${valid}.${signature}`],
    ['one signed with another secret', signIdToken(lena, 'another-secret')],
    ['an expired one', signIdToken(lena, SECRET, now - (ID_TOKEN_LIFETIME_S + 1) * 1000)],
    ['a signed payload that is no JSON', signedRaw('not json')],
    ['signed claims without a number', signedRaw(JSON.stringify({ sub: 'x', iat: 1, exp: 9e9 }))],
    ['an API token', SAMPLE_TOKEN],
  ];

  test.each(cases)('login refuses %s with 401', async (_name, token) => {
    const res = await login(token, SAMPLE_PHONE_NUMBER);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
    expect(res.body).not.toContain(SAMPLE_TOKEN_NO_FRIENDS);
  });

  test.each(cases)('refresh refuses %s with 401', async (_name, token) => {
    const res = await refresh(token);
    expect(res.statusCode).toBe(401);
    expect(res.json()).toEqual({ error: { message: expect.any(String) } });
  });

  test('a token lasts one hour to the second', () => {
    const token = signIdToken(lena, SECRET, now);
    expect(verifyIdToken(token, SECRET, now + (ID_TOKEN_LIFETIME_S - 1) * 1000)).toMatchObject(
      lena,
    );
    expect(verifyIdToken(token, SECRET, now + ID_TOKEN_LIFETIME_S * 1000)).toBeNull();
  });

  test('the server checks against its own secret', async () => {
    await app.close();
    start();
    expect((await login(valid, SAMPLE_PHONE_NUMBER)).statusCode).toBe(401);
    const own = await idTokenFor(SAMPLE_PHONE_NUMBER);
    expect(verifyIdToken(own, SECRET)).toBeNull();
    expect((await login(own, SAMPLE_PHONE_NUMBER)).body).toBe(SAMPLE_TOKEN);
  });
});

describe('refresh', () => {
  test('gives a later token for the same user, which signs in', async () => {
    const old = signIdToken(
      { sub: 'lena', phone_number: SAMPLE_PHONE_NUMBER },
      SECRET,
      Date.now() - 1800_000,
    );
    const res = await refresh(old);
    expect(res.statusCode).toBe(200);
    const fresh = res.json().idToken;
    const before = claimsOf(old);
    const after = claimsOf(fresh);
    expect(after).toMatchObject({ sub: before.sub, phone_number: SAMPLE_PHONE_NUMBER });
    expect(after.exp).toBeGreaterThan(before.exp);
    expect((await login(fresh, SAMPLE_PHONE_NUMBER)).body).toBe(SAMPLE_TOKEN);
  });

  test.each<[string, InjectOptions['payload'] | undefined]>([
    ['no body', undefined],
    ['no idToken', {}],
    ['an idToken that is no text', { idToken: 5 }],
  ])('refuses %s with 401', async (_name, payload) => {
    expect((await post('/emulator/phone-auth/refresh', payload)).statusCode).toBe(401);
  });
});

describe('login body', () => {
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

describe('settings', () => {
  test('a fixed code is sent every time, resends included', async () => {
    await app.close();
    start({ phoneAuth: { fixedCode: '424242' } });
    const first = await sentCode(SAMPLE_PHONE_NUMBER);
    const resent = await sentCode(SAMPLE_PHONE_NUMBER);
    expect([first.code, resent.code]).toEqual(['424242', '424242']);
    expect((await verify(first.verificationId, '424242')).statusCode).toBe(400);
    expect((await verify(resent.verificationId, '424242')).statusCode).toBe(200);
  });

  test.each([
    [{ codeLength: 4 }, /^\d{4}$/],
    [{ codeLength: 5 }, /^\d{5}$/],
    [{ codeLength: 5, fixedCode: '01234' }, /^01234$/],
  ])('%p sends codes matching %s', async (phoneAuth, shape) => {
    await app.close();
    start({ phoneAuth });
    for (let i = 0; i < 5; i++) {
      const { verificationId, code } = await sentCode(SAMPLE_PHONE_NUMBER);
      expect(code).toMatch(shape);
      if (i === 4) expect((await verify(verificationId, code)).statusCode).toBe(200);
    }
  });

  test.each([
    [{ codeLength: 3 }],
    [{ codeLength: 7 }],
    [{ codeLength: 5.5 }],
    [{ codeLength: Number('x') }],
    [{ fixedCode: '12345' }],
    [{ fixedCode: '12345a' }],
    [{ codeLength: 4, fixedCode: '123456' }],
    [{ secret: '' }],
  ])('%p is refused at start', (phoneAuth) => {
    expect(() => buildServer({ phoneAuth })).toThrow(RangeError);
  });
});

describe('SMS code list', () => {
  test('lists every number in order; DELETE empties the list and leaves the codes working', async () => {
    const lena = await sentCode(SAMPLE_PHONE_NUMBER);
    const jonas = await sentCode(SAMPLE_PHONE_NUMBER_NO_FRIENDS);
    expect(await smsCodes()).toEqual([lena, jonas]);

    expect((await app.inject({ method: 'DELETE', url: '/__dev/smsCodes' })).statusCode).toBe(204);
    expect(await smsCodes()).toEqual([]);
    expect((await verify(lena.verificationId, lena.code)).statusCode).toBe(200);
  });

  test('reset empties the list and voids the codes sent', async () => {
    const sent = await sentCode(SAMPLE_PHONE_NUMBER);
    expect((await post('/__dev/reset')).statusCode).toBe(204);
    expect(await smsCodes()).toEqual([]);
    expect((await verify(sent.verificationId, sent.code)).statusCode).toBe(400);
  });

  test('answers only loopback callers', async () => {
    await sentCode(SAMPLE_PHONE_NUMBER);
    for (const method of ['GET', 'DELETE'] as const) {
      const res = await app.inject({ method, url: '/__dev/smsCodes', remoteAddress: '192.0.2.10' });
      expect(res.statusCode).toBe(403);
    }
    expect(await smsCodes()).toHaveLength(1);
  });
});

test('no token reaches the log lines or the request list', async () => {
  const idToken = await idTokenFor(SAMPLE_PHONE_NUMBER);
  const fresh = (await refresh(idToken)).json().idToken;
  expect((await login(fresh, SAMPLE_PHONE_NUMBER)).body).toBe(SAMPLE_TOKEN);
  await login(`${fresh}x`, SAMPLE_PHONE_NUMBER);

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
  for (const secret of [idToken, fresh, idToken.split('.')[1]!, SAMPLE_TOKEN, SECRET]) {
    expect(logged).not.toContain(secret);
    expect(requests.body).not.toContain(secret);
  }
  expect(lines).toContainEqual(expect.stringMatching(/^POST \/api\/v1\/auth\/login 200 \d+ms$/));
});

test('the web app may call the service from another origin', async () => {
  const res = await app.inject({
    method: 'OPTIONS',
    url: '/emulator/phone-auth/sendCode',
    headers: {
      origin: 'http://localhost:8081',
      'access-control-request-method': 'POST',
      'access-control-request-headers': 'content-type',
    },
  });
  expect(res.statusCode).toBe(204);
  expect(res.headers['access-control-allow-origin']).toBe('*');
});
