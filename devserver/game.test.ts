/*
 * Checks the game side of the dev server: dealing rounds, answering and skipping questions,
 * locking the feed, looking up polls and shuffling the people on a card. A test usually reads the
 * feed, splits it into questions and polls, plays some cards with the answer and skip helpers, and
 * then compares a new read of the feed, the points or the Kivos handed out. Ids of questions and
 * rounds come from the feed, so it has to be read before anything can be played. The server is
 * called in process and built anew for each test, since playing changes its state.
 */
import type { FastifyInstance, InjectOptions } from 'fastify';

import { shufflePeople } from './game';
import { FRIEND_POLL_IDS } from './pollAnswers';
import { createSeed, LENA_UUID, SAMPLE_TOKEN, SAMPLE_TOKEN_NO_FRIENDS } from './seed';
import { buildServer } from './server';
import type { ComplimentQuestion, FeedItem, FeedPoll, ReceivedKivo, ShuffleResult } from './types';

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

type Method = 'GET' | 'POST' | 'PUT';

/**
 * Takes the full path, unlike a helper that adds the /api/v1 prefix, so the /__dev routes could be
 * called with it too. An undefined payload sends no body and leaves room for the token as the last
 * argument.
 */
const call = (
  method: Method,
  url: string,
  payload?: InjectOptions['payload'],
  token = SAMPLE_TOKEN,
) =>
  app.inject({
    method,
    url,
    payload,
    headers: { authorization: `Bearer ${token}` },
  });

/**
 * Reads the feed as the default pupil. The server is a parameter so that two back ends can be
 * compared.
 */
async function feed(server = app): Promise<FeedItem[]> {
  const res = await server.inject({
    method: 'GET',
    url: '/api/v1/feed/unified',
    headers: { authorization: `Bearer ${SAMPLE_TOKEN}`, 'accept-version': 'v3' },
  });
  expect(res.statusCode).toBe(200);
  return res.json();
}

/**
 * A feed mixes card kinds told apart by type: 0 is a question, 1 the round-end card, and polls
 * carry a string. The type predicate lets callers use question fields without casts.
 */
const questionsOf = (items: FeedItem[]) =>
  items.filter((item): item is ComplimentQuestion => item.type === 0);
const pollsOf = (items: FeedItem[]) =>
  items.filter((item): item is FeedPoll => item.type === 'SHIP_ME' || item.type === 'AUDIO');

/**
 * Builds a valid answer that picks the first person shown unless told otherwise. Refusal tests
 * spread it and break a single field.
 */
const answerOf = (q: ComplimentQuestion, picked = 0) => ({
  users: q.users.map((user) => user.uuid),
  pickedUserUuid: q.users[picked]!.uuid,
  gameRoundUuid: q.gameRoundUuid,
});

const answer = (q: ComplimentQuestion, body: object = answerOf(q)) =>
  call('POST', `/api/v1/answer/${q.uuid}`, body);
/**
 * A skip needs only the round id, not the people shown.
 */
const skip = (q: ComplimentQuestion, body: object = { gameRoundUuid: q.gameRoundUuid }) =>
  call('POST', `/api/v1/answer/skip/${q.uuid}`, body);

/**
 * The points come back as a bare number in the body, so the text is converted here.
 */
const points = async () => Number((await call('GET', '/api/v1/users/myPoints')).body);
const kivosOf = async (personUuid: string): Promise<ReceivedKivo[]> =>
  (await app.inject({ method: 'GET', url: `/__dev/kivos/${personUuid}` })).json();
/**
 * Without a token in the payload the lock applies to the default pupil; naming a token locks that
 * pupil instead.
 */
const setFeedLock = (payload: object) =>
  app.inject({ method: 'PUT', url: '/__dev/feedLock', payload });

/** Answers the even questions and skips the odd ones of the current round. */
async function playRound(server = app) {
  for (const [i, q] of questionsOf(await feed(server)).entries()) {
    const res = await server.inject({
      method: 'POST',
      url: i % 2 ? `/api/v1/answer/skip/${q.uuid}` : `/api/v1/answer/${q.uuid}`,
      payload: i % 2 ? { gameRoundUuid: q.gameRoundUuid } : answerOf(q),
      headers: { authorization: `Bearer ${SAMPLE_TOKEN}` },
    });
    expect(res.statusCode).toBe(204);
  }
}

