import type { FastifyInstance } from 'fastify';

import { createSeed, SAMPLE_PHONE_NUMBER, SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';
import type { ComplimentQuestion, FeedItem, FeedPoll, FeedUser } from './types';

const bearer = (token: string) => ({ authorization: `Bearer ${token}` });

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

const ENDPOINTS = [
  '/api/v1/users/me',
  '/api/v1/inbox/unseen',
  '/api/v1/users/requests/count',
  '/api/v1/answer/top',
  '/api/v1/inbox/locked',
  '/api/v1/users/myPoints',
  '/api/v1/users/friends',
  '/api/v1/feed/unified',
  '/api/v1/feed/unlockOn',
  '/api/v1/feed/user?currentShuffleIteration=1',
  '/api/v1/school/my',
];

describe('bearer token', () => {
  const cases: [string, Record<string, string>, number][] = [
    ['no header', {}, 401],
    ['an unknown token', bearer('not-a-token'), 401],
    ['the right token under another scheme', { authorization: `Basic ${SAMPLE_TOKEN}` }, 401],
    ['"Bearer" without a token', { authorization: 'Bearer ' }, 401],
    ['the right token', bearer(SAMPLE_TOKEN), 200],
  ];

  describe.each(ENDPOINTS)('%s', (url) => {
    test.each(cases)('with %s answers %i', async (_name, headers, status) => {
      const res = await app.inject({ method: 'GET', url, headers });
      expect(res.statusCode).toBe(status);
      if (status === 401) {
        expect(res.json()).toMatchObject({ statusCode: 401, error: 'Unauthorized' });
      }
    });
  });

  test('unknown paths answer 404 with or without a token', async () => {
    for (const headers of [{}, bearer(SAMPLE_TOKEN)]) {
      const res = await app.inject({ method: 'GET', url: '/api/v1/nothing/here', headers });
      expect(res.statusCode).toBe(404);
    }
    expect((await app.inject({ method: 'GET', url: '/users/me' })).statusCode).toBe(404);
  });
});

describe('answers the app reads at start-up', () => {
  const get = async (url: string, token = SAMPLE_TOKEN) => {
    const res = await app.inject({ method: 'GET', url, headers: bearer(token) });
    expect(res.statusCode).toBe(200);
    return res;
  };

  test('GET /users/me is the full record of the signed-in pupil', async () => {
    const me = (await get('/api/v1/users/me')).json();
    expect(me).toMatchObject({
      name: expect.stringContaining('Lena'),
      gender: 1,
      class: '9',
      countryCode: 'DE',
      streak: 3,
      receivePush: true,
      topKivosActivated: true,
      phone_number: SAMPLE_PHONE_NUMBER,
    });
    expect(me.phone_number).toMatch(/^\+[1-9]\d{6,14}$/);
    expect(me.school[0]).toEqual({ name: expect.any(String), address: expect.any(String) });
    expect(me.schoolName).toBe(me.school[0].name);
    expect(Number.isNaN(Date.parse(me.createdAt))).toBe(false);
    for (const field of ['uuid', 'username', 'tiktok', 'snapchat', 'instagram']) {
      expect(typeof me[field]).toBe('string');
    }
    for (const field of ['numberOfHintsLeft', 'numberOfOwnPollHintsLeft', 'revealFullNameLeft']) {
      expect(Number.isInteger(me[field])).toBe(true);
    }
  });

  test('GET /users/myPoints is a bare JSON number', async () => {
    const res = await get('/api/v1/users/myPoints');
    expect(res.body).toBe('120');
    expect(res.headers['content-type']).toMatch(/^application\/json/);
  });

  test.each([
    ['/api/v1/inbox/unseen', { unseenExists: true }],
    ['/api/v1/inbox/locked', { isLocked: false }],
    ['/api/v1/users/requests/count', { requests: 7 }],
  ])('GET %s', async (url, body) => {
    expect((await get(url)).json()).toEqual(body);
  });

  test('GET /answer/top lists top Kivos with a question in both languages', async () => {
    const kivos = (await get('/api/v1/answer/top')).json();
    expect(kivos.length).toBeGreaterThan(0);
    for (const kivo of kivos) {
      expect(kivo.question).toEqual({
        text: expect.stringMatching(/\S/),
        text_eng: expect.stringMatching(/\S/),
        emoji: expect.stringMatching(/\S/),
      });
    }
  });

  test('GET /users/friends gives the first page and the total count', async () => {
    const page = (await get('/api/v1/users/friends')).json();
    expect(page.count).toBeGreaterThan(1);
    expect(page.rows).toHaveLength(page.count);
    for (const row of page.rows) {
      expect(row).toEqual({
        uuid: expect.any(String),
        name: expect.any(String),
        school: [{ name: expect.any(String) }],
        class: expect.stringMatching(/^(7|8|9|10|11|12|13)$/),
        gender: expect.any(Number),
        profile_picture: null,
      });
    }
  });

  test('GET /users/friends pages by limit and offset', async () => {
    const all = (await get('/api/v1/users/friends')).json();
    const page = (await get('/api/v1/users/friends?limit=2&offset=1')).json();
    expect(page).toEqual({ rows: all.rows.slice(1, 3), count: all.count });
    const past = (await get(`/api/v1/users/friends?offset=${all.count}`)).json();
    expect(past).toEqual({ rows: [], count: all.count });
  });

  test('GET /feed/unified is a round of 12 questions with two polls among them and the round end last', async () => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/feed/unified',
      headers: { ...bearer(SAMPLE_TOKEN), 'accept-version': 'v3' },
    });
    const feed: FeedItem[] = res.json();
    expect(feed.map((item) => item.type)).toEqual([
      ...[0, 0, 0, 0, 'SHIP_ME'],
      ...[0, 0, 0, 0, 'AUDIO'],
      ...[0, 0, 0, 0, 1],
    ]);
    expect(feed.at(-1)).toEqual({ type: 1 });

    const questions = feed.filter((item): item is ComplimentQuestion => item.type === 0);
    const roundUuid = questions[0]!.gameRoundUuid;
    expect(roundUuid).toEqual(expect.any(String));
    expect(new Set(questions.map((q) => q.uuid)).size).toBe(12);
    expect(new Set(questions.map((q) => q.text)).size).toBe(12);
    const expectFeedUser = (user: FeedUser) =>
      expect(user).toEqual({
        uuid: expect.any(String),
        name: expect.stringMatching(/\S/),
        gender: expect.any(Number),
        class: expect.stringMatching(/^(7|8|9|1[0-3])$/),
        schoolName: expect.any(String),
        isContact: false,
      });
    for (const q of questions) {
      expect(q).toMatchObject({ type: 0, gameRoundUuid: roundUuid });
      expect(q.text).toMatch(/\?$/);
      expect(q.text_eng).toMatch(/\?$/);
      expect(q.text).not.toBe(q.text_eng);
      expect(q.emoji).toMatch(/\S/);
      expect(q.backgroundColor).toMatch(/^#[0-9A-Fa-f]{6}$/);
      expect(q.users).toHaveLength(4);
      expect(new Set(q.users.map((u) => u.uuid)).size).toBe(4);
      q.users.forEach(expectFeedUser);
    }

    const friends = (
      await app.inject({
        method: 'GET',
        url: '/api/v1/users/friends',
        headers: bearer(SAMPLE_TOKEN),
      })
    ).json().rows as { uuid: string; name: string }[];
    const [pairPoll, voicePoll] = [feed[4], feed[9]] as FeedPoll[];
    for (const poll of [pairPoll!, voicePoll!]) {
      expect(poll).toMatchObject({
        pollUuid: expect.any(String),
        backgroundColor: expect.stringMatching(/^#[0-9A-Fa-f]{6}$/),
        gameRoundUuid: roundUuid,
        targetUser: { uuid: expect.any(String), name: expect.any(String), profilePicture: null },
      });
      const friend = friends.find((row) => row.uuid === poll.targetUser.uuid);
      expect(friend?.name).toBe(poll.targetUser.name);
    }
    expect(pairPoll!.pollUuid).not.toBe(voicePoll!.pollUuid);
    const recommended = pairPoll!.targetUser.voteRecommendations!;
    expect(recommended).toHaveLength(4);
    recommended.forEach(expectFeedUser);
    expect(recommended.map((u) => u.uuid)).not.toContain(pairPoll!.targetUser.uuid);
    expect(voicePoll!.targetUser).not.toHaveProperty('voteRecommendations');
  });
});

