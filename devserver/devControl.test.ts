/*
 * Runs the development controls against an in-process server: the request list, the log lines, the
 * hold on answers, the feed lock, the reset and the limit to loopback callers. Most tests set
 * something through a /__dev route, send /api/v1 requests and read the effect back from an answer
 * or from the request list. A new server per test keeps a list, hold or lock from leaking into the
 * next one. The timing checks compare wall-clock differences with the hold, so they depend on
 * which requests are awaited and which are left in flight.
 */
import type { FastifyInstance } from 'fastify';
import { setTimeout as sleep } from 'node:timers/promises';

import { LENA_UUID, SAMPLE_TOKEN } from './seed';
import { buildServer } from './server';
import type { ReceivedRequest } from './state';

/**
 * The request list resolves this token to LENA_UUID. Without the header, reads such as
 * /api/v1/users/me answer 401.
 */
const bearer = { authorization: `Bearer ${SAMPLE_TOKEN}` };

/**
 * The order counts: the hold test expects the request list to show exactly these paths in this
 * sequence. Each one must answer 200 for the sample token.
 */
const START_UP_READS = [
  '/api/v1/feed/unified',
  '/api/v1/users/me',
  '/api/v1/inbox/unseen',
  '/api/v1/users/requests/count',
  '/api/v1/answer/top',
  '/api/v1/inbox/locked',
  '/api/v1/users/myPoints',
  '/api/v1/users/friends',
];

/**
 * A test may replace this server, but must close the old one first, because afterEach closes only
 * the one held here at the end.
 */
let app: FastifyInstance;
let lines: string[];

beforeEach(() => {
  lines = [];
  // The callback looks up lines at each call, so it writes to the array made for the current test.
  app = buildServer({ logger: (line) => lines.push(line) });
});

afterEach(async () => {
  await app.close();
});

/**
 * Reading the list is a dev call and is not recorded itself, so it can be repeated within a test
 * without changing what it returns.
 */
const received = async (): Promise<ReceivedRequest[]> =>
  (await app.inject({ method: 'GET', url: '/__dev/requests' })).json();

/**
 * Takes unknown rather than a number so that tests can send values the route has to refuse.
 */
const setHold = (payload: unknown) =>
  app.inject({
    method: 'PUT',
    url: '/__dev/hold',
    payload: JSON.stringify(payload),
    headers: { 'content-type': 'application/json' },
  });