/**
 * Far enough ahead that a lock with this time is still in force while the tests run.
 */
const FAR_FUTURE = '2099-01-01T00:00:00.000Z';

describe('game rounds', () => {
  test('the feed drops the questions played and the polls passed, keeping the round', async () => {
    const round = await feed();
    const questions = questionsOf(round);
    for (const q of questions.slice(0, 5)) expect((await answer(q)).statusCode).toBe(204);

    const rest = await feed();
    // The rest must start exactly at the sixth question, so a poll placed before it is gone as
    // well. The lookup by indexOf works because questionsOf returns the same objects the round
    // holds.
    expect(rest).toEqual(round.slice(round.indexOf(questions[5]!)));
    // 12 questions less the 5 answered leave 7, and of the two polls dealt only the audio one
    // still lies ahead.
    expect(questionsOf(rest)).toHaveLength(7);
    expect(pollsOf(rest).map((poll) => poll.type)).toEqual(['AUDIO']);
  });

  test('after the last question is played the next read deals a fresh round', async () => {
    // Collects four rounds: the first one, and one more after each of three complete playthroughs.
    const rounds = [await feed()];
    for (let i = 0; i < 3; i++) {
      await playRound();
      rounds.push(await feed());
    }
    for (const [i, round] of rounds.entries()) {
      expect(questionsOf(round)).toHaveLength(12);
      expect(round.at(-1)).toEqual({ type: 1 });
      // The first round has no predecessor to be compared with.
      if (i === 0) continue;
      const before = rounds[i - 1]!;
      const [now, then] = [questionsOf(round), questionsOf(before)];
      expect(now[0]!.gameRoundUuid).not.toBe(then[0]!.gameRoundUuid);
      expect(now.every((q) => q.gameRoundUuid === now[0]!.gameRoundUuid)).toBe(true);
      // Question ids must be new against all earlier rounds, not just the last one: for the fourth
      // round that means the 36 ids of the first three. Texts and polls below are compared with
      // the previous round only.
      const earlierIds = new Set(
        rounds.slice(0, i).flatMap((r) => questionsOf(r).map((q) => q.uuid)),
      );
      expect(now.some((q) => earlierIds.has(q.uuid))).toBe(false);
      // Consecutive rounds never repeat a question.
      const earlierTexts = new Set(then.map((q) => q.text));
      expect(now.some((q) => earlierTexts.has(q.text))).toBe(false);
      const earlierPolls = new Set(pollsOf(before).map((poll) => poll.pollUuid));
      expect(pollsOf(round).some((poll) => earlierPolls.has(poll.pollUuid))).toBe(false);
    }
  });

  test('a round whose earlier cards were passed by ends with its last question', async () => {
    const questions = questionsOf(await feed());
    // Skips the twelfth question without touching the eleven before it. Reaching the last question
    // ends the round, whether or not the others were played.
    expect((await skip(questions[11]!)).statusCode).toBe(204);
    const next = questionsOf(await feed());
    expect(next[0]!.gameRoundUuid).not.toBe(questions[0]!.gameRoundUuid);
  });

  test('two servers deal the same rounds', async () => {
    const other = buildServer();
    try {
      // The comparison covers whole cards including their ids, so anything random in dealing would
      // fail here. Both servers are then played identically to check the following round too.
      expect(await feed(other)).toEqual(await feed());
      await playRound(other);
      await playRound();
      expect(await feed(other)).toEqual(await feed());
    } finally {
      // The hook after each test closes only the shared server, so this one has to be closed here,
      // even when an expectation fails.
      await other.close();
    }
  });

  test('a pupil without a round gets no new one', async () => {
    const res = await call('POST', '/api/v1/feed', undefined, SAMPLE_TOKEN_NO_FRIENDS);
    // The raw text is compared, so the answer must be the JSON value false.
    expect(res.body).toBe('false');
    const after = await call('GET', '/api/v1/feed/unified', undefined, SAMPLE_TOKEN_NO_FRIENDS);
    expect(after.statusCode).toBe(404);
  });
});