describe('answers per signed-in pupil', () => {
  const getAsJonas = (url: string) =>
    app.inject({ method: 'GET', url, headers: bearer(SAMPLE_TOKEN_NO_FRIENDS) });

  test('the pupil without friends gets his own record and an empty friends page', async () => {
    const me = (await getAsJonas('/api/v1/users/me')).json();
    expect(me.name).toContain('Jonas');
    expect(me.phone_number).not.toBe(SAMPLE_PHONE_NUMBER);
    expect((await getAsJonas('/api/v1/users/friends')).json()).toEqual({ rows: [], count: 0 });
  });

  test('a pupil without a round gets 404 from the feed', async () => {
    const res = await getAsJonas('/api/v1/feed/unified');
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ statusCode: 404 });
  });
});

describe('malformed input', () => {
  test.each([
    'limit=abc',
    'limit=0',
    'limit=-1',
    'limit=101',
    'limit=2.5',
    'offset=-3',
    'offset=1.5',
    'offset=',
    'limit=1&limit=2',
  ])('GET /users/friends?%s answers 400', async (query) => {
    const res = await app.inject({
      method: 'GET',
      url: `/api/v1/users/friends?${query}`,
      headers: bearer(SAMPLE_TOKEN),
    });
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400 });
  });

  test('a bad query from a caller without a token is still 401', async () => {
    const res = await app.inject({ method: 'GET', url: '/api/v1/users/friends?limit=abc' });
    expect(res.statusCode).toBe(401);
  });

  test('a badly encoded path answers 400 and the server keeps answering', async () => {
    const bad = await app.inject({ method: 'GET', url: '/api/v1/users/%E0%A4%A' });
    expect(bad.statusCode).toBe(400);
    const next = await app.inject({
      method: 'GET',
      url: '/api/v1/users/me',
      headers: bearer(SAMPLE_TOKEN),
    });
    expect(next.statusCode).toBe(200);
  });
});

