import { randomUUID } from 'node:crypto';

import { pollStoreOf } from './polls';
import { QUESTION_POOL } from './questions';
import type { OwnPoll, PollPerson, PollType, PublicPerson, Pupil, SeedData } from './types';

export type Restriction = 'school' | 'friends';
export const RESTRICTIONS: readonly Restriction[] = ['school', 'friends'];

/** One answer to a poll as its owner reads it; `voterUuid` stays on the server. */
export interface PollAnswerEntry {
  uuid: string;
  pollUuid: string;
  /** Null for a vote from outside the app. */
  voterUuid: string | null;
  voterName: string;
  pick?: PollPerson;
  /** Path on this server of the memo; answers carry it as an absolute address. */
  audioPath?: string;
  gender: number;
  class: string;
  extern: boolean;
  seen: boolean;
  shared: boolean;
  hasSeenHint: boolean;
  /** What the back end knows of an outside voter: only coarse facts are handed out. */
  externalInfo?: { city: string; country: string; software: string };
}

/** A Kivo a friend received, as the activity tab shows it. */
export interface FriendKivo {
  uuid: string;
  receiverUuid: string;
  createdAt: string;
  actingUser: { gender: number; class?: string };
  question: { text: string; textEng: string };
}

interface PollWorld {
  answers: Map<string, PollAnswerEntry[]>;
  restrictions: Map<string, { vote: Restriction[]; result: Restriction[] }>;
  friendKivos: FriendKivo[];
}

export const SAMPLE_MEMO_PATH = '/samples/voice-memo.wav';
const HOUR = 3600_000;
const LINK_HOST = 'https://yamble.app.invalid';

const worlds = new WeakMap<SeedData, PollWorld>();