describe('new round and feed lock', () => {
  test('the feed is unlocked by default', async () => {
    expect((await call('GET', '/api/v1/feed/unlockOn')).json()).toEqual({
      feedLocked: false,
      unlockedOn: null,
    });
  });

  test('POST /feed deals a new round at once', async () => {
    const before = questionsOf(await feed());
    const res = await app.inject({
      method: 'POST',
      url: '/api/v1/feed',
      headers: { authorization: `Bearer ${SAMPLE_TOKEN}`, 'accept-version': 'v2' },
    });
    expect(res.statusCode).toBe(200);
    expect(res.json()).toBe(true);
    // Nothing of the first round was played, so the new id comes from the request alone and not
    // from a finished round.
    const after = questionsOf(await feed());
    expect(after).toHaveLength(12);
    expect(after[0]!.gameRoundUuid).not.toBe(before[0]!.gameRoundUuid);
  });

  test('a locked feed denies a new round and ends on the round-end card', async () => {
    const round = await feed();
    const lock = await setFeedLock({ locked: true, unlockedOn: FAR_FUTURE });
    expect(lock.json()).toEqual({ feedLocked: true, unlockedOn: FAR_FUTURE });
    expect((await call('GET', '/api/v1/feed/unlockOn')).json()).toEqual(lock.json());

    expect((await call('POST', '/api/v1/feed')).json()).toBe(false);
    // A refused request must leave the current round as it was, not merely answer false.
    expect(await feed()).toEqual(round);

    // The lock stops new rounds only; the questions already dealt can still be played to the end.
    await playRound();
    expect(await feed()).toEqual([{ type: 1 }]);
    // Read a second time to show that looking at a finished round under a lock does not deal a new
    // one.
    expect(await feed()).toEqual([{ type: 1 }]);

    await setFeedLock({ locked: false });
    // Once unlocked, the next read deals the waiting round by itself, without a POST to the feed.
    const next = questionsOf(await feed());
    expect(next).toHaveLength(12);
    expect(next[0]!.gameRoundUuid).not.toBe(questionsOf(round)[0]!.gameRoundUuid);
  });

  test('a lock ends at its unlock time', async () => {
    await setFeedLock({ locked: true, unlockedOn: '2020-01-01T00:00:00Z' });
    // The lock was set as locked, but its time has passed, so it reads as if it had never been
    // set, with the time cleared too.
    expect((await call('GET', '/api/v1/feed/unlockOn')).json()).toEqual({
      feedLocked: false,
      unlockedOn: null,
    });
    expect((await call('POST', '/api/v1/feed')).json()).toBe(true);
  });

  test('a lock holds for the pupil it names only', async () => {
    await setFeedLock({ token: SAMPLE_TOKEN_NO_FRIENDS, locked: true });
    const jonas = await call('GET', '/api/v1/feed/unlockOn', undefined, SAMPLE_TOKEN_NO_FRIENDS);
    // A lock without an unlock time is valid and reports null for it.
    expect(jonas.json()).toEqual({ feedLocked: true, unlockedOn: null });
    expect((await call('GET', '/api/v1/feed/unlockOn')).json().feedLocked).toBe(false);
  });
});

