/* eslint-disable @typescript-eslint/no-require-imports -- each test takes the modules afresh */
import { AxiosError, AxiosHeaders, type InternalAxiosRequestConfig } from 'axios';
import type { ErrorEvent } from '@sentry/react-native';

import {
  describe as describeError,
  redact,
  scrubBreadcrumb,
  scrubEvent,
  scrubTransaction,
} from '../crashReport';

jest.mock('@sentry/react-native', () => ({
  init: jest.fn(),
  setUser: jest.fn(),
  captureException: jest.fn(),
  getCurrentScope: jest.fn(() => ({ setTransactionName: jest.fn() })),
  mobileReplayIntegration: jest.fn((options: object) => ({ name: 'MobileReplay', options })),
  browserReplayIntegration: jest.fn((options: object) => ({ name: 'Replay', options })),
}));

type SentryMock = {
  init: jest.Mock;
  setUser: jest.Mock;
  captureException: jest.Mock;
};
type Port = typeof import('../crashReporting');
type Start = typeof import('../serviceStart');

function requestError(status: number | null): AxiosError {
  const config: InternalAxiosRequestConfig = {
    method: 'patch',
    url: '/users?session=secret-query',
    headers: new AxiosHeaders({ Authorization: 'Bearer secret-token' }),
  };
  const response =
    status === null
      ? undefined
      : { status, statusText: '', data: { token: 'secret-body' }, headers: {}, config };
  return new AxiosError('Request failed', 'ERR_BAD_REQUEST', config, null, response);
}

describe('what a report keeps of an error', () => {
  it.each([
    [requestError(401), { name: 'RequestError', message: 'PATCH /users failed (401)' }],
    [requestError(null), { name: 'RequestError', message: 'PATCH /users failed (no answer)' }],
    [new TypeError('x is undefined'), { name: 'TypeError', message: 'x is undefined' }],
    [
      new Error('No account for +49 151 12345678 or 0151-12345678'),
      { name: 'Error', message: 'No account for [number] or [number]' },
    ],
    ['plain text 4915112345678', { name: 'Error', message: 'plain text [number]' }],
  ])('%s', (error, expected) => {
    const described = describeError(error);
    expect(described).toMatchObject(expected);
    expect(JSON.stringify(described)).not.toMatch(/secret|Authorization|Bearer/);
  });

  it('keeps short numbers, counts and times', () => {
    expect(redact('3 of 12 failed after 1500 ms, status 404')).toBe(
      '3 of 12 failed after 1500 ms, status 404',
    );
  });
});

describe('what leaves the phone in a report', () => {
  const event = (): ErrorEvent => ({
    type: undefined,
    message: 'Render failed for 015112345678',
    user: { id: 'u-1', email: 'lena@example.com', username: 'lena', ip_address: '10.0.0.1' },
    request: {
      url: 'https://app.example/profile?phone=4915112345678',
      headers: { 'User-Agent': 'x', Authorization: 'Bearer t' },
      cookies: { session: 's' },
      data: { phone_number: '+4915112345678' },
      query_string: 'phone=4915112345678',
    },
    exception: { values: [{ type: 'TypeError', value: 'Cannot show +4915112345678' }] },
    extra: { step: 'code check', typed: '+4915112345678' },
    contexts: { device: { name: "Lena's phone", model: 'Pixel' } },
    breadcrumbs: [
      { category: 'console', message: 'SMS code for +4915112345678: 123456' },
      { category: 'ui.click', message: 'div[aria-label="Lena Hoffmann"]' },
      { category: 'navigation', data: { from: '/login?phone=1', to: '/feed' } },
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'https://api.example/users/search?q=Lena', status_code: 200 },
      },
    ],
  });

  it('carries the pupil id, code locations, screens and request paths, and nothing else', () => {
    const scrubbed = scrubEvent(event());
    expect(scrubbed.user).toEqual({ id: 'u-1' });
    expect(scrubbed.request).toEqual({ url: 'https://app.example/profile' });
    expect(scrubbed.contexts?.device).toEqual({ model: 'Pixel' });
    expect(scrubbed.breadcrumbs).toEqual([
      { category: 'navigation', data: { from: '/login', to: '/feed' } },
      {
        type: 'http',
        category: 'fetch',
        data: { method: 'GET', url: 'https://api.example/users/search', status_code: 200 },
      },
    ]);
    const text = JSON.stringify(scrubbed);
    for (const kept of ['u-1', 'TypeError', 'code check']) expect(text).toContain(kept);
    for (const gone of ['4915112345678', '15112345678', 'Lena', 'lena', 'Bearer', '10.0.0.1']) {
      expect(text).not.toContain(gone);
    }
  });

  it('keeps the paths of the requests a transaction timed, without their queries', () => {
    const scrubbed = scrubTransaction({
      type: 'transaction',
      user: { id: 'u-1', email: 'lena@example.com' },
      spans: [
        {
          span_id: 's',
          trace_id: 't',
          start_timestamp: 0,
          data: {
            url: 'https://api.example/users/search?q=Lena',
            'http.url': 'https://api.example/users/search?q=Lena',
            'http.query': '?q=Lena',
          },
          description: 'GET https://api.example/users/search?q=Lena',
        },
      ],
    });
    expect(scrubbed.user).toEqual({ id: 'u-1' });
    expect(JSON.stringify(scrubbed)).not.toContain('Lena');
    expect(scrubbed.spans?.[0]?.description).toBe('GET https://api.example/users/search');
  });

  it('keeps no user at all when none is set', () => {
    expect(scrubEvent({ type: undefined, user: { ip_address: '{{auto}}' } }).user).toBeUndefined();
  });

  it('drops breadcrumbs of any other kind', () => {
    expect(scrubBreadcrumb({ category: 'sentry.event', message: 'x' })).toBeNull();
  });
});