describe('request list', () => {
  test('records /api/v1 requests in arrival order, without query, preflights or dev calls', async () => {
    // Taken before the first request, as the lower bound for every receivedAt below.
    const before = Date.now();
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    await app.inject({ method: 'GET', url: '/api/v1/users/friends?limit=2&offset=0' });
    // A CORS preflight as a browser sends it; it must leave no entry, or each cross-origin call
    // would show up twice.
    await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/users/me',
      headers: { origin: 'http://localhost:8081', 'access-control-request-method': 'GET' },
    });
    await app.inject({ method: 'GET', url: '/api/v1/unknown', headers: bearer });
    await app.inject({ method: 'GET', url: '/__dev/requests' });

    const list = await received();
    // The two timestamps differ from run to run, so they are left out here and checked as ranges
    // below.
    expect(
      list.map(({ method, path, authorized, pupilUuid }) => ({
        method,
        path,
        authorized,
        pupilUuid,
      })),
    ).toEqual([
      { method: 'GET', path: '/api/v1/users/me', authorized: true, pupilUuid: LENA_UUID },
      { method: 'GET', path: '/api/v1/users/friends', authorized: false, pupilUuid: null },
      { method: 'GET', path: '/api/v1/unknown', authorized: true, pupilUuid: LENA_UUID },
    ]);
    for (const entry of list) {
      expect(entry.receivedAt).toBeGreaterThanOrEqual(before);
      // This also fails for an entry still marked unanswered, since the matcher throws on null.
      expect(entry.answeredAt).toBeGreaterThanOrEqual(entry.receivedAt);
    }
  });

  test('never holds the token', async () => {
    // The token arrives once in the header and once in the query, the two places from which it
    // could slip into an entry.
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    await app.inject({ method: 'GET', url: `/api/v1/users/me?token=${SAMPLE_TOKEN}` });
    // The raw text is searched instead of single fields, so a token in any field of any entry is
    // found.
    const body = (await app.inject({ method: 'GET', url: '/__dev/requests' })).body;
    expect(body).not.toContain(SAMPLE_TOKEN);
  });

  test('holds each request body as parsed, and null without one', async () => {
    const answer = { users: ['a', null], pickedUserUuid: 'a', gameRoundUuid: 'r' };
    // inject serialises an object payload as JSON and sets the content type, so the null inside
    // users has to survive the round trip.
    await app.inject({
      method: 'POST',
      url: '/api/v1/answer/q1',
      headers: bearer,
      payload: answer,
    });
    await app.inject({ method: 'POST', url: '/api/v1/feed', headers: bearer });
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    // A text body is kept as a plain string and not forced into JSON.
    await app.inject({
      method: 'POST',
      url: '/api/v1/answer/skip/q1',
      headers: { ...bearer, 'content-type': 'text/plain' },
      payload: 'skip it',
    });
    await app.inject({
      method: 'POST',
      url: '/api/v1/nothing',
      headers: bearer,
      payload: { a: 1 },
    });
    expect((await received()).map(({ path, body }) => ({ path, body }))).toEqual([
      { path: '/api/v1/answer/q1', body: answer },
      { path: '/api/v1/feed', body: null },
      { path: '/api/v1/users/me', body: null },
      { path: '/api/v1/answer/skip/q1', body: 'skip it' },
      { path: '/api/v1/nothing', body: { a: 1 } },
    ]);
  });

  // Two rules meet here: a token field loses its value whatever it holds, and any text containing
  // the bearer token is replaced as a whole. So "sent with " followed by the token becomes just
  // "[redacted]", while receivePush stays as sent. Both rules reach into nested arrays and
  // objects.
  test('blanks out token fields and texts holding a token in bodies', async () => {
    await app.inject({
      method: 'PATCH',
      url: '/api/v1/users',
      headers: bearer,
      payload: {
        receivePush: true,
        firebaseToken: 'device-token-value',
        nested: [{ idToken: 'id-token-value', note: `sent with ${SAMPLE_TOKEN}` }],
      },
    });
    const [entry] = await received();
    expect(entry!.body).toEqual({
      receivePush: true,
      firebaseToken: '[redacted]',
      nested: [{ idToken: '[redacted]', note: '[redacted]' }],
    });
    const text = (await app.inject({ method: 'GET', url: '/__dev/requests' })).body;
    for (const secret of [SAMPLE_TOKEN, 'device-token-value', 'id-token-value']) {
      expect(text).not.toContain(secret);
    }
  });

  test('holds each answer with its status: JSON parsed, null without a body', async () => {
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    await app.inject({ method: 'GET', url: '/api/v1/users/me' });
    // No inbox entry has this id, which gives a 404 whose answer still carries a message.
    await app.inject({ method: 'POST', url: '/api/v1/inbox/e0000001-x', headers: bearer });
    const [me, refused, missing] = await received();
    expect(me).toMatchObject({ status: 200, answer: { name: expect.stringContaining('Lena') } });
    expect(refused).toMatchObject({ status: 401, answer: { statusCode: 401 } });
    expect(missing).toMatchObject({ status: 404, answer: { message: expect.any(String) } });
    // The uuid has to come from the live inbox, because only an existing entry leads to the 204
    // without a body.
    const inbox = (
      await app.inject({ method: 'GET', url: '/api/v1/inbox', headers: bearer })
    ).json();
    // Clears the reads made so far, so that the POST below becomes entry 0.
    await app.inject({ method: 'DELETE', url: '/__dev/requests' });
    await app.inject({ method: 'POST', url: `/api/v1/inbox/${inbox[0].uuid}`, headers: bearer });
    expect((await received())[0]).toMatchObject({ status: 204, answer: null });
  });

  test('DELETE clears it', async () => {
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    const res = await app.inject({ method: 'DELETE', url: '/__dev/requests' });
    expect(res.statusCode).toBe(204);
    expect(await received()).toEqual([]);
  });
});