describe('GET /feed/polls/:pollUuid', () => {
  test('answers each poll of the round, also after a new round was dealt', async () => {
    const polls = pollsOf(await feed());
    expect(polls).toHaveLength(2);
    // Replaces the current round, so the lookups below have to find polls that are no longer in
    // the feed.
    await call('POST', '/api/v1/feed');
    for (const poll of polls) {
      const res = await call('GET', `/api/v1/feed/polls/${poll.pollUuid}`);
      expect(res.statusCode).toBe(200);
      expect(res.json()).toEqual({ data: poll });
    }
  });

  test.each([
    ['an unknown id', 'e0000000-0000-4000-8000-000000000000'],
    ['a question id', ''],
    ['an id with encoded slashes', '..%2F..%2Fseed'],
    ['a property name of plain objects', 'constructor'],
  ])('answers 404 for %s', async (_name, id) => {
    // A question's id is known only after the feed was read, so that case gets its id here. The
    // case "constructor" would match an inherited property if polls were looked up in a plain
    // object without an own-key check.
    const pollUuid = id || questionsOf(await feed())[0]!.uuid;
    const res = await call('GET', `/api/v1/feed/polls/${pollUuid}`);
    expect(res.statusCode).toBe(404);
    expect(res.json()).toMatchObject({ statusCode: 404 });
  });

  test("a friend's poll from the activity tab is answered like a dealt one and counts as voted there", async () => {
    const res = await call('GET', `/api/v1/feed/polls/${FRIEND_POLL_IDS.pairWithResults}`);
    expect(res.statusCode).toBe(200);
    const poll = res.json().data as FeedPoll;
    expect(poll).toMatchObject({ type: 'SHIP_ME', pollUuid: FRIEND_POLL_IDS.pairWithResults });
    // The vote has to name somebody the poll offers, so the first recommended person is taken from
    // the poll itself.
    const picked = poll.targetUser.voteRecommendations![0]!.uuid;
    const vote = await call('POST', `/api/v1/polls/${poll.pollUuid}/answers`, {
      pickedUserUuid: picked,
    });
    expect(vote.statusCode).toBe(201);
    const activity = await app.inject({
      method: 'GET',
      url: '/api/v1/activity?limit=10&offset=0',
      headers: { authorization: `Bearer ${SAMPLE_TOKEN}`, 'accept-version': 'v3' },
    });
    const entry = (activity.json().data as { pollUuid?: string; hasVoted?: boolean }[]).find(
      (item) => item.pollUuid === poll.pollUuid,
    );
    // If the poll is not among the ten entries read, entry is undefined and this fails too, so the
    // check covers both its presence and the vote.
    expect(entry?.hasVoted).toBe(true);
  });

  test("answers 404 for another pupil's poll", async () => {
    const [poll] = pollsOf(await feed());
    // The poll exists and its owner can read it, so the 404 depends on who is asking.
    const res = await call(
      'GET',
      `/api/v1/feed/polls/${poll!.pollUuid}`,
      undefined,
      SAMPLE_TOKEN_NO_FRIENDS,
    );
    expect(res.statusCode).toBe(404);
    // Nor the pupil's own poll: she does not vote on it.
    const own = await call('GET', `/api/v1/polls?limit=10&offset=0&userId=${LENA_UUID}`);
    const [ownPoll] = own.json().data as { uuid: string }[];
    expect((await call('GET', `/api/v1/feed/polls/${ownPoll!.uuid}`)).statusCode).toBe(404);
  });
});

