import { execFileSync } from 'node:child_process';
import { existsSync, mkdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

import type { FastifyInstance } from 'fastify';

import { buildServer } from '../../devserver/server';
import type { AnalyticsRecord, Envelope } from '../../devserver/serviceReceivers';
import { testPorts } from '../../scripts/testPorts';
import { E2E_EMULATOR_HOST } from './authService';

// The web build for the browser tests is exported against this address.
export const E2E_API_PORT = testPorts().api;

export type RecordedRequest = {
  method: string;
  path: string;
  authorized: boolean;
  pupilUuid: string | null;
  receivedAt: number;
  answeredAt: number | null;
  body: unknown;
  status: number | null;
  answer: unknown;
};

// A throw-away certificate for 127.0.0.1, so the back end can speak HTTP/2.
function testCertificate(): { key: Buffer; cert: Buffer } {
  const dir = join(__dirname, '..', '..', '.cache', 'e2e-tls');
  const key = join(dir, 'key.pem');
  const cert = join(dir, 'cert.pem');
  if (!existsSync(key) || !existsSync(cert)) {
    mkdirSync(dir, { recursive: true });
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-keyout',
        key,
        '-out',
        cert,
        '-days',
        '7',
      ].concat(['-subj', '/CN=127.0.0.1', '-addext', 'subjectAltName=IP:127.0.0.1']),
      { stdio: 'ignore' },
    );
  }
  return { key: readFileSync(key), cert: readFileSync(cert) };
}

let server: FastifyInstance | undefined;

export async function startBackend(): Promise<FastifyInstance> {
  // ID tokens are checked against the run's emulator, as a production back end checks them
  // against the project.
  process.env.FIREBASE_AUTH_EMULATOR_HOST = E2E_EMULATOR_HOST;
  const started = buildServer({ logger: () => undefined, tls: testCertificate() });
  try {
    await started.listen({ host: '127.0.0.1', port: E2E_API_PORT });
  } catch (error) {
    await started.close();
    throw error;
  }
  server = started;
  return started;
}

async function call(
  method: 'GET' | 'PUT' | 'POST' | 'DELETE',
  url: string,
  payload?: object,
  headers?: Record<string, string>,
) {
  if (!server) throw new Error('The back end is not running');
  const res = await server.inject({ method, url, payload, headers });
  if (res.statusCode >= 400) throw new Error(`${method} ${url}: ${res.statusCode}`);
  return res.body ? (JSON.parse(res.body) as unknown) : undefined;
}