describe('log lines', () => {
  // The patterns are anchored at both ends, so anything added to a line, such as a query or a
  // header, breaks the match.
  test('give method, path without query, status and duration, and nothing else', async () => {
    await app.inject({
      method: 'GET',
      url: `/api/v1/users/friends?limit=2&secret=${SAMPLE_TOKEN}`,
      headers: { ...bearer, 'x-private': 'header-value' },
    });
    await app.inject({ method: 'GET', url: '/api/v1/inbox/locked' });
    // Dev calls are logged although the request list leaves them out.
    await app.inject({
      method: 'PUT',
      url: '/__dev/hold',
      payload: { ms: 0, note: 'body-value' },
    });

    // An exact array also proves that each request writes one line, in the order of the calls.
    expect(lines).toEqual([
      expect.stringMatching(/^GET \/api\/v1\/users\/friends 200 \d+ms$/),
      expect.stringMatching(/^GET \/api\/v1\/inbox\/locked 401 \d+ms$/),
      expect.stringMatching(/^PUT \/__dev\/hold 200 \d+ms$/),
    ]);
    const all = lines.join('\n');
    for (const secret of [SAMPLE_TOKEN, 'Bearer', 'header-value', 'body-value']) {
      expect(all).not.toContain(secret);
    }
  });
});

describe('hold', () => {
  // Long enough to look at the list midway, short enough to keep the tests quick.
  const HOLD_MS = 200;

  test('keeps the start-up reads in flight together until the hold has passed', async () => {
    expect((await setHold({ ms: HOLD_MS })).json()).toEqual({ ms: HOLD_MS });
    // Not awaited yet: the reads must still be pending when the list is fetched.
    const answers = Promise.all(
      START_UP_READS.map((url) => app.inject({ method: 'GET', url, headers: bearer })),
    );
    // Waits 50 of the 200 ms, so the reads have arrived but none may be answered yet.
    await sleep(HOLD_MS / 4);

    const inFlight = await received();
    expect(inFlight.map((entry) => entry.path)).toEqual(START_UP_READS);
    // answeredAt stays null until the answer goes out.
    expect(inFlight.every((entry) => entry.answeredAt === null)).toBe(true);

    for (const res of await answers) expect(res.statusCode).toBe(200);
    const done = await received();
    // If the server worked through the reads one after another, the first would be answered before
    // the last arrived. Every answer being later than the last arrival shows that they overlapped.
    const lastReceived = Math.max(...done.map((entry) => entry.receivedAt));
    for (const entry of done) {
      expect(entry.answeredAt).not.toBeNull();
      expect(entry.answeredAt!).toBeGreaterThan(lastReceived);
      // Date.now counts whole milliseconds and can show slightly less than the timer waited, so
      // 195 ms is enough for a hold of 200.
      expect(entry.answeredAt! - entry.receivedAt).toBeGreaterThanOrEqual(HOLD_MS - 5);
    }
    const feedLine = lines.find((line) => line.startsWith('GET /api/v1/feed/unified '));
    // The logged duration includes the hold. If the line is missing, the number becomes NaN and
    // the check fails.
    expect(Number(/ (\d+)ms$/.exec(feedLine ?? '')?.[1])).toBeGreaterThanOrEqual(HOLD_MS - 5);
  });

  test('holds rejected and unknown requests too, but not dev calls', async () => {
    await setHold({ ms: HOLD_MS });
    const start = Date.now();
    await Promise.all([
      app.inject({ method: 'GET', url: '/api/v1/users/me' }),
      app.inject({ method: 'GET', url: '/api/v1/unknown', headers: bearer }),
    ]);
    expect(Date.now() - start).toBeGreaterThanOrEqual(HOLD_MS - 5);

    // The hold is still set, so a dev call answered in under 200 ms shows that it was not held.
    const devStart = Date.now();
    await received();
    expect(Date.now() - devStart).toBeLessThan(HOLD_MS);
  });

  test('starts from the holdMs option and 0 switches it off', async () => {
    // Closes the server from beforeEach before app points to another one, which would otherwise
    // stay open.
    await app.close();
    app = buildServer({ holdMs: HOLD_MS });
    let start = Date.now();
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    expect(Date.now() - start).toBeGreaterThanOrEqual(HOLD_MS - 5);

    await setHold({ ms: 0 });
    start = Date.now();
    await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
    expect(Date.now() - start).toBeLessThan(HOLD_MS);
  });

  // The values just outside the range, a fraction, and types that a loose conversion would turn
  // into a number: "100" into 100, true into 1, null into 0.
  test.each([[-1], [30001], [1.5], ['100'], [true], [null]])(
    'rejects ms %p with 400 and keeps the hold',
    async (ms) => {
      const res = await setHold({ ms });
      expect(res.statusCode).toBe(400);
      const start = Date.now();
      await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
      // The hold was 0 before the refused call, so a quick answer shows that nothing was stored.
      expect(Date.now() - start).toBeLessThan(HOLD_MS);
    },
  );

  // Broken JSON already fails in the body parser. The other bodies reach the handler, where
  // looking up ms yields undefined: an array has no such field, and a text is not an object.
  test.each([
    ['no body', {}],
    ['a body without ms', { payload: '{}', headers: { 'content-type': 'application/json' } }],
    ['a JSON array', { payload: '[100]', headers: { 'content-type': 'application/json' } }],
    ['broken JSON', { payload: '{"ms":', headers: { 'content-type': 'application/json' } }],
    ['plain text', { payload: '100', headers: { 'content-type': 'text/plain' } }],
  ])('rejects %s with 400', async (_name, request) => {
    const res = await app.inject({ method: 'PUT', url: '/__dev/hold', ...request });
    expect(res.statusCode).toBe(400);
  });

  // Both ends belong to the range. No /api/v1 request follows, so the 30 seconds are never waited
  // out.
  test.each([[0], [30000]])('accepts the bound %i', async (ms) => {
    expect((await setHold({ ms })).statusCode).toBe(200);
  });

  // A bad option throws while the server is being built, whereas the route answers 400.
  test('an out-of-range start option is refused', () => {
    expect(() => buildServer({ holdMs: -5 })).toThrow(RangeError);
  });
});