describe('POST /answer/:uuid', () => {
  test('adds a coin and gives the picked person a Kivo', async () => {
    const [q] = questionsOf(await feed());
    const before = await points();
    // Picks the third person, not the default first, so a server that ignored the choice and
    // always credited the first would be caught.
    const picked = q!.users[2]!.uuid;
    expect((await answer(q!, answerOf(q!, 2))).statusCode).toBe(204);

    expect(await points()).toBe(before + 1);
    const me = (await call('GET', '/api/v1/users/me')).json();
    // Exactly one Kivo, holding the question's texts and the sender's id. Only the time of receipt
    // is left open.
    expect(await kivosOf(picked)).toEqual([
      {
        question: { text: q!.text, text_eng: q!.text_eng, emoji: q!.emoji },
        questionUuid: q!.uuid,
        gameRoundUuid: q!.gameRoundUuid,
        fromUuid: me.uuid,
        receivedAt: expect.any(String),
      },
    ]);
    for (const other of q!.users.filter((user) => user.uuid !== picked)) {
      expect(await kivosOf(other.uuid)).toEqual([]);
    }
  });

  test('Kivos for one person add up over questions', async () => {
    const questions = questionsOf(await feed());
    const person = questions[0]!.users[0]!.uuid;
    // Only questions that show this person are played, because picking somebody who is not among
    // the users sent is refused with 400.
    const withPerson = questions.filter((q) => q.users.some((user) => user.uuid === person));
    for (const q of withPerson) {
      await answer(q, { ...answerOf(q), pickedUserUuid: person });
    }
    const kivos = await kivosOf(person);
    // Compares the lists in order, so Kivos must be kept in the order in which they were given.
    expect(kivos.map((kivo) => kivo.questionUuid)).toEqual(withPerson.map((q) => q.uuid));
  });

  test('accepts a person without an id among the people shown', async () => {
    const [q] = questionsOf(await feed());
    // Two of the four people have no id and are sent as null. The picked person is still in the
    // list, which the server requires.
    const body = { ...answerOf(q!), users: [q!.users[0]!.uuid, null, null, q!.users[3]!.uuid] };
    expect((await answer(q!, body)).statusCode).toBe(204);
  });

  describe('refuses a malformed body with 400 and changes nothing', () => {
    // Each case is a function of the question, since the table is built before any feed has been
    // read. Fields set to undefined vanish in the JSON and so test a missing field.
    type Case = [name: string, body: (q: ComplimentQuestion) => object | undefined];
    const valid = answerOf;
    const cases: Case[] = [
      ['no body', () => undefined],
      ['a JSON array', (q) => [valid(q)]],
      ['users missing', (q) => ({ ...valid(q), users: undefined })],
      ['users not a list', (q) => ({ ...valid(q), users: q.users[0]!.uuid })],
      ['users empty', (q) => ({ ...valid(q), users: [] })],
      ['users of five', (q) => ({ ...valid(q), users: [...valid(q).users, 'x'] })],
      ['a number among users', (q) => ({ ...valid(q), users: [...valid(q).users.slice(1), 7] })],
      [
        'an empty id among users',
        (q) => ({ ...valid(q), users: [...valid(q).users.slice(1), ''] }),
      ],
      ['pickedUserUuid missing', (q) => ({ ...valid(q), pickedUserUuid: undefined })],
      ['pickedUserUuid null', (q) => ({ ...valid(q), pickedUserUuid: null })],
      ['pickedUserUuid a number', (q) => ({ ...valid(q), pickedUserUuid: 1 })],
      [
        'a picked person not among users',
        (q) => ({ ...valid(q), users: valid(q).users.slice(1), pickedUserUuid: q.users[0]!.uuid }),
      ],
      ['gameRoundUuid missing', (q) => ({ ...valid(q), gameRoundUuid: undefined })],
      ['gameRoundUuid a number', (q) => ({ ...valid(q), gameRoundUuid: 1 })],
      ['gameRoundUuid of another round', (q) => ({ ...valid(q), gameRoundUuid: q.uuid })],
    ];

    test.each(cases)('%s', async (_name, makeBody) => {
      const [q] = questionsOf(await feed());
      const before = await points();
      const res = await call('POST', `/api/v1/answer/${q!.uuid}`, makeBody(q!));
      expect(res.statusCode).toBe(400);
      expect(res.json()).toMatchObject({ statusCode: 400, error: 'Bad Request' });
      expect(await points()).toBe(before);
      expect(await kivosOf(q!.users[0]!.uuid)).toEqual([]);
      // A valid answer still goes through afterwards. Had the refused one used up the question,
      // this would be a 409.
      expect((await answer(q!)).statusCode).toBe(204);
    });

    test.each([
      ['broken JSON', '{"users":', 'application/json'],
      ['plain text', 'Mia', 'text/plain'],
    ])('%s', async (_name, payload, contentType) => {
      const [q] = questionsOf(await feed());
      // Sends raw text with its own content type, which the call helper has no parameter for.
      const res = await app.inject({
        method: 'POST',
        url: `/api/v1/answer/${q!.uuid}`,
        payload,
        headers: { authorization: `Bearer ${SAMPLE_TOKEN}`, 'content-type': contentType },
      });
      expect(res.statusCode).toBe(400);
    });
  });

  test('answers 404 for a question outside the current round', async () => {
    const [old] = questionsOf(await feed());
    await call('POST', '/api/v1/feed');
    const [current] = questionsOf(await feed());
    const before = await points();
    // The old question is sent with the current round's id, so the round itself is not what is
    // wrong and the missing question decides the status. The name "constructor" guards against a
    // match on an inherited property.
    for (const [uuid, body] of [
      [old!.uuid, { ...answerOf(old!), gameRoundUuid: current!.gameRoundUuid }],
      ['no-such-question', answerOf(current!)],
      ['constructor', answerOf(current!)],
    ] as const) {
      const res = await call('POST', `/api/v1/answer/${uuid}`, body);
      expect(res.statusCode).toBe(404);
      expect(res.json()).toMatchObject({ statusCode: 404 });
    }
    // The question is current for one pupil but not for this one, so it counts as unknown to him.
    const jonas = await call(
      'POST',
      `/api/v1/answer/${current!.uuid}`,
      answerOf(current!),
      SAMPLE_TOKEN_NO_FRIENDS,
    );
    expect(jonas.statusCode).toBe(404);
    expect(await points()).toBe(before);
  });

  test.each([
    ['answered twice', answer, answer],
    ['skipped, then answered', skip, answer],
    ['answered, then skipped', answer, skip],
    ['skipped twice', skip, skip],
  ])('a question %s is refused the second time with 409', async (_name, first, second) => {
    const [q] = questionsOf(await feed());
    expect((await first(q!)).statusCode).toBe(204);
    // Taken after the first action, so the comparison works both for an answer, which added a
    // coin, and for a skip, which did not.
    const after = await points();
    const res = await second(q!);
    expect(res.statusCode).toBe(409);
    expect(res.json()).toMatchObject({ statusCode: 409, error: 'Conflict' });
    expect(await points()).toBe(after);
    // At most one Kivo: a first answer gives one, and a pair of actions that starts with a skip
    // gives none.
    expect((await kivosOf(q!.users[0]!.uuid)).length).toBeLessThanOrEqual(1);
  });
});

