import type { AxiosAdapter, InternalAxiosRequestConfig } from 'axios';

import {
  isRefusedByPhoneAuth,
  type PhoneAuthFailure,
  type PhoneAuthService,
} from '../../services/phoneAuth.types';

type Reply = { status: number; body: unknown } | 'no answer';
let replies: Record<string, Reply>;
let requests: InternalAxiosRequestConfig[];

// Every axios instance, the emulator's client included, answers from `replies`.
const mockAdapter: AxiosAdapter = async (config) => {
  requests.push(config);
  const step = (config.url ?? '').split('/').pop() ?? '';
  const reply = replies[step] ?? { status: 404, body: null };
  if (reply === 'no answer') {
    throw Object.assign(new Error('Network Error'), { isAxiosError: true, config });
  }
  const response = { data: reply.body, status: reply.status, statusText: '', headers: {}, config };
  if (reply.status >= 300) {
    throw Object.assign(new Error('Request failed'), { isAxiosError: true, config, response });
  }
  return response;
};

jest.mock('axios', () => {
  const actual = jest.requireActual('axios');
  const create = (config: object) => actual.create({ ...config, adapter: mockAdapter });
  return { ...actual, create, default: { ...actual, create } };
});

type Services = { phoneAuth: PhoneAuthService; setBearerToken: (token: string) => void };

// A fresh service per test: the signed-in ID token lives in the module.
function loadServices(): Services {
  let loaded!: Services;
  jest.isolateModules(() => {
    loaded = {
      phoneAuth: jest.requireActual<Services>('../../services/phoneAuth').phoneAuth,
      setBearerToken: jest.requireActual<Services>('../../api/client').setBearerToken,
    };
  });
  return loaded;
}

const bodyOf = (config: InternalAxiosRequestConfig) => JSON.parse(config.data as string);

beforeEach(() => {
  requests = [];
  replies = {
    sendCode: { status: 200, body: { verificationId: 'v-1' } },
    verify: { status: 200, body: { idToken: 'id-1' } },
    refresh: { status: 200, body: { idToken: 'id-2' } },
  };
});

test('a confirmed code signs in; the ID token is kept and refreshed on demand', async () => {
  const { phoneAuth, setBearerToken } = loadServices();
  setBearerToken('api-secret');
  await expect(phoneAuth.getIdToken(true)).rejects.toThrow('No user is signed in');

  const confirmation = await phoneAuth.signInWithPhoneNumber('+4915112345678', true);
  await confirmation.confirm('123456');
  expect(await phoneAuth.getIdToken(false)).toBe('id-1');
  expect(await phoneAuth.getIdToken(true)).toBe('id-2');
  expect(await phoneAuth.getIdToken(false)).toBe('id-2');

  expect(requests.map((r) => [r.url, bodyOf(r)])).toEqual([
    [
      'http://127.0.0.1:4010/emulator/phone-auth/sendCode',
      { phoneNumber: '+4915112345678', forceResend: true },
    ],
    ['http://127.0.0.1:4010/emulator/phone-auth/verify', { verificationId: 'v-1', code: '123456' }],
    ['http://127.0.0.1:4010/emulator/phone-auth/refresh', { idToken: 'id-1' }],
  ]);
  expect(requests.every((r) => r.headers.Authorization === undefined)).toBe(true);
  // A stalled service ends each step like one that does not answer.
  expect(requests.every((r) => typeof r.timeout === 'number' && r.timeout > 0)).toBe(true);
});

test.each<
  [string, Record<string, Reply>, 'send' | 'confirm' | 'refresh', string, PhoneAuthFailure]
>([
  [
    'a rejected number',
    { sendCode: { status: 400, body: { error: { message: 'Invalid phone number' } } } },
    'send',
    'Invalid phone number',
    'refused',
  ],
  [
    'an answer without a verification id',
    { sendCode: { status: 200, body: {} } },
    'send',
    'The phone sign-in service sent no verification id',
    'unavailable',
  ],
  [
    'a wrong code',
    { verify: { status: 400, body: { error: { message: 'Wrong code' } } } },
    'confirm',
    'Wrong code',
    'refused',
  ],
  [
    'no answer',
    { verify: 'no answer' },
    'confirm',
    'Phone sign-in failed (no answer)',
    'unavailable',
  ],
  [
    'a failing service at the code check',
    { verify: { status: 503, body: '' } },
    'confirm',
    'Phone sign-in failed (503)',
    'unavailable',
  ],
  [
    'an empty answer to the code check',
    { verify: { status: 200, body: '' } },
    'confirm',
    'The phone sign-in service sent no ID token',
    'unavailable',
  ],
  [
    'too many attempts',
    { verify: { status: 429, body: { error: { message: 'Too many attempts' } } } },
    'confirm',
    'Too many attempts',
    'unavailable',
  ],
  [
    'an error without a message',
    { refresh: { status: 500, body: 'oops' } },
    'refresh',
    'Phone sign-in failed (500)',
    'unavailable',
  ],
  [
    'a refresh without a token',
    { refresh: { status: 200, body: { idToken: 42 } } },
    'refresh',
    'The phone sign-in service sent no ID token',
    'unavailable',
  ],
])(
  '%s fails with the service’s message and nothing of the request',
  async (_name, failing, at, message, failure) => {
    Object.assign(replies, failing);
    const { phoneAuth } = loadServices();
    const run = async () => {
      const confirmation = await phoneAuth.signInWithPhoneNumber('+4915112345678', true);
      if (at === 'send') return;
      await confirmation.confirm('123456');
      if (at === 'confirm') return;
      await phoneAuth.getIdToken(true);
    };

    const error: unknown = await run().then(
      () => undefined,
      (e: unknown) => e,
    );
    expect(error).toBeInstanceOf(Error);
    expect((error as Error).message).toBe(message);
    expect(isRefusedByPhoneAuth(error)).toBe(failure === 'refused');
    expect(JSON.stringify(error)).toBe('{}');
    if (at === 'confirm') await expect(phoneAuth.getIdToken(false)).rejects.toThrow();
    if (at === 'refresh') expect(await phoneAuth.getIdToken(false)).toBe('id-1');
  },
);
