import type { FastifyInstance } from 'fastify';

import { feedLockAt, settleRound } from './game';
import { createSeed, SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';
import type { ComplimentQuestion, FeedItem } from './types';

let app: FastifyInstance;

afterEach(async () => {
  await app?.close();
});

const call = (
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  payload?: object,
  token = SAMPLE_TOKEN,
) => app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });

async function questions(): Promise<ComplimentQuestion[]> {
  const items: FeedItem[] = (await call('GET', '/api/v1/feed/unified')).json();
  return items.filter((item): item is ComplimentQuestion => item.type === 0);
}

/** Answers all but `skipped` questions of the current round; gives the round's id. */
async function playRound(skipped = 0): Promise<string> {
  const round = await questions();
  for (const [i, q] of round.entries()) {
    const res =
      i < skipped
        ? await call('POST', `/api/v1/answer/skip/${q.uuid}`, { gameRoundUuid: q.gameRoundUuid })
        : await call('POST', `/api/v1/answer/${q.uuid}`, {
            users: q.users.map((user) => user.uuid),
            pickedUserUuid: q.users[0]!.uuid,
            gameRoundUuid: q.gameRoundUuid,
          });
    expect(res.statusCode).toBe(204);
  }
  return round[0]!.gameRoundUuid;
}

const reward = async (uuid: string, token = SAMPLE_TOKEN) =>
  call('GET', `/api/v1/game-rounds/${uuid}`, undefined, token);
const points = async () => Number((await call('GET', '/api/v1/users/myPoints')).body);

describe('round reward', () => {
  test('is null while the round runs and for the first reads after, then pays 3 per answer once', async () => {
    app = buildServer();
    const round = (await questions())[0]!.gameRoundUuid;
    expect((await reward(round)).json()).toEqual({ data: { uuid: round, pointsReward: null } });

    const before = await points();
    await playRound(2);
    // 10 answers: one coin each, and the reward of 30 when the round ends.
    expect(await points()).toBe(before + 10 + 30);
    const reads = [];
    for (let i = 0; i < 4; i++) reads.push((await reward(round)).json().data.pointsReward);
    expect(reads).toEqual([null, null, 30, 30]);
    expect(await points()).toBe(before + 40);
  });

  test.each([
    ['an unknown round', 'c0ffee00-0000-4000-8000-000000000000', SAMPLE_TOKEN, 404],
    ['a round of another pupil', 'own', SAMPLE_TOKEN_NO_FRIENDS, 404],
    ['no token', 'own', '', 401],
  ])('%s answers %i', async (_label, id, token, status) => {
    app = buildServer();
    const own = (await questions())[0]!.gameRoundUuid;
    const res = await reward(id === 'own' ? own : id, token);
    expect(res.statusCode).toBe(status);
  });
});

describe('lock after a round', () => {
  test('locks the feed for the set time; one unlock from the round end lifts it', async () => {
    app = buildServer({ roundLockSeconds: 90 });
    const started = Date.now();
    await playRound();
    const lock = (await call('GET', '/api/v1/feed/unlockOn')).json();
    expect(lock.feedLocked).toBe(true);
    const left = Date.parse(lock.unlockedOn) - started;
    expect(left).toBeGreaterThanOrEqual(90000);
    expect(left).toBeLessThan(95000);
    expect((await call('GET', '/api/v1/feed/unified')).json()).toEqual([{ type: 1 }]);

    expect((await call('POST', '/api/v1/feed')).json()).toBe(true);
    expect((await call('GET', '/api/v1/feed/unlockOn')).json()).toEqual({
      feedLocked: false,
      unlockedOn: null,
    });
    expect(await questions()).toHaveLength(12);
  });

  test('a lock set by the dev control is not lifted by an unlock', async () => {
    app = buildServer({ roundLockSeconds: 90 });
    await playRound();
    await app.inject({ method: 'PUT', url: '/__dev/feedLock', payload: { locked: true } });
    expect((await call('POST', '/api/v1/feed')).json()).toBe(false);
  });

  test('the dev control sets the lock time until the next reset', async () => {
    app = buildServer({ roundLockSeconds: 90 });
    const set = await app.inject({
      method: 'PUT',
      url: '/__dev/roundLock',
      payload: { seconds: 0 },
    });
    expect(set.json()).toEqual({ seconds: 0 });
    await playRound();
    expect((await call('GET', '/api/v1/feed/unlockOn')).json().feedLocked).toBe(false);

    await app.inject({ method: 'POST', url: '/__dev/reset' });
    await playRound();
    expect((await call('GET', '/api/v1/feed/unlockOn')).json().feedLocked).toBe(true);
  });

  test.each([
    [{}],
    [{ seconds: -1 }],
    [{ seconds: 1.5 }],
    [{ seconds: '2' }],
    [{ seconds: 86401 }],
  ])('the dev control refuses %j', async (payload) => {
    app = buildServer();
    const res = await app.inject({ method: 'PUT', url: '/__dev/roundLock', payload });
    expect(res.statusCode).toBe(400);
  });

  test('the lock ends at its unlock time', () => {
    const lena = createSeed().pupils[0]!;
    const now = Date.parse('2026-12-26T12:00:00.000Z');
    const round = lena.round!;
    for (const item of round.items) if (item.type === 0) round.played.add(item.uuid);
    settleRound(lena, round, now, 2);
    expect(feedLockAt(lena, now + 1999).feedLocked).toBe(true);
    expect(feedLockAt(lena, now + 2000)).toEqual({ feedLocked: false, unlockedOn: null });
  });
});

describe('streak', () => {
  const NOW = Date.parse('2026-12-26T12:00:00.000Z');
  test.each([
    ['after a round yesterday it grows', '2026-12-25', 3, 4],
    ['after a round earlier today it stays', '2026-12-26', 3, 3],
    ['after a gap it starts again', '2026-12-20', 3, 1],
    ['the first round starts it', null, 0, 1],
  ])('%s', (_label, lastPlayedOn, streak, expected) => {
    const lena = createSeed().pupils[0]!;
    lena.lastPlayedOn = lastPlayedOn;
    lena.me.streak = streak;
    const round = lena.round!;
    for (const item of round.items) if (item.type === 0) round.played.add(item.uuid);
    settleRound(lena, round, NOW, 0);
    expect(lena.me.streak).toBe(expected);
    expect(lena.lastPlayedOn).toBe('2026-12-26');
  });

  test('GET /users/me carries the streak', async () => {
    app = buildServer();
    expect((await call('GET', '/api/v1/users/me')).json().streak).toBe(3);
    await playRound();
    expect((await call('GET', '/api/v1/users/me')).json().streak).toBe(4);
  });
});