export const backend = {
  // Any request, as a client would send it (headers carry the pupil's token).
  call,
  requests: () => call('GET', '/__dev/requests') as Promise<RecordedRequest[]>,
  clearRequests: () => call('DELETE', '/__dev/requests'),
  hold: (ms: number) => call('PUT', '/__dev/hold', { ms }),
  reset: () => call('POST', '/__dev/reset'),
  // Makes one endpoint answer with a status, a malformed or mistyped body, no answer, or a
  // grown one; `backend.reset()` clears it.
  setFault: (
    method: string,
    path: string,
    fault:
      | { kind: 'status'; status: number }
      | { kind: 'malformed' | 'stall' | 'huge' }
      | { kind: 'wrongType'; body: unknown },
  ) => call('PUT', '/__dev/faults', { method, path, ...fault }),
  // Every endpoint answers as it should again; the rest of the state stays.
  clearFaults: () => call('DELETE', '/__dev/faults'),
  lockFeed: (locked: boolean, unlockedOn?: string) =>
    call('PUT', '/__dev/feedLock', { locked, unlockedOn }),
  // How long the feed stays locked after each round, until the next reset.
  roundLock: (seconds: number) => call('PUT', '/__dev/roundLock', { seconds }),
  // Skips every question left in the pupil's current round, which ends it.
  finishRound: async (token: string) => {
    const items = (await call('GET', '/api/v1/feed/unified', undefined, {
      authorization: `Bearer ${token}`,
      'accept-version': 'v3',
    })) as { type: unknown; uuid?: string; gameRoundUuid?: string }[];
    for (const item of items.filter((entry) => entry.type === 0)) {
      await call(
        'POST',
        `/api/v1/answer/skip/${item.uuid}`,
        { gameRoundUuid: item.gameRoundUuid },
        {
          authorization: `Bearer ${token}`,
        },
      );
    }
  },
  // The round the app will be dealt, read as the app reads it.
  feedOf: (token: string) =>
    call('GET', '/api/v1/feed/unified', undefined, {
      authorization: `Bearer ${token}`,
      'accept-version': 'v3',
    }) as Promise<Record<string, unknown>[]>,
  unlockStateOf: (token: string) =>
    call('GET', '/api/v1/feed/unlockOn', undefined, { authorization: `Bearer ${token}` }),
  pointsOf: (token: string) =>
    call('GET', '/api/v1/users/myPoints', undefined, {
      authorization: `Bearer ${token}`,
    }) as Promise<number>,
  setPoints: (points: number, token?: string) => call('PUT', '/__dev/points', { points, token }),
  // What the crash reporter's SDK sent to the local envelope endpoint, oldest first.
  crashReports: () => call('GET', '/__dev/crashReports') as Promise<Envelope[]>,
  // What the analytics SDK sent to the local track and engage endpoints, oldest first.
  analytics: () => call('GET', '/__dev/analytics') as Promise<AnalyticsRecord[]>,
  shopOrders: () =>
    call('GET', '/__dev/shopOrders') as Promise<{ itemId: string; params: object }[]>,
  // A pupil's record and current token as the back end holds them; rejects once deleted.
  pupil: (uuid: string) =>
    call('GET', `/__dev/pupils/${encodeURIComponent(uuid)}`) as Promise<{
      me: Record<string, unknown>;
      points: number;
      token: string;
    }>,
  // The status an API request with this token gets.
  statusWith: async (token: string, url = '/api/v1/users/me') => {
    if (!server) throw new Error('The back end is not running');
    const res = await server.inject({
      method: 'GET',
      url,
      headers: { authorization: `Bearer ${token}` },
    });
    return res.statusCode;
  },
  // Friendships, requests, hides, blocks, reports and invitations of one pupil.
  socialOf: (uuid: string) =>
    call('GET', `/__dev/social/${encodeURIComponent(uuid)}`) as Promise<{
      friends: string[];
      requestsFrom: string[];
      requestedBy: string[];
      hidden: string[];
      blocked: string[];
      reports: { userId: string; username: string; message: string }[];
      invitations: { phoneNumber: string; location: string }[];
    }>,
  asPupil: (token: string, url: string) =>
    call('GET', `/api/v1${url}`, undefined, { authorization: `Bearer ${token}` }),
  // Votes, skips and voice memos given to friends' polls, oldest first.
  pollAnswers: () => call('GET', '/__dev/pollAnswers') as Promise<Record<string, string>[]>,
  // The bytes the media host serves at an address on this back end.
  mediaAt: async (url: string) => {
    if (!server) throw new Error('The back end is not running');
    const res = await server.inject({ method: 'GET', url: new URL(url).pathname });
    return { status: res.statusCode, bytes: res.rawPayload };
  },
  // Everyone the sample data knows, with their ids.
  people: () => call('GET', '/__dev/people') as Promise<{ uuid: string; name: string }[]>,
  kivosOf: (personUuid: string) =>
    call('GET', `/__dev/kivos/${encodeURIComponent(personUuid)}`) as Promise<unknown[]>,
};

export async function waitFor<T>(
  probe: () => Promise<T>,
  done: (value: T) => boolean,
  timeoutMs = 15000,
): Promise<T> {
  const until = Date.now() + timeoutMs;
  for (;;) {
    const value = await probe();
    if (done(value)) return value;
    if (Date.now() > until)
      throw new Error(`Timed out waiting; last value: ${JSON.stringify(value)}`);
    await new Promise((r) => setTimeout(r, 100));
  }
}