test('reset clears the request list and the hold', async () => {
  await app.inject({ method: 'GET', url: '/api/v1/users/me', headers: bearer });
  // The reset call itself is not delayed, since the hold leaves dev calls alone.
  await setHold({ ms: 5000 });
  await app.inject({ method: 'POST', url: '/__dev/reset' });
  const start = Date.now();
  const res = await app.inject({ method: 'GET', url: '/api/v1/users/myPoints', headers: bearer });
  // The limit lies far below the 5000 ms set above, so a surviving hold cannot pass even on a slow
  // machine.
  expect(Date.now() - start).toBeLessThan(1000);
  expect(res.body).toBe('120');
  // Only the request sent after the reset is left; the earlier read of /users/me is gone.
  expect((await received()).map((entry) => entry.path)).toEqual(['/api/v1/users/myPoints']);
});

describe('feed lock', () => {
  // JSON.stringify turns undefined into undefined, so that value sends no body at all.
  const setFeedLock = (payload: unknown) =>
    app.inject({
      method: 'PUT',
      url: '/__dev/feedLock',
      payload: JSON.stringify(payload),
      headers: { 'content-type': 'application/json' },
    });

  test('normalises the unlock time and is cleared by reset', async () => {
    const res = await setFeedLock({ locked: true, unlockedOn: '2099-05-01T12:00:00+02:00' });
    // The offset is converted to UTC: 12:00 at +02:00 becomes 10:00Z.
    expect(res.json()).toEqual({ feedLocked: true, unlockedOn: '2099-05-01T10:00:00.000Z' });
    await app.inject({ method: 'POST', url: '/__dev/reset' });
    const state = await app.inject({
      method: 'GET',
      url: '/api/v1/feed/unlockOn',
      headers: bearer,
    });
    expect(state.json()).toEqual({ feedLocked: false, unlockedOn: null });
  });

  // The last case is well formed and fails only at the search for the pupil, hence 404 instead of
  // 400. A number is refused as unlock time even though it would be a valid timestamp in
  // milliseconds.
  test.each([
    ['no body', undefined, 400],
    ['locked missing', {}, 400],
    ['locked as text', { locked: 'true' }, 400],
    ['an unlock time that is no date', { locked: true, unlockedOn: 'tomorrow' }, 400],
    ['an unlock time as number', { locked: true, unlockedOn: 4102444800000 }, 400],
    ['an unlock time while unlocked', { locked: false, unlockedOn: '2099-01-01T00:00:00Z' }, 400],
    ['a token that is no text', { locked: true, token: 5 }, 400],
    ['an unknown token', { locked: true, token: 'nobody' }, 404],
  ])('refuses %s', async (_name, payload, status) => {
    const res = await setFeedLock(payload);
    expect(res.statusCode).toBe(status);
    const state = await app.inject({
      method: 'GET',
      url: '/api/v1/feed/unlockOn',
      headers: bearer,
    });
    // The lock is stored only after all checks have passed, so the sample pupil's feed must still
    // be open.
    expect(state.json().feedLocked).toBe(false);
  });
});

