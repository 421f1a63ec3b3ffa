import type { FastifyInstance } from 'fastify';

import type {
  ActingUserWire,
  AnswerWire,
  InboxItemWire,
  InboxPersonWire,
  InboxQuestionWire,
} from '../app/foundation/contract/inbox';
import type {
  PollPersonWire,
  PollStatisticsWire,
  PollWire,
  TargetUserWire,
} from '../app/foundation/contract/poll';
import type { OwnSchool, SchoolCandidate, SchoolWire } from '../app/foundation/contract/school';
import type { PlacedShopOrder } from '../app/foundation/contract/shopOrder';
import type { MeWire, QuestionWire, TopKivoWire } from '../app/foundation/contract/user';
import { LENA_UUID, SAMPLE_TOKEN } from './seed';
import { buildServer } from './server';

// Every field of a wire record with the check of its value; the types make each table name
// every field of its record, so a field added to the contract is checked here too.
type Check = (value: unknown, path: string) => string[];
type Fields<T> = { [Field in keyof T]-?: Check };

const is =
  (kind: string, test: (value: unknown) => boolean): Check =>
  (value, path) =>
    test(value) ? [] : [`${path} is not ${kind}: ${JSON.stringify(value)}`];
const text = is('a text', (value) => typeof value === 'string');
const whole = is('a whole number', Number.isInteger);
const flag = is('true or false', (value) => typeof value === 'boolean');
const textOrNull = is('a text or null', (value) => value === null || typeof value === 'string');
const textOrNumber = is('a text or a number', (value) =>
  ['string', 'number'].includes(typeof value),
);
const optional =
  (check: Check): Check =>
  (value, path) =>
    value === undefined ? [] : check(value, path);
const anyList = is('a list', Array.isArray);
const listOf =
  (check: Check): Check =>
  (value, path) =>
    Array.isArray(value)
      ? value.flatMap((entry, i) => check(entry, `${path}[${i}]`))
      : [`${path} is not a list`];

// A record holds each field its table names, and nothing else: no field of the server's own.
function record<T>(fields: Fields<T>): Check {
  return (value, path) => {
    if (typeof value !== 'object' || value === null || Array.isArray(value)) {
      return [`${path} is not a record`];
    }
    const known = fields as Record<string, Check>;
    const extra = Object.keys(value)
      .filter((field) => !(field in known))
      .map((field) => `${path}.${field} is not in the contract`);
    const wrong = Object.entries(known).flatMap(([field, check]) =>
      check((value as Record<string, unknown>)[field], `${path}.${field}`),
    );
    return [...extra, ...wrong];
  };
}

const school = record<SchoolWire>({ name: text, address: text });
const question = { text, text_eng: text, emoji: text } satisfies Fields<QuestionWire>;

const me = record<MeWire>({
  uuid: text,
  name: text,
  username: text,
  profile_picture: textOrNull,
  gender: whole,
  class: text,
  school: listOf(school),
  schoolName: text,
  countryCode: text,
  streak: whole,
  receivePush: flag,
  createdAt: text,
  referredBy: textOrNull,
  topKivosActivated: flag,
  tiktok: text,
  snapchat: text,
  instagram: text,
  birthday: optional(text),
  email: optional(text),
  phone_number: text,
  numberOfHintsLeft: whole,
  numberOfOwnPollHintsLeft: whole,
  revealFullNameLeft: whole,
});

const topKivo = record<TopKivoWire>({ question: record<QuestionWire>(question) });

const inboxPerson = record<InboxPersonWire>({ uuid: text, name: text });
const inboxItem = record<InboxItemWire>({
  uuid: text,
  seen: flag,
  hintUsed: flag,
  fullNameRevealed: flag,
  superLiked: flag,
  ghostModeActivated: flag,
  answer: record<AnswerWire>({
    createdAt: text,
    type: text,
    question: record<InboxQuestionWire>({ ...question, uuid: text }),
    users: listOf(inboxPerson),
    pickedUser: inboxPerson,
    actingUser: record<ActingUserWire>({
      uuid: optional(text),
      gender: textOrNumber,
      class: textOrNumber,
      school: optional(listOf(school)),
      name: optional(text),
      profilePicture: optional(textOrNull),
    }),
  }),
});