describe('POST /answer/skip/:uuid', () => {
  test('moves the feed on without a coin or a Kivo', async () => {
    const [q, next] = questionsOf(await feed());
    const before = await points();
    expect((await skip(q!)).statusCode).toBe(204);
    expect(await points()).toBe(before);
    for (const user of q!.users) expect(await kivosOf(user.uuid)).toEqual([]);
    // The next question must be the very first card, which also relies on no poll lying between
    // the first two questions.
    expect((await feed())[0]).toEqual(next);
  });

  test.each([
    ['no body', undefined],
    ['a JSON array', ['x']],
    ['gameRoundUuid missing', {}],
    ['gameRoundUuid a number', { gameRoundUuid: 3 }],
    ['gameRoundUuid of another round', { gameRoundUuid: 'another-round' }],
  ])('refuses %s with 400', async (_name, body) => {
    const [q] = questionsOf(await feed());
    const res = await call('POST', `/api/v1/answer/skip/${q!.uuid}`, body as object);
    expect(res.statusCode).toBe(400);
    // As with answers, a refused skip must leave the question playable.
    expect((await skip(q!)).statusCode).toBe(204);
  });

  test('answers 404 for an unknown question', async () => {
    const [q] = questionsOf(await feed());
    // The round id is valid here, so the unknown question is the only thing wrong and the result
    // is 404 rather than 400.
    const res = await call('POST', '/api/v1/answer/skip/unknown', {
      gameRoundUuid: q!.gameRoundUuid,
    });
    expect(res.statusCode).toBe(404);
  });
});