describe('the development routes', () => {
  type Route = [method: 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE', url: string];
  // Every route under /__dev, as the server registers it.
  async function developmentRoutes(): Promise<Route[]> {
    const server = buildServer();
    const routes: Route[] = [];
    // An onRoute hook sees only routes registered after it. It works here because plugins load
    // during ready(), which is called below; on a server already in use it would collect nothing.
    server.addHook('onRoute', ({ method, url }) => {
      if (!url.startsWith('/__dev/')) return;
      // method is a single name or an array, and flat() covers both. Fastify can add HEAD routes
      // to GET ones by itself; they are skipped.
      for (const each of [method].flat()) if (each !== 'HEAD') routes.push([each as Route[0], url]);
    });
    await server.ready();
    await server.close();
    return routes;
  }
  // Fills each path parameter with an existing person, so "/__dev/kivos/:personUuid" leads to real
  // data.
  const pathOf = (url: string) => url.replace(/:\w+/g, LENA_UUID);
  // What a loopback caller reads from every development route that reads, the request log aside.
  async function shown(routes: Route[]) {
    const reads = routes.filter(([method, url]) => method === 'GET' && url !== '/__dev/requests');
    // inject defaults to GET and to a loopback address, so these reads pass the check.
    return Promise.all(
      reads.map(async ([, url]) => [url, (await app.inject({ url: pathOf(url) })).body]),
    );
  }

  test('refuse every caller from outside, before they change anything', async () => {
    const routes = await developmentRoutes();
    // Guards the loop below: with an empty route list it would pass without testing anything.
    expect(routes).toEqual(
      expect.arrayContaining([
        ['POST', '/__dev/reset'],
        ['POST', '/__dev/invites'],
        ['GET', '/__dev/kivos/:personUuid'],
        ['PUT', '/__dev/points'],
      ]),
    );
    const before = await shown(routes);
    const answered: string[] = [];
    for (const [method, url] of routes) {
      // One IPv4 address, one IPv6 address and one IPv4 address mapped into IPv6; the last shows
      // that the mapped prefix alone does not open the routes.
      for (const remoteAddress of ['192.0.2.10', '2001:db8::1', '::ffff:192.0.2.10']) {
        const res = await app.inject({ method, url: pathOf(url), remoteAddress, payload: {} });
        // Collects the failures instead of stopping at the first, so the report names every route
        // that answered.
        if (res.statusCode !== 403) answered.push(`${method} ${url} from ${remoteAddress}`);
      }
    }
    expect(answered).toEqual([]);
    // A route that made its change first and refused afterwards would return 403 too; comparing
    // the readable state exposes it.
    expect(await shown(routes)).toEqual(before);
  });

  // Covers the whole 127 block, not just its usual address, as well as the IPv6 and the mapped
  // form.
  test.each(['127.0.0.1', '127.4.5.6', '::1', '::ffff:127.0.0.1'])(
    'answer a caller at %s',
    async (remoteAddress) => {
      const reset = await app.inject({ method: 'POST', url: '/__dev/reset', remoteAddress });
      expect(reset.statusCode).toBe(204);
      const kivos = await app.inject({ url: `/__dev/kivos/${LENA_UUID}`, remoteAddress });
      expect(kivos.statusCode).toBe(200);
    },
  );
});