const pollPerson = record<PollPersonWire>({
  personUuid: text,
  name: text,
  profilePictureUrl: textOrNull,
  votes: whole,
});
const poll = record<PollWire>({
  uuid: text,
  type: is('a play mode', (value) => value === 'SHIP_ME' || value === 'AUDIO'),
  user: record<{ uuid: string }>({ uuid: text }),
  userUuid: optional(text),
  targetUser: record<TargetUserWire>({
    uuid: text,
    name: text,
    profilePictureUrl: optional(textOrNull),
    profile_picture: optional(textOrNull),
    profilePicture: optional(textOrNull),
    voteRecommendations: optional(anyList),
  }),
  statistics: record<PollStatisticsWire>({ totalVotes: whole, ranking: listOf(pollPerson) }),
  hasUnseenUpdates: optional(flag),
  hasVoted: optional(flag),
  canSeeResults: optional(flag),
  externalLink: text,
  createdAt: optional(text),
  pollUuid: optional(text),
});

const ownSchool = record<OwnSchool>({ logo: optional(text), name: text, totalUserCount: whole });
const schoolCandidate = record<SchoolCandidate>({
  uuid: optional(text),
  place_id: text,
  name: text,
  address: text,
  logo: optional(text),
  user_count: optional(whole),
});
const placedOrder = record<PlacedShopOrder>({
  itemId: is('an item of the shop', (value) => typeof value === 'string'),
  balance: whole,
});

let app: FastifyInstance;

beforeEach(() => {
  app = buildServer();
});

afterEach(async () => {
  await app.close();
});

const call = (method: 'GET' | 'POST', url: string, payload?: object) =>
  app.inject({
    method,
    url: `/api/v1${url}`,
    payload,
    headers: { authorization: `Bearer ${SAMPLE_TOKEN}` },
  });

async function answerOf(method: 'GET' | 'POST', url: string, payload?: object) {
  const res = await call(method, url, payload);
  expect(res.statusCode).toBeLessThan(300);
  return res.json() as unknown;
}

describe("the local back end's answers hold the records of the contract", () => {
  test.each<[string, 'GET' | 'POST', string, object | undefined, Check]>([
    ['GET /users/me', 'GET', '/users/me', undefined, me],
    ['GET /answer/top', 'GET', '/answer/top', undefined, listOf(topKivo)],
    ['GET /inbox', 'GET', '/inbox?limit=100', undefined, listOf(inboxItem)],
    [
      'GET /polls',
      'GET',
      `/polls?userId=${LENA_UUID}`,
      undefined,
      record<{ data: unknown; total: unknown }>({ data: listOf(poll), total: whole }),
    ],
    ['GET /school/my', 'GET', '/school/my', undefined, ownSchool],
    ['GET /school/search', 'GET', '/school/search?term=Gym', undefined, listOf(schoolCandidate)],
    [
      'POST /shop/orders',
      'POST',
      '/shop/orders',
      { item: { itemId: 'RANDOM_ATTENTION', params: {} } },
      placedOrder,
    ],
  ])('%s', async (_name, method, url, payload, check) => {
    const answer = await answerOf(method, url, payload);
    // An empty list would check nothing.
    expect(JSON.stringify(answer)).not.toMatch(/^\[\]$|"data":\[\]/);
    expect(check(answer, 'answer')).toEqual([]);
  });

  test('a Kivo whose sender was revealed still holds only contract fields', async () => {
    const entries = (await answerOf('GET', '/inbox?limit=100')) as InboxItemWire[];
    const open = entries.find((entry) => !entry.superLiked && !entry.ghostModeActivated)!;
    await answerOf('POST', `/inbox/${open.uuid}/fullName`);

    const after = (await answerOf('GET', '/inbox?limit=100')) as InboxItemWire[];
    const revealed = after.find((entry) => entry.uuid === open.uuid)!;
    expect(revealed.answer.actingUser.name).toEqual(expect.any(String));
    expect(inboxItem(revealed, 'entry')).toEqual([]);
  });
});