describe('the crash reporter on its SDK', () => {
  let port: Port;
  let start: Start;
  let sentry: SentryMock;
  const flush = () => new Promise((done) => setTimeout(done, 0));

  beforeEach(() => {
    jest.resetModules();
    port = require('../crashReporting') as Port;
    start = require('../serviceStart') as Start;
    sentry = require('@sentry/react-native') as SentryMock;
    jest.clearAllMocks();
  });

  it('loads nothing before the services start, then sends what came before in order', async () => {
    port.crashReporting.init({ dsn: 'https://k@host/1', tracesSampleRate: 1 });
    port.crashReporting.setUserId('u-1');
    port.crashReporting.setTransactionName('Poll UUID missing');
    await flush();
    expect(sentry.init).not.toHaveBeenCalled();

    start.startServices();
    await flush();
    expect(sentry.init).toHaveBeenCalledTimes(1);
    const options = sentry.init.mock.calls[0][0];
    expect(options).toMatchObject({
      dsn: 'https://k@host/1',
      tracesSampleRate: 1,
      sendDefaultPii: false,
      beforeSend: expect.any(Function),
      beforeBreadcrumb: expect.any(Function),
    });
    expect(options.replaysSessionSampleRate).toBeUndefined();
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u-1' });

    port.crashReporting.setUserId(null);
    expect(sentry.setUser).toHaveBeenLastCalledWith(null);
  });

  it('a report before the start loads the SDK at once and goes out described', async () => {
    port.crashReporting.init({ dsn: 'https://k@host/1', tracesSampleRate: 1 });
    port.crashReporting.setUserId('u-1');
    const thrown = new TypeError('Cannot read name of +4915112345678');
    port.crashReporting.captureException(thrown, { source: 'render', typed: '015112345678' });
    await flush();

    expect(sentry.init).toHaveBeenCalledTimes(1);
    expect(sentry.setUser).toHaveBeenCalledWith({ id: 'u-1' });
    const [reported, hint] = sentry.captureException.mock.calls[0];
    expect(reported).toBeInstanceOf(Error);
    expect(reported).not.toBe(thrown);
    expect(reported).toMatchObject({ name: 'TypeError', message: 'Cannot read name of [number]' });
    expect(reported.stack).not.toContain('4915112345678');
    expect(reported.stack.split('\n').length).toBeGreaterThan(1);
    expect(hint).toEqual({ extra: { source: 'render', typed: '[number]' } });
  });

  it('a recorded launch starts with the session recorder, every text and picture masked', async () => {
    const recording = require('../sessionRecording') as typeof import('../sessionRecording');
    port.crashReporting.init({ dsn: 'https://k@host/1', tracesSampleRate: 1 });
    recording.sessionRecording.start();
    start.startServices();
    await flush();

    const options = sentry.init.mock.calls[0][0];
    expect(options.replaysSessionSampleRate).toBe(1);
    expect(options.integrations).toEqual([
      {
        name: 'MobileReplay',
        options: { maskAllText: true, maskAllImages: true, maskAllVectors: true },
      },
    ]);
  });

  it('an SDK that throws while starting leaves the app going and drops the reports', async () => {
    sentry.init.mockImplementation(() => {
      throw new Error('Native module RNSentry is missing');
    });
    port.crashReporting.init({ dsn: 'https://k@host/1', tracesSampleRate: 1 });
    expect(() => port.crashReporting.captureException(new Error('first'))).not.toThrow();
    await flush();
    expect(() => {
      port.crashReporting.captureException(new Error('second'));
      port.crashReporting.setUserId('u-1');
    }).not.toThrow();
    await flush();
    expect(sentry.captureException).not.toHaveBeenCalled();
    expect(sentry.init).toHaveBeenCalledTimes(1);
  });

  it('a report from a run that never set the reporter up loads nothing', async () => {
    port.crashReporting.captureException(new Error('in a test'));
    start.startServices();
    await flush();
    expect(sentry.init).not.toHaveBeenCalled();
  });
});