// Fixed ids keep the sample data the same on every start.
const sampleId = (prefix: string, n: number) =>
  `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;

/** Ids of Lena's friends' sample polls, for the tests. */
export const FRIEND_POLL_IDS = {
  pairWithResults: sampleId('f0000002', 1),
  voiceMemo: sampleId('f0000002', 2),
  pairWithoutResults: sampleId('f0000002', 3),
} as const;

function person(people: readonly PublicPerson[], index: number): PublicPerson {
  return people[index % people.length]!;
}

function pickOf(people: readonly PublicPerson[], index: number): PollPerson {
  const picked = person(people, index);
  return { personUuid: picked.uuid, name: picked.name, profilePictureUrl: null, votes: 0 };
}

function ownPoll(
  uuid: string,
  type: PollType,
  owner: PublicPerson | Pupil['me'],
  createdAt: string,
): OwnPoll {
  return {
    uuid,
    type,
    user: { uuid: owner.uuid },
    targetUser: { uuid: owner.uuid, name: owner.name, profilePictureUrl: null },
    statistics: { totalVotes: 0, ranking: [] },
    hasUnseenUpdates: false,
    externalLink: `${LINK_HOST}/poll/${uuid}`,
    createdAt,
  };
}

/** The statistics of a poll from the answers it still has, most voted first. */
export function statisticsOf(answers: readonly PollAnswerEntry[]): OwnPoll['statistics'] {
  const byPerson = new Map<string, PollPerson>();
  for (const answer of answers) {
    if (!answer.pick) continue;
    const held = byPerson.get(answer.pick.personUuid);
    if (held) held.votes += 1;
    else byPerson.set(answer.pick.personUuid, { ...answer.pick, votes: 1 });
  }
  const ranking = [...byPerson.values()].sort((a, b) => b.votes - a.votes);
  return { totalVotes: answers.length, ranking };
}

function seedWorld(data: SeedData): PollWorld {
  const world: PollWorld = { answers: new Map(), restrictions: new Map(), friendKivos: [] };
  const lena = data.pupils[0]!;
  const people = data.people;
  const now = Date.now();
  const everyone = { vote: [...RESTRICTIONS], result: [...RESTRICTIONS] };

  let n = 0;
  const answer = (
    pollUuid: string,
    voterIndex: number | null,
    fields: Partial<PollAnswerEntry>,
  ): PollAnswerEntry => {
    n += 1;
    const voter = voterIndex === null ? null : person(people, voterIndex);
    return {
      uuid: sampleId('f0000003', n),
      pollUuid,
      voterUuid: voter?.uuid ?? null,
      voterName: voter?.name ?? 'Greta Vogel',
      gender: voter?.gender ?? 1,
      class: voter?.class ?? '',
      extern: voter === null,
      seen: false,
      shared: false,
      hasSeenHint: false,
      ...(voter === null
        ? { externalInfo: { city: 'Frankfurt', country: 'Germany', software: 'iOS' } }
        : {}),
      ...fields,
    };
  };

  // Lena's own polls: answers that agree with their statistics.
  const [pairPoll, memoPoll, emptyPoll] = data.ownPolls.get(lena.me.uuid) ?? [];
  if (pairPoll) {
    const picks = [1, 1, 1, 1, 3, 3, 9];
    world.answers.set(
      pairPoll.uuid,
      picks.map((pick, i) =>
        answer(pairPoll.uuid, i === 6 ? null : (i + 4) % people.length, {
          pick: pickOf(people, pick),
          seen: i >= 4,
        }),
      ),
    );
    world.restrictions.set(pairPoll.uuid, everyone);
  }
  if (memoPoll) {
    world.answers.set(
      memoPoll.uuid,
      [5, 6, 7].map((voter) => answer(memoPoll.uuid, voter, { audioPath: SAMPLE_MEMO_PATH })),
    );
    world.restrictions.set(memoPoll.uuid, everyone);
  }
  if (emptyPoll) world.restrictions.set(emptyPoll.uuid, everyone);
  for (const poll of [pairPoll, memoPoll].filter((p): p is OwnPoll => p !== undefined)) {
    const { totalVotes, ranking } = statisticsOf(world.answers.get(poll.uuid) ?? []);
    poll.statistics = { totalVotes, ranking };
  }

  // Polls of Lena's friends: one whose results friends see, a voice memo, one kept private.
  const friendPolls: [string, PollType, number, Restriction[]][] = [
    [FRIEND_POLL_IDS.pairWithResults, 'SHIP_ME', 0, [...RESTRICTIONS]],
    [FRIEND_POLL_IDS.voiceMemo, 'AUDIO', 1, []],
    [FRIEND_POLL_IDS.pairWithoutResults, 'SHIP_ME', 2, []],
  ];
  friendPolls.forEach(([uuid, type, ownerIndex, result], i) => {
    const owner = person(people, ownerIndex);
    const poll = ownPoll(uuid, type, owner, new Date(now - (i + 1) * HOUR).toISOString());
    const answers =
      type === 'SHIP_ME'
        ? [6, 7].map((voter, k) => answer(uuid, voter, { pick: pickOf(people, 8 + k) }))
        : [];
    world.answers.set(uuid, answers);
    poll.statistics = statisticsOf(answers);
    world.restrictions.set(uuid, { vote: [...RESTRICTIONS], result });
    data.ownPolls.set(owner.uuid, [poll, ...(data.ownPolls.get(owner.uuid) ?? [])]);
  });

  // Kivos Lena's friends received.
  world.friendKivos = [3, 4].map((receiverIndex, i) => {
    const [text, textEng] = QUESTION_POOL[(i * 5) % QUESTION_POOL.length]!;
    return {
      uuid: sampleId('f0000004', i + 1),
      receiverUuid: person(people, receiverIndex).uuid,
      createdAt: new Date(now - (i * 3 + 2) * HOUR).toISOString(),
      actingUser: i === 0 ? { gender: 0, class: '9' } : { gender: 1 },
      question: { text, textEng },
    };
  });
  return world;
}

/** The polls' answers and rights of one copy of the sample data; a reset starts afresh. */
export function pollWorldOf(data: SeedData): PollWorld {
  let world = worlds.get(data);
  if (!world) {
    world = seedWorld(data);
    worlds.set(data, world);
  }
  return world;
}

export function findPoll(data: SeedData, uuid: string): OwnPoll | undefined {
  pollWorldOf(data);
  for (const polls of data.ownPolls.values()) {
    const poll = polls.find((candidate) => candidate.uuid === uuid);
    if (poll) return poll;
  }
  return undefined;
}

function isFriend(data: SeedData, a: string, b: string): boolean {
  const friendsOf = (uuid: string) => data.pupils.find((pupil) => pupil.me.uuid === uuid)?.friends;
  return (
    (friendsOf(a)?.some((friend) => friend.uuid === b) ?? false) ||
    (friendsOf(b)?.some((friend) => friend.uuid === a) ?? false)
  );
}

function schoolOf(data: SeedData, uuid: string): string | undefined {
  return (
    data.pupils.find((pupil) => pupil.me.uuid === uuid)?.me.schoolName ??
    data.people.find((candidate) => candidate.uuid === uuid)?.schoolName
  );
}

function allowedBy(
  data: SeedData,
  restrictions: readonly Restriction[],
  owner: string,
  viewer: string,
): boolean {
  return (
    (restrictions.includes('friends') && isFriend(data, owner, viewer)) ||
    (restrictions.includes('school') && schoolOf(data, owner) === schoolOf(data, viewer))
  );
}

export type PollRights = { own: boolean; mayView: boolean; canSeeResults: boolean };

export function rightsOf(data: SeedData, poll: OwnPoll, viewer: string): PollRights {
  const own = poll.user.uuid === viewer;
  if (own) return { own, mayView: true, canSeeResults: true };
  const restrictions = pollWorldOf(data).restrictions.get(poll.uuid) ?? {
    vote: [],
    result: [],
  };
  return {
    own,
    mayView: allowedBy(data, restrictions.vote, poll.user.uuid, viewer),
    canSeeResults: allowedBy(data, restrictions.result, poll.user.uuid, viewer),
  };
}

export function answersOf(data: SeedData, pollUuid: string): PollAnswerEntry[] {
  const world = pollWorldOf(data);
  let answers = world.answers.get(pollUuid);
  if (!answers) {
    answers = [];
    world.answers.set(pollUuid, answers);
  }
  return answers;
}

export function hasVotedOn(data: SeedData, pollUuid: string, viewer: string): boolean {
  // A vote or memo given in the feed counts too.
  const inFeed = pollStoreOf(data).answers.some(
    (answer) =>
      answer.pollUuid === pollUuid && answer.voterUuid === viewer && answer.kind !== 'skip',
  );
  return inFeed || answersOf(data, pollUuid).some((answer) => answer.voterUuid === viewer);
}

/** An answer as its poll's owner reads it: never the voter's id or name. */
export function answerForOwner(answer: PollAnswerEntry, origin: string) {
  return {
    uuid: answer.uuid,
    ...(answer.pick ? { pick: { ...answer.pick } } : {}),
    ...(answer.audioPath ? { audioURL: `${origin}${answer.audioPath}` } : {}),
    gender: answer.gender,
    class: answer.class,
    extern: answer.extern,
    seen: answer.seen,
    shared: answer.shared,
    hasSeenHint: answer.hasSeenHint,
  };
}

/**
 * The hint of an answer, holding only what the hint sheet shows: the first letter of a
 * member's name, or the coarse facts known of an outsider.
 */
export function hintOf(answer: PollAnswerEntry) {
  if (!answer.extern) return { firstLetter: Array.from(answer.voterName)[0] ?? '' };
  const { city, country, software } = answer.externalInfo ?? {};
  return { __type: 'external' as const, city, country, software };
}

export function removeAnswer(data: SeedData, poll: OwnPoll, answerUuid: string): boolean {
  const answers = answersOf(data, poll.uuid);
  const index = answers.findIndex((answer) => answer.uuid === answerUuid);
  if (index < 0) return false;
  answers.splice(index, 1);
  poll.statistics = statisticsOf(answers);
  return true;
}

export function createPoll(
  data: SeedData,
  owner: Pupil,
  target: { uuid: string; name: string; profilePictureUrl: string | null },
  type: PollType,
  restrictions: { vote: Restriction[]; result: Restriction[] },
): OwnPoll {
  const uuid = randomUUID();
  const poll: OwnPoll = {
    ...ownPoll(uuid, type, owner.me, new Date().toISOString()),
    targetUser: target,
  };
  data.ownPolls.set(owner.me.uuid, [poll, ...(data.ownPolls.get(owner.me.uuid) ?? [])]);
  pollWorldOf(data).restrictions.set(uuid, restrictions);
  return poll;
}
