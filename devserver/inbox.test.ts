import type { FastifyInstance, InjectOptions } from 'fastify';

import { LENA_UUID, SAMPLE_TOKEN, SAMPLE_TOKEN_CLASSMATE, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';
import type { ComplimentQuestion, FeedItem, InboxEntry } from './types';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

const call = (
  method: 'GET' | 'POST' | 'PUT',
  url: string,
  token = SAMPLE_TOKEN,
  payload?: InjectOptions['payload'],
) => app.inject({ method, url, payload, headers: { authorization: `Bearer ${token}` } });

const page = async (offset: number, token = SAMPLE_TOKEN): Promise<InboxEntry[]> =>
  (await call('GET', `/api/v1/inbox?limit=10&offset=${offset}`, token)).json();
const unseen = async () => (await call('GET', '/api/v1/inbox/unseen/count')).json().numberOfUnseen;
const revealsLeft = async () => (await call('GET', '/api/v1/users/me')).json().revealFullNameLeft;
const lenaInbox = async () => [...(await page(0)), ...(await page(10))];

describe('inbox', () => {
  test('pages newest first, and hides the sender of Super-Kivos and Ghost-Mode Kivos', async () => {
    const [first, second, third] = [await page(0), await page(10), await page(20)];
    expect([first.length, second.length, third.length]).toEqual([10, 4, 0]);
    const all = [...first, ...second];
    expect(new Set(all.map((entry) => entry.uuid)).size).toBe(14);
    const times = all.map((entry) => Date.parse(entry.answer.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));

    for (const entry of all) {
      expect(entry).not.toHaveProperty('fromUuid');
      expect(entry.answer.pickedUser.uuid).toBe(LENA_UUID);
      expect(entry.answer.users.map((user) => user.uuid)).toContain(LENA_UUID);
      const hidden = entry.superLiked || entry.ghostModeActivated;
      expect(entry.answer.actingUser.uuid === undefined).toBe(hidden);
      expect(entry.answer.actingUser).toMatchObject({ gender: expect.any(Number) });
    }
    expect(all.some((entry) => entry.superLiked && !entry.seen)).toBe(true);
    expect(all.some((entry) => entry.ghostModeActivated && !entry.seen)).toBe(true);
  });

  test('opening an entry marks it seen and lowers the unseen count; only own entries', async () => {
    const [entry] = (await page(0)).filter((candidate) => !candidate.seen);
    const before = await unseen();
    expect((await call('GET', '/api/v1/inbox/unseen')).json()).toEqual({ unseenExists: true });

    expect(
      (await call('POST', `/api/v1/inbox/${entry!.uuid}`, SAMPLE_TOKEN_NO_FRIENDS)).statusCode,
    ).toBe(404);
    expect(await unseen()).toBe(before);
    expect((await call('POST', `/api/v1/inbox/${entry!.uuid}`)).statusCode).toBe(204);
    expect(await unseen()).toBe(before - 1);
    expect((await page(0)).find((candidate) => candidate.uuid === entry!.uuid)!.seen).toBe(true);
  });

  test('the full-name reveal spends the allowance once per entry and never hidden senders', async () => {
    const all = await lenaInbox();
    const [ordinary, another] = all.filter(
      (entry) => !entry.superLiked && !entry.ghostModeActivated,
    );
    const superKivo = all.find((entry) => entry.superLiked)!;
    const ghost = all.find((entry) => entry.ghostModeActivated)!;
    const reveal = (entry: InboxEntry, token = SAMPLE_TOKEN) =>
      call('POST', `/api/v1/inbox/${entry.uuid}/fullName`, token);

    expect(await revealsLeft()).toBe(1);
    for (const hidden of [superKivo, ghost]) expect((await reveal(hidden)).statusCode).toBe(403);
    expect((await reveal(ordinary!, SAMPLE_TOKEN_NO_FRIENDS)).statusCode).toBe(404);
    expect(await revealsLeft()).toBe(1);

    const revealed = await reveal(ordinary!);
    expect(revealed.statusCode).toBe(200);
    const sender = (await call('GET', `/api/v1/users/${ordinary!.answer.actingUser.uuid}`)).json();
    expect(revealed.json()).toMatchObject({ name: sender.name, revealFullNameLeft: 0 });
    expect(await revealsLeft()).toBe(0);
    expect((await lenaInbox()).find((entry) => entry.uuid === ordinary!.uuid)).toMatchObject({
      fullNameRevealed: true,
      hintUsed: true,
    });

    expect((await reveal(another!)).statusCode).toBe(403);
    expect((await reveal(ordinary!)).json()).toMatchObject({ name: sender.name });
    expect(await revealsLeft()).toBe(0);
  });

  test('a Kivo that a classmate gives Lena in a round reaches her inbox, newest first', async () => {
    const items: FeedItem[] = (
      await call('GET', '/api/v1/feed/unified', SAMPLE_TOKEN_CLASSMATE)
    ).json();
    const question = items.find(
      (item): item is ComplimentQuestion =>
        item.type === 0 && item.users.some((user) => user.uuid === LENA_UUID),
    )!;
    expect(question).toBeDefined();
    const before = await unseen();
    const res = await call('POST', `/api/v1/answer/${question.uuid}`, SAMPLE_TOKEN_CLASSMATE, {
      users: question.users.map((user) => user.uuid),
      pickedUserUuid: LENA_UUID,
      gameRoundUuid: question.gameRoundUuid,
    });
    expect(res.statusCode).toBe(204);

    const [newest] = await page(0);
    const mia = (await call('GET', '/api/v1/users/me', SAMPLE_TOKEN_CLASSMATE)).json();
    expect(newest).toMatchObject({
      seen: false,
      superLiked: false,
      answer: {
        question: { text: question.text, text_eng: question.text_eng },
        pickedUser: { uuid: LENA_UUID },
        actingUser: { uuid: mia.uuid, gender: mia.gender, class: mia.class },
      },
    });
    expect(newest!.answer.users.map((user) => user.uuid)).toEqual(
      question.users.map((user) => user.uuid),
    );
    expect(await unseen()).toBe(before + 1);
    expect((await call('GET', '/api/v1/inbox/count')).json()).toEqual({ complimentsCount: 15 });
  });

  test('the dev control fills a long inbox and locks it', async () => {
    const added = await app.inject({
      method: 'POST',
      url: '/__dev/inbox',
      payload: { count: 500 },
    });
    expect(added.json()).toEqual({ count: 514 });
    expect((await page(510)).length).toBe(4);
    for (const payload of [{ count: 0 }, { count: 'x' }, { count: 1, token: 'nobody' }]) {
      const res = await app.inject({ method: 'POST', url: '/__dev/inbox', payload });
      expect(res.statusCode).toBeGreaterThanOrEqual(400);
    }
    await app.inject({ method: 'PUT', url: '/__dev/inboxLock', payload: { locked: true } });
    expect((await call('GET', '/api/v1/inbox/locked')).json()).toEqual({ isLocked: true });
  });
});

describe('people, school and own polls', () => {
  test('a user is read by id; an unknown id is 404', async () => {
    const ordinary = (await lenaInbox()).find((candidate) => candidate.answer.actingUser.uuid)!;
    const res = await call('GET', `/api/v1/users/${ordinary.answer.actingUser.uuid}`);
    expect(res.json()).toMatchObject({
      uuid: ordinary.answer.actingUser.uuid,
      name: expect.any(String),
    });
    expect((await call('GET', '/api/v1/users/nobody')).statusCode).toBe(404);
    expect((await call('GET', '/api/v1/school/my')).json()).toMatchObject({
      name: expect.any(String),
      totalUserCount: expect.any(Number),
    });
  });

  test('own polls come in an envelope with votes, and only for the pupil herself', async () => {
    const own = await call('GET', `/api/v1/polls?limit=10&offset=0&userId=${LENA_UUID}`);
    const { data, total } = own.json();
    expect(total).toBe(3);
    expect(data.map((poll: { type: string }) => poll.type)).toEqual([
      'SHIP_ME',
      'AUDIO',
      'SHIP_ME',
    ]);
    for (const poll of data) {
      expect(poll.user.uuid).toBe(LENA_UUID);
      expect(poll.statistics).toEqual({
        totalVotes: expect.any(Number),
        ranking: expect.any(Array),
      });
    }
    expect(
      (await call('GET', `/api/v1/polls?limit=10&offset=2&userId=${LENA_UUID}`)).json().data,
    ).toHaveLength(1);
    const foreign = await call(
      'GET',
      `/api/v1/polls?limit=10&offset=0&userId=${LENA_UUID}`,
      SAMPLE_TOKEN_NO_FRIENDS,
    );
    expect(foreign.statusCode).toBe(403);
  });
});
