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
const allowance = async (token = SAMPLE_TOKEN) => {
  const me = (await call('GET', '/api/v1/users/me', token)).json();
  return { hints: me.numberOfHintsLeft as number, reveals: me.revealFullNameLeft as number };
};
const lenaInbox = async () => [...(await page(0)), ...(await page(10))];
const entryOf = async (entry: InboxEntry) =>
  (await lenaInbox()).find((candidate) => candidate.uuid === entry.uuid);

describe('inbox', () => {
  test('pages newest first; of the sender only gender and class', async () => {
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
      expect(entry.answer.actingUser).toEqual({
        gender: expect.any(Number),
        class: expect.any(String),
      });
      expect(entry.answer.question.uuid).toEqual(expect.any(String));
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

  test('a hint answers the first letter and spends one hint per entry; again it is free', async () => {
    const [ordinary, another] = (await lenaInbox()).filter(
      (entry) => !entry.superLiked && !entry.ghostModeActivated,
    );
    const hint = (entry: InboxEntry) => call('POST', `/api/v1/inbox/${entry.uuid}/hint`);
    expect(await allowance()).toEqual({ hints: 3, reveals: 1 });

    const first = await hint(ordinary!);
    expect(first.statusCode).toBe(200);
    expect(first.json()).toEqual({ firstLetter: expect.stringMatching(/^\p{Lu}$/u) });
    expect(await allowance()).toEqual({ hints: 2, reveals: 1 });
    expect((await hint(ordinary!)).json()).toEqual(first.json());
    expect(await allowance()).toEqual({ hints: 2, reveals: 1 });
    expect(await entryOf(ordinary!)).toMatchObject({ hintUsed: true, fullNameRevealed: false });
    await hint(another!);
    expect(await allowance()).toEqual({ hints: 1, reveals: 1 });
  });

  test('the reveal answers name and picture once the allowance is spent, then the inbox carries them', async () => {
    const [ordinary] = (await lenaInbox()).filter(
      (entry) => !entry.superLiked && !entry.ghostModeActivated,
    );
    const revealed = await call('POST', `/api/v1/inbox/${ordinary!.uuid}/fullName`);
    expect(revealed.statusCode).toBe(200);
    expect(revealed.json()).toEqual({ name: expect.any(String), profilePicture: null });
    const { name } = revealed.json();
    const letter = await call('POST', `/api/v1/inbox/${ordinary!.uuid}/hint`);
    expect(letter.json()).toEqual({ firstLetter: Array.from(name as string)[0] });
    // A revealed entry's hint and a second reveal are free.
    expect(await allowance()).toEqual({ hints: 3, reveals: 0 });
    expect((await call('POST', `/api/v1/inbox/${ordinary!.uuid}/fullName`)).json()).toEqual(
      revealed.json(),
    );
    expect(await allowance()).toEqual({ hints: 3, reveals: 0 });
    expect(await entryOf(ordinary!)).toMatchObject({
      fullNameRevealed: true,
      hintUsed: true,
      answer: { actingUser: { gender: expect.any(Number), class: expect.any(String), name } },
    });
  });

  describe.each([
    ['hint', 'hints'],
    ['fullName', 'reveals'],
  ] as const)('POST /inbox/:uuid/%s refuses', (endpoint, spent) => {
    const ask = (entry: InboxEntry, token = SAMPLE_TOKEN) =>
      call('POST', `/api/v1/inbox/${entry.uuid}/${endpoint}`, token);

    test.each([
      ['a Super-Kivo', (all: InboxEntry[]) => all.find((entry) => entry.superLiked)!],
      ['a Ghost-Mode Kivo', (all: InboxEntry[]) => all.find((entry) => entry.ghostModeActivated)!],
    ])('%s with 403, the allowance unchanged', async (_, pick) => {
      const entry = pick(await lenaInbox());
      expect((await ask(entry)).statusCode).toBe(403);
      expect(await allowance()).toEqual({ hints: 3, reveals: 1 });
      expect(await entryOf(entry)).toMatchObject({ hintUsed: false, fullNameRevealed: false });
    });

    test('another pupil’s Kivo with 403, and an unknown one with 404', async () => {
      const [lenas] = await lenaInbox();
      const before = await allowance(SAMPLE_TOKEN_NO_FRIENDS);
      const res = await ask(lenas!, SAMPLE_TOKEN_NO_FRIENDS);
      expect(res.statusCode).toBe(403);
      expect(res.json()).not.toHaveProperty('firstLetter');
      expect(res.json()).not.toHaveProperty('name');
      expect(await allowance(SAMPLE_TOKEN_NO_FRIENDS)).toEqual(before);
      expect(await entryOf(lenas!)).toMatchObject({ hintUsed: false, fullNameRevealed: false });
      expect((await ask({ ...lenas!, uuid: 'nobody' })).statusCode).toBe(404);
    });

    test(`with none left: 403, nothing counted, no ${spent} below 0`, async () => {
      const ordinary = (await lenaInbox()).filter(
        (entry) => !entry.superLiked && !entry.ghostModeActivated,
      );
      const start = await allowance();
      const left = start[spent];
      for (const entry of ordinary.slice(0, left)) expect((await ask(entry)).statusCode).toBe(200);
      const spentAll = await allowance();
      expect(spentAll[spent]).toBe(0);
      const refused = await ask(ordinary[left]!);
      expect(refused.statusCode).toBe(403);
      expect(refused.json()).not.toHaveProperty('firstLetter');
      expect(refused.json()).not.toHaveProperty('name');
      expect(await allowance()).toEqual(spentAll);
      expect(await entryOf(ordinary[left]!)).toMatchObject({
        hintUsed: false,
        fullNameRevealed: false,
      });
    });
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
        actingUser: { gender: mia.gender, class: mia.class },
      },
    });
    expect(newest!.answer.actingUser).toEqual({ gender: mia.gender, class: mia.class });
    expect(newest!.answer.question.uuid).toBe(question.uuid);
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
    const res = await call('GET', `/api/v1/users/${LENA_UUID}`, SAMPLE_TOKEN_NO_FRIENDS);
    expect(res.json()).toMatchObject({ uuid: LENA_UUID, name: expect.any(String) });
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