describe('CORS', () => {
  test('a preflight needs no token and allows the headers and methods the app uses', async () => {
    const res = await app.inject({
      method: 'OPTIONS',
      url: '/api/v1/users/me',
      headers: {
        origin: 'http://localhost:8081',
        'access-control-request-method': 'PATCH',
        'access-control-request-headers': 'authorization,content-type,accept-version',
      },
    });
    expect(res.statusCode).toBe(204);
    expect(res.headers['access-control-allow-origin']).toBe('*');
    const allowedHeaders = String(res.headers['access-control-allow-headers']).toLowerCase();
    for (const header of ['authorization', 'content-type', 'accept-version']) {
      expect(allowedHeaders).toContain(header);
    }
    const methods = String(res.headers['access-control-allow-methods']);
    for (const method of ['GET', 'POST', 'PUT', 'PATCH', 'DELETE']) {
      expect(methods).toContain(method);
    }
  });

  test.each([
    ['a rejected request', {}],
    ['an answered request', bearer(SAMPLE_TOKEN)],
  ])('%s carries the allow-origin header', async (_name, headers) => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/users/me',
      headers: { origin: 'http://localhost:8081', ...headers },
    });
    expect(res.headers['access-control-allow-origin']).toBe('*');
  });
});

test('every seed is a separate copy', () => {
  const first = createSeed();
  const second = createSeed();
  const lena = first.pupils[0]!;
  lena.me.school[0]!.name = 'changed';
  lena.friends.pop();
  lena.round!.items.pop();
  lena.polls.clear();
  first.kivos.set('someone', []);
  expect(second.pupils[0]!.me.school[0]!.name).not.toBe('changed');
  expect(second.pupils[0]!.friends).toHaveLength(first.pupils[0]!.friends.length + 1);
  expect(second.pupils[0]!.round!.items).toHaveLength(first.pupils[0]!.round!.items.length + 1);
  expect(second.pupils[0]!.polls.size).toBe(2);
  expect(second.kivos.size).toBe(0);
});

describe('GET /school/my', () => {
  test.each([
    [SAMPLE_TOKEN, 'Lena'],
    [SAMPLE_TOKEN_NO_FRIENDS, 'Jonas'],
  ])('answers the school card of the pupil (%#: %s)', async (token) => {
    const res = await app.inject({
      method: 'GET',
      url: '/api/v1/school/my',
      headers: bearer(token),
    });
    expect(res.statusCode).toBe(200);
    const card = res.json();
    const me = createSeed().pupils.find((pupil) => pupil.token === token)!.me;
    expect(card).toEqual({ name: me.school[0]!.name, totalUserCount: expect.any(Number) });
    expect(card.totalUserCount).toBeGreaterThanOrEqual(1);
  });
});
