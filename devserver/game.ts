import { QUESTION_POOL } from './questions';
import type {
  ComplimentQuestion,
  FeedItem,
  FeedPoll,
  FeedUser,
  FriendRow,
  GameRound,
  OwnPoll,
  PollType,
  Pupil,
  ShuffleResult,
  UnlockState,
} from './types';

/** Number of compliment questions in a game round. */
export const ROUND_SIZE = 12;
/** People offered on a card and by each shuffle. */
export const PEOPLE_PER_CARD = 4;
/** From this shuffle iteration on, a card may not shuffle again. */
export const MAX_SHUFFLES = 3;

/** A friend's poll follows the question at this 1-based position. */
const POLL_SLOTS: readonly [afterQuestion: number, type: PollType][] = [
  [4, 'SHIP_ME'],
  [8, 'AUDIO'],
];
const POLL_COLORS = ['#845EF7', '#FF6B6B', '#339AF0', '#FCC419', '#20C997'];

type Random = () => number;

// FNV-1a: turns a text into the seed of the generator.
function hash(text: string): number {
  let h = 0x811c9dc5;
  for (let i = 0; i < text.length; i++) {
    h ^= text.charCodeAt(i);
    h = Math.imul(h, 0x01000193);
  }
  return h >>> 0;
}

// mulberry32: the same sequence for the same seed on every run.
function seededRandom(seed: string): Random {
  let a = hash(seed);
  return () => {
    a = (a + 0x6d2b79f5) | 0;
    let t = Math.imul(a ^ (a >>> 15), 1 | a);
    t = (t + Math.imul(t ^ (t >>> 7), 61 | t)) ^ t;
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

function shuffled<T>(items: readonly T[], random: Random): T[] {
  const copy = [...items];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [copy[i], copy[j]] = [copy[j]!, copy[i]!];
  }
  return copy;
}

function randomUuid(random: Random): string {
  const hex = Array.from({ length: 32 }, () => Math.floor(random() * 16).toString(16));
  hex[12] = '4';
  hex[16] = (8 + Math.floor(random() * 4)).toString(16);
  const s = hex.join('');
  return `${s.slice(0, 8)}-${s.slice(8, 12)}-${s.slice(12, 16)}-${s.slice(16, 20)}-${s.slice(20)}`;
}

function pickPeople(people: readonly FeedUser[], random: Random): FeedUser[] {
  return shuffled(people, random)
    .slice(0, PEOPLE_PER_CARD)
    .map((person) => ({ ...person }));
}

export function isQuestion(item: FeedItem): item is ComplimentQuestion {
  return item.type === 0;
}

/** Rounds need enough schoolmates to fill every card. */
export function canPlay(pupil: Pupil): boolean {
  return pupil.schoolmates.length >= PEOPLE_PER_CARD;
}

function friendPoll(
  type: PollType,
  friend: FriendRow,
  pupil: Pupil,
  gameRoundUuid: string,
  random: Random,
): FeedPoll {
  const others = pupil.schoolmates.filter((person) => person.uuid !== friend.uuid);
  return {
    type,
    pollUuid: randomUuid(random),
    targetUser: {
      uuid: friend.uuid,
      name: friend.name,
      profilePicture: friend.profile_picture,
      ...(type === 'SHIP_ME' ? { voteRecommendations: pickPeople(others, random) } : {}),
    },
    backgroundColor: POLL_COLORS[Math.floor(random() * POLL_COLORS.length)]!,
    gameRoundUuid,
  };
}

/**
 * A friend's own poll (from the activity tab or its page) as the feed shows it, so that it can
 * be answered in the pupil's feed like the polls dealt into rounds.
 */
export function feedPollOf(pupil: Pupil, poll: OwnPoll): FeedPoll {
  const random = seededRandom(`${pupil.me.uuid}/${poll.uuid}`);
  const others = pupil.schoolmates.filter((person) => person.uuid !== poll.targetUser.uuid);
  return {
    type: poll.type,
    pollUuid: poll.uuid,
    targetUser: {
      uuid: poll.targetUser.uuid,
      name: poll.targetUser.name,
      profilePicture: poll.targetUser.profilePictureUrl,
      ...(poll.type === 'SHIP_ME' ? { voteRecommendations: pickPeople(others, random) } : {}),
    },
    backgroundColor: POLL_COLORS[Math.floor(random() * POLL_COLORS.length)]!,
    gameRoundUuid: pupil.round?.uuid ?? '',
  };
}

/**
 * Deals the pupil's next round and makes it the current one. Its questions never repeat those
 * of the round before; its polls come from the pupil's friends in turn.
 */
export function dealRound(pupil: Pupil): GameRound {
  const number = pupil.roundsDealt + 1;
  const random = seededRandom(`${pupil.me.uuid}/${number}`);
  const previous = new Set(pupil.round?.items.filter(isQuestion).map((q) => q.text));
  const cards = shuffled(
    QUESTION_POOL.filter(([text]) => !previous.has(text)),
    random,
  ).slice(0, ROUND_SIZE);

  const uuid = randomUuid(random);
  const items: FeedItem[] = [];
  cards.forEach(([text, textEng, emoji, color], i) => {
    items.push({
      type: 0,
      uuid: randomUuid(random),
      text,
      text_eng: textEng,
      emoji,
      backgroundColor: color,
      users: pickPeople(pupil.schoolmates, random),
      gameRoundUuid: uuid,
    });
    POLL_SLOTS.forEach(([after, type], slot) => {
      if (after !== i + 1 || pupil.friends.length === 0) return;
      const friend = pupil.friends[(number * POLL_SLOTS.length + slot) % pupil.friends.length]!;
      const poll = friendPoll(type, friend, pupil, uuid, random);
      pupil.polls.set(poll.pollUuid, poll);
      items.push(poll);
    });
  });
  items.push({ type: 1 });

  const round: GameRound = {
    uuid,
    items,
    played: new Set(),
    answered: new Set(),
    pointsReward: null,
    rewardReads: 0,
  };
  pupil.round = round;
  pupil.rounds.set(uuid, round);
  pupil.roundsDealt = number;
  return round;
}

function lastPlayedPosition(round: GameRound): number {
  return round.items.findLastIndex((item) => isQuestion(item) && round.played.has(item.uuid));
}

/** The round is over once its last question was answered or skipped. */
export function isFinished(round: GameRound): boolean {
  const last = round.items.findLast(isQuestion);
  return last !== undefined && round.played.has(last.uuid);
}

export function findQuestion(round: GameRound, uuid: string): ComplimentQuestion | undefined {
  return round.items.find((item) => isQuestion(item) && item.uuid === uuid) as
    ComplimentQuestion | undefined;
}

/** The lock as it stands at `now`; a lock whose end has passed is lifted. */
export function feedLockAt(pupil: Pupil, now: number): UnlockState {
  const { feedLocked, unlockedOn } = pupil.feedLock;
  if (feedLocked && unlockedOn !== null && Date.parse(unlockedOn) <= now) {
    pupil.feedLock = { feedLocked: false, unlockedOn: null };
  }
  return { ...pupil.feedLock };
}

/**
 * What the feed shows: the cards after the last question played, as the player has moved past
 * everything before it. A finished round is followed by a fresh one unless the feed is locked;
 * null for a pupil without rounds.
 */
export function currentFeed(pupil: Pupil, now: number): FeedItem[] | null {
  if (!pupil.round) return null;
  if (isFinished(pupil.round) && canPlay(pupil) && !feedLockAt(pupil, now).feedLocked) {
    dealRound(pupil);
  }
  const round = pupil.round;
  return round.items.slice(lastPlayedPosition(round) + 1);
}

/**
 * Asks for a new round: dealt at once unless the feed is locked. The lock after a round may be
 * lifted once this way (the round end's unlock actions); a lock set otherwise holds.
 */
export function grantRound(pupil: Pupil, now: number): boolean {
  if (!canPlay(pupil)) return false;
  if (feedLockAt(pupil, now).feedLocked) {
    if (!pupil.lockSkippable) return false;
    pupil.feedLock = { feedLocked: false, unlockedOn: null };
  }
  pupil.lockSkippable = false;
  dealRound(pupil);
  return true;
}

/** Coins a finished round pays for each question answered. */
export const REWARD_PER_ANSWER = 3;
/** Reads of a finished round's reward that still find it being worked out. */
export const PENDING_REWARD_READS = 2;

const dayOf = (time: number) => new Date(time).toISOString().slice(0, 10);

/**
 * Called after each question played: once the round is over it pays its reward, counts the
 * streak of days played and, with `lockSeconds` above 0, locks the feed that long.
 */
export function settleRound(
  pupil: Pupil,
  round: GameRound,
  now: number,
  lockSeconds: number,
): void {
  if (!isFinished(round) || round.pointsReward !== null) return;
  round.pointsReward = round.answered.size * REWARD_PER_ANSWER;
  pupil.points += round.pointsReward;
  const today = dayOf(now);
  if (pupil.lastPlayedOn !== today) {
    const yesterday = dayOf(now - 86400000);
    pupil.me.streak = pupil.lastPlayedOn === yesterday ? pupil.me.streak + 1 : 1;
    pupil.lastPlayedOn = today;
  }
  if (lockSeconds > 0) {
    pupil.feedLock = {
      feedLocked: true,
      unlockedOn: new Date(now + lockSeconds * 1000).toISOString(),
    };
    pupil.lockSkippable = true;
  }
}

/** A round's reward as GET /game-rounds/:id answers it; null while not yet worked out. */
export function readReward(round: GameRound): number | null {
  if (round.pointsReward === null) return null;
  round.rewardReads += 1;
  return round.rewardReads <= PENDING_REWARD_READS ? null : round.pointsReward;
}

/**
 * The next people for a card: the schoolmates from a starting point that moves with each
 * iteration, without the people already seen and without the pupil. People the previous
 * shuffle gave come last, so with more than four candidates two shuffles in a row never
 * offer the same people, also when the app starts counting again.
 */
export function shufflePeople(
  pupil: Pupil,
  iteration: number,
  seenPeople: readonly string[],
): ShuffleResult {
  const excluded = new Set([...seenPeople, pupil.me.uuid]);
  const previous = new Set(pupil.lastShuffle ?? []);
  const people = pupil.schoolmates;
  const start = people.length === 0 ? 0 : (iteration * PEOPLE_PER_CARD) % people.length;
  const candidates = [...people.slice(start), ...people.slice(0, start)].filter(
    (person) => !excluded.has(person.uuid),
  );
  const results = [
    ...candidates.filter((person) => !previous.has(person.uuid)),
    ...candidates.filter((person) => previous.has(person.uuid)),
  ]
    .slice(0, PEOPLE_PER_CARD)
    .map((person) => ({ ...person }));
  // A short answer is not shown: the app asks again from the start.
  if (results.length === PEOPLE_PER_CARD) pupil.lastShuffle = results.map((person) => person.uuid);
  return { results, shuffleDisabled: iteration >= MAX_SHUFFLES };
}