describe('GET /feed/user', () => {
  // Takes the query as raw text, because the tests need control over repeated keys and the two
  // spellings of seenPeople.
  const shuffle = async (query: string, token = SAMPLE_TOKEN): Promise<ShuffleResult> => {
    const res = await call('GET', `/api/v1/feed/user?${query}`, undefined, token);
    expect(res.statusCode).toBe(200);
    return res.json();
  };
  const ids = (result: ShuffleResult) => result.results.map((user) => user.uuid);
  // Collects everyone the route hands out over six iterations, at most 24 different people. The
  // tests for seen people depend on this reaching everybody: a person missed here would turn up
  // unexpectedly in their results.
  const allPeople = async () => {
    const seen = new Set<string>();
    for (let i = 0; i < 6; i++)
      ids(await shuffle(`currentShuffleIteration=${i}`)).forEach((id) => seen.add(id));
    return [...seen];
  };

  test('gives four schoolmates, never the pupil, the same for the same query', async () => {
    const me = (await call('GET', '/api/v1/users/me')).json();
    const first = await shuffle('currentShuffleIteration=1');
    expect(first.results).toHaveLength(4);
    expect(new Set(ids(first)).size).toBe(4);
    expect(ids(first)).not.toContain(me.uuid);
    for (const user of first.results) {
      expect(user).toMatchObject({ uuid: expect.any(String), name: expect.stringMatching(/\S/) });
    }
    // Another iteration must change the answer; the ids are compared in order.
    expect(ids(await shuffle('currentShuffleIteration=2'))).not.toEqual(ids(first));
    // The same query to a fresh back end gives the same people.
    const fresh = buildServer();
    const again = await fresh.inject({
      method: 'GET',
      url: '/api/v1/feed/user?currentShuffleIteration=1',
      headers: { authorization: `Bearer ${SAMPLE_TOKEN}` },
    });
    // Closed before the comparison, so a failing expectation does not leave the server open.
    await fresh.close();
    expect(again.json()).toEqual(first);
  });

  // Shuffles as the card makes them: each sends the people seen so far; an answer of fewer
  // than four starts counting again without them.
  test.each([5, 6, 7, 12])(
    'a school of %i people never gives the same people twice in a row',
    (size) => {
      // Works on the seed and the shuffle function directly, because the number of schoolmates has
      // to be cut to size, which the routes used here do not offer.
      const pupil = createSeed().pupils.find((p) => p.token === SAMPLE_TOKEN)!;
      pupil.schoolmates = pupil.schoolmates.slice(0, size);
      let iteration = 0;
      let seen: string[] = [];
      let previous = '';
      for (let press = 0; press < 8; press++) {
        let answer = shufflePeople(pupil, iteration + 1, seen);
        iteration += 1;
        // With 5 people the first press shows 4 and the second finds only 1 left, so counting
        // starts again at iteration 0 with nobody seen. With 12 people three presses are full and
        // the fourth starts again. Right after such a restart the previous four could come back,
        // which is the case this test watches.
        if (answer.results.length < 4) {
          iteration = 0;
          seen = [];
          answer = shufflePeople(pupil, 0, seen);
        }
        const people = answer.results.map((user) => user.uuid);
        expect(people).toHaveLength(4);
        // Sorted, so the same four people in another order still count as a repeat.
        const shown = [...people].sort().join();
        expect(shown).not.toBe(previous);
        previous = shown;
        seen = [...seen, ...people];
      }
    },
  );

  test.each([
    ['seenPeople[]', (id: string) => `seenPeople[]=${id}`],
    ['seenPeople', (id: string) => `seenPeople=${id}`],
  ])('leaves out everyone listed under %s', async (_name, param) => {
    const people = await allPeople();
    expect(people.length).toBeGreaterThan(6);
    // Leaves exactly two people unseen. Whatever the iteration, the answer must then be those two
    // and must not be filled up with people already seen.
    const seen = people.slice(0, people.length - 2);
    for (const iteration of [0, 1, 2]) {
      const query = [`currentShuffleIteration=${iteration}`, ...seen.map(param)].join('&');
      const result = await shuffle(query);
      expect(ids(result).sort()).toEqual(people.slice(-2).sort());
    }
    // A single seen person arrives as one value rather than a repeated key. It has to work as
    // well, with the four places filled from the others.
    const one = await shuffle(`currentShuffleIteration=1&${param(people[0]!)}`);
    expect(one.results).toHaveLength(4);
    expect(ids(one)).not.toContain(people[0]);
  });

  test('everyone seen gives an empty answer', async () => {
    const people = await allPeople();
    const query = people.map((id) => `seenPeople[]=${id}`).join('&');
    // An empty list with status 200, not an error, tells the caller that nobody is left.
    expect((await shuffle(`currentShuffleIteration=1&${query}`)).results).toEqual([]);
  });

  test.each([
    [0, false],
    [2, false],
    [3, true],
    [10, true],
  ])('iteration %i gives shuffleDisabled %p', async (iteration, disabled) => {
    // The switch lies between 2 and 3: iterations 0 and 2 still allow shuffling, 3 and 10 do not.
    expect((await shuffle(`currentShuffleIteration=${iteration}`)).shuffleDisabled).toBe(disabled);
  });

  test('a pupil without schoolmates gets nobody', async () => {
    const result = await shuffle('currentShuffleIteration=1', SAMPLE_TOKEN_NO_FRIENDS);
    expect(result.results).toEqual([]);
  });

  test.each([
    '',
    'seenPeople[]=a',
    'currentShuffleIteration=',
    'currentShuffleIteration=abc',
    'currentShuffleIteration=-1',
    'currentShuffleIteration=1.5',
    'currentShuffleIteration=1&currentShuffleIteration=2',
    'currentShuffleIteration=1&seenPeople[]=',
    'currentShuffleIteration=1&seenPeople=',
  ])('answers 400 for the query "%s"', async (query) => {
    // The iteration is required and must be a single whole number that is not negative, so a
    // repeated key is refused as well. Seen people may be left out, but an empty id among them is
    // an error.
    const res = await call('GET', `/api/v1/feed/user?${query}`);
    expect(res.statusCode).toBe(400);
    expect(res.json()).toMatchObject({ statusCode: 400 });
  });
});
