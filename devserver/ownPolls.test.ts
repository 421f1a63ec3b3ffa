import type { FastifyInstance, InjectOptions } from 'fastify';

import { FRIEND_POLL_IDS } from './pollAnswers';
import { LENA_UUID, SAMPLE_TOKEN, SAMPLE_TOKEN_CLASSMATE, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

const call = (
  method: 'GET' | 'POST' | 'PUT' | 'DELETE',
  url: string,
  token = SAMPLE_TOKEN,
  payload?: InjectOptions['payload'],
  headers: Record<string, string> = {},
) =>
  app.inject({
    method,
    url: `/api/v1${url}`,
    payload,
    headers: { authorization: `Bearer ${token}`, ...headers },
  });

const lenaPolls = async () =>
  (await call('GET', `/polls?limit=10&offset=0&userId=${LENA_UUID}`)).json().data as {
    uuid: string;
    type: string;
    statistics: { totalVotes: number };
  }[];
const answers = async (pollUuid: string, token = SAMPLE_TOKEN) =>
  call('GET', `/polls/${pollUuid}/answers?limit=20&offset=0`, token);
const activity = (query = '', token = SAMPLE_TOKEN) =>
  call('GET', `/activity${query}`, token, undefined, { 'accept-version': 'v3' });

const FRIEND = 'b0000001-0000-4000-8000-000000000001';
const NOT_A_FRIEND = 'b0000001-0000-4000-8000-000000000012';

describe('creating a poll', () => {
  const valid = {
    targetUserUuid: LENA_UUID,
    type: 'SHIP_ME',
    voteRestrictions: ['school', 'friends'],
    resultVisibilityRestrictions: ['school', 'friends'],
  };

  test.each([
    ['a pair poll about herself', 201, {}],
    ['a voice-memo poll about herself', 201, { type: 'AUDIO' }],
    ['a pair poll about a friend', 201, { targetUserUuid: FRIEND }],
    ['a voice-memo poll about a friend', 403, { targetUserUuid: FRIEND, type: 'AUDIO' }],
    ['a pair poll about someone not a friend', 403, { targetUserUuid: NOT_A_FRIEND }],
    ['an unknown type', 400, { type: 'QUIZ' }],
    ['no target', 400, { targetUserUuid: '' }],
    ['an unknown restriction', 400, { voteRestrictions: ['everyone'] }],
    ['a repeated restriction', 400, { resultVisibilityRestrictions: ['school', 'school'] }],
    ['restrictions that are no list', 400, { voteRestrictions: 'school' }],
  ])('%s answers %i', async (_name, status, change: Record<string, unknown>) => {
    const res = await call('POST', '/polls', SAMPLE_TOKEN, { ...valid, ...change });
    expect(res.statusCode).toBe(status);
    if (status !== 201) return;
    const poll = res.json().data;
    expect(poll).toMatchObject({
      type: (change.type as string | undefined) ?? 'SHIP_ME',
      user: { uuid: LENA_UUID },
    });
    expect(poll.targetUser.uuid).toBe(change.targetUserUuid ?? LENA_UUID);
    expect(poll.externalLink).toContain(poll.uuid);
    expect((await lenaPolls())[0]!.uuid).toBe(poll.uuid);
  });
});

describe('rights on a poll', () => {
  test('another pupil may read a poll but neither mark nor delete it, nor page results kept private', async () => {
    const [own] = await lenaPolls();
    for (const method of ['PUT', 'DELETE'] as const) {
      expect((await call(method, `/polls/${own!.uuid}`, SAMPLE_TOKEN_CLASSMATE)).statusCode).toBe(
        403,
      );
    }
    // A schoolmate who is no friend sees the poll and its results, as its lists allow.
    expect((await call('GET', `/polls/${own!.uuid}`, SAMPLE_TOKEN_NO_FRIENDS)).statusCode).toBe(
      200,
    );
    expect((await answers(own!.uuid, SAMPLE_TOKEN_NO_FRIENDS)).statusCode).toBe(200);

    const hidden = await call('GET', `/polls/${FRIEND_POLL_IDS.pairWithoutResults}`);
    expect(hidden.json().data).toMatchObject({
      canSeeResults: false,
      statistics: { totalVotes: 0, ranking: [] },
    });
    expect((await answers(FRIEND_POLL_IDS.pairWithoutResults)).statusCode).toBe(403);

    const shared = await call('GET', `/polls/${FRIEND_POLL_IDS.pairWithResults}`);
    expect(shared.json().data.canSeeResults).toBe(true);
    expect((await answers(FRIEND_POLL_IDS.pairWithResults)).json().data).toHaveLength(2);
    expect((await call('GET', '/polls/no-such-poll')).statusCode).toBe(404);
  });

  test('answers never name their voter; a deleted answer is gone and the statistics follow', async () => {
    const [pair, memo] = await lenaPolls();
    const page = (await answers(pair!.uuid)).json();
    expect(page.total).toBe(7);
    for (const answer of page.data) {
      expect(Object.keys(answer)).not.toEqual(expect.arrayContaining(['voterUuid']));
      expect(JSON.stringify(answer)).not.toContain('voterName');
    }
    const memos = (await answers(memo!.uuid)).json().data;
    expect(memos[0].audioURL).toMatch(/^http:\/\/.+\/samples\/voice-memo\.wav$/);

    const [first] = page.data;
    expect((await call('DELETE', `/polls/${pair!.uuid}/answers/${first.uuid}`)).statusCode).toBe(
      204,
    );
    const after = (await answers(pair!.uuid)).json();
    expect(after.total).toBe(6);
    expect(after.data.map((a: { uuid: string }) => a.uuid)).not.toContain(first.uuid);
    expect((await lenaPolls())[0]!.statistics.totalVotes).toBe(6);
  });
});

describe('hints', () => {
  test('the first hint of an answer costs one poll hint; asking again is free; none left is refused', async () => {
    const [pair] = await lenaPolls();
    const all = (await answers(pair!.uuid)).json().data as { uuid: string; extern: boolean }[];
    const members = all.filter((answer) => !answer.extern);
    const outsider = all.find((answer) => answer.extern)!;
    const hint = (uuid: string) => call('POST', `/polls/${pair!.uuid}/answers/${uuid}/hint`);
    const hintsLeft = async () =>
      (await call('GET', '/users/me')).json().numberOfOwnPollHintsLeft as number;

    const first = await hint(members[0]!.uuid);
    expect(first.json().data).toEqual({ firstLetter: expect.stringMatching(/^\S$/) });
    expect(await hintsLeft()).toBe(1);
    expect((await hint(members[0]!.uuid)).json()).toEqual(first.json());
    expect(await hintsLeft()).toBe(1);

    // Only coarse facts of an outside voter: never a number or an id.
    const external = (await hint(outsider.uuid)).json().data;
    expect(external).toEqual({
      __type: 'external',
      city: expect.any(String),
      country: expect.any(String),
      software: expect.any(String),
    });
    expect(await hintsLeft()).toBe(0);
    expect((await hint(members[1]!.uuid)).statusCode).toBe(403);
    expect(
      (
        await call(
          'POST',
          `/polls/${pair!.uuid}/answers/${members[1]!.uuid}/hint`,
          SAMPLE_TOKEN_CLASSMATE,
        )
      ).statusCode,
    ).toBe(403);
  });
});

describe('activity', () => {
  test('needs its version; pages entries of every kind, newest first', async () => {
    expect((await call('GET', '/activity')).statusCode).toBe(400);
    const first = (await activity()).json().data as {
      __type: string;
      type?: string;
      createdAt: string;
      user: { uuid: string };
      statistics?: unknown;
      canSeeResults?: boolean;
    }[];
    const kinds = new Set(first.map((entry) => `${entry.__type}/${entry.type ?? ''}`));
    expect([...kinds].sort()).toEqual(
      ['created_poll/AUDIO', 'created_poll/SHIP_ME', 'received_compliment/'].sort(),
    );
    const times = first.map((entry) => Date.parse(entry.createdAt));
    expect(times).toEqual([...times].sort((a, b) => b - a));
    // Results reach only those who may see them.
    for (const entry of first.filter((e) => e.canSeeResults === false)) {
      expect(entry).not.toHaveProperty('statistics');
    }
    const second = (await activity('?limit=10&offset=2')).json().data;
    expect(second[0]).toEqual(first[2]);
    expect((await activity('', SAMPLE_TOKEN_NO_FRIENDS)).json().data).toEqual([]);
  });
});
