import { dealRound } from './game';
import { publicPersonOf } from './inbox';
import { sampleOwnPolls, seedInbox } from './inboxSeed';
import { QUESTION_POOL } from './questions';
import type {
  FeedUser,
  FriendRow,
  Invite,
  Me,
  PublicPerson,
  Pupil,
  SeedData,
  UnlockState,
} from './types';

/** Bearer token of Lena, the sample pupil with friends and a game round. */
export const SAMPLE_TOKEN = process.env.YAMBLE_SAMPLE_TOKEN || 'dev-token-lena';
/** Bearer token of Jonas, the sample pupil without friends and without a round. */
export const SAMPLE_TOKEN_NO_FRIENDS =
  process.env.YAMBLE_SAMPLE_TOKEN_NO_FRIENDS || 'dev-token-jonas';
/** Bearer token of Mia, Lena's classmate, whose rounds offer Lena. */
export const SAMPLE_TOKEN_CLASSMATE = process.env.YAMBLE_SAMPLE_TOKEN_CLASSMATE || 'dev-token-mia';

export const SAMPLE_PHONE_NUMBER = '+4915112345678';
export const SAMPLE_PHONE_NUMBER_NO_FRIENDS = '+4917698765432';
/** A number without an account: signing in with it answers 404. */
export const SAMPLE_PHONE_NUMBER_NEW = '+4915255501234';

// Fixed ids keep the sample data the same on every start.
function id(prefix: string, n: number): string {
  return `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

const SCHOOL = { name: 'Goethe-Gymnasium', address: 'Goethestraße 12, 60313 Frankfurt am Main' };

/** Lena's id. */
export const LENA_UUID = id('a0000001', 1);
const JONAS_UUID = id('a0000001', 2);

/** Id of the sample pupils' school. */
export const SAMPLE_SCHOOL_UUID = id('c0000001', 1);

/**
 * The device the sample invitation belongs to, as the app reports it: system name, "-", system
 * version. A browser with an iPhone user agent of iOS 17.5 reports this.
 */
export const SAMPLE_INVITE_DEVICE_ID = 'iOS-17.5';
/** The number Lena's sample invitation went to; it has no account yet. */
export const SAMPLE_INVITE_PHONE_NUMBER = '+4915799988877';

/** Lena's invitation, matched to SAMPLE_INVITE_DEVICE_ID. */
export const SAMPLE_INVITE: Readonly<Invite> = {
  uuid: id('d0000001', 1),
  deviceId: SAMPLE_INVITE_DEVICE_ID,
  referredBy: LENA_UUID,
  phoneNumber: SAMPLE_INVITE_PHONE_NUMBER,
  schoolUuid: SAMPLE_SCHOOL_UUID,
};

const CLASSMATES: readonly Omit<FeedUser, 'schoolName' | 'isContact'>[] = [
  { uuid: id('b0000001', 1), name: 'Mia Schneider', gender: 1, class: '9' },
  { uuid: id('b0000001', 2), name: 'Paul Becker', gender: 0, class: '9' },
  { uuid: id('b0000001', 3), name: 'Emma Wagner', gender: 1, class: '9' },
  { uuid: id('b0000001', 4), name: 'Noah Fischer', gender: 0, class: '9' },
  { uuid: id('b0000001', 5), name: 'Sophia Weber', gender: 1, class: '9' },
  { uuid: id('b0000001', 6), name: 'Luca Meyer', gender: 0, class: '9' },
  { uuid: id('b0000001', 7), name: 'Hannah Schulz', gender: 1, class: '9' },
  { uuid: id('b0000001', 8), name: 'Alex Krüger', gender: 2, class: '9' },
  { uuid: id('b0000001', 9), name: 'Lea Zimmermann', gender: 1, class: '9' },
  { uuid: id('b0000001', 10), name: 'Ben Hartmann', gender: 0, class: '9' },
  { uuid: id('b0000001', 11), name: 'Marie Lange', gender: 1, class: '9' },
  { uuid: id('b0000001', 12), name: 'Elias Braun', gender: 0, class: '9' },
];

const LENA_FRIEND_COUNT = 5;

const UNLOCKED: UnlockState = { feedLocked: false, unlockedOn: null };

function feedUser(index: number): FeedUser {
  const mate = CLASSMATES[index]!;
  return { ...mate, schoolName: SCHOOL.name, isContact: false };
}

function friendRow(index: number): FriendRow {
  const mate = CLASSMATES[index]!;
  return {
    uuid: mate.uuid,
    name: mate.name,
    school: [{ name: SCHOOL.name }],
    profile_picture: null,
  };
}

function classmate(index: number): PublicPerson {
  const mate = CLASSMATES[index]!;
  return {
    ...mate,
    school: [{ ...SCHOOL }],
    schoolName: SCHOOL.name,
    profile_picture: null,
  };
}

function me(fields: Partial<Me> & Pick<Me, 'uuid' | 'name' | 'username' | 'phone_number'>): Me {
  return {
    profile_picture: null,
    gender: 1,
    class: '9',
    school: [{ ...SCHOOL }],
    schoolName: SCHOOL.name,
    countryCode: 'DE',
    streak: 0,
    receivePush: true,
    createdAt: '2026-09-01T07:30:00.000Z',
    referredBy: null,
    topKivosActivated: true,
    tiktok: '',
    snapchat: '',
    instagram: '',
    numberOfHintsLeft: 3,
    numberOfOwnPollHintsLeft: 2,
    revealFullNameLeft: 1,
    ...fields,
  };
}

/** A fresh copy of the sample data: nothing is shared between two calls. */
export function createSeed(): SeedData {
  const lena: Pupil = {
    token: SAMPLE_TOKEN,
    me: me({
      uuid: LENA_UUID,
      name: 'Lena Hoffmann',
      username: 'lena.hoffmann',
      streak: 3,
      tiktok: 'lena.hff',
      snapchat: 'lena_snaps',
      instagram: 'lena.hoffmann',
      phone_number: SAMPLE_PHONE_NUMBER,
    }),
    points: 120,
    friends: Array.from({ length: LENA_FRIEND_COUNT }, (_, i) => friendRow(i)),
    topKivos: [0, 3, 7].map((i) => {
      const [text, textEng, emoji] = QUESTION_POOL[i]!;
      return { question: { text, text_eng: textEng, emoji } };
    }),
    isLocked: false,
    // Pending friend requests: more than one page of five.
    requestCount: 7,
    schoolmates: CLASSMATES.map((_, i) => feedUser(i)),
    round: null,
    roundsDealt: 0,
    polls: new Map(),
    feedLock: { ...UNLOCKED },
  };
  dealRound(lena);
  const jonas: Pupil = {
    token: SAMPLE_TOKEN_NO_FRIENDS,
    me: me({
      uuid: JONAS_UUID,
      name: 'Jonas Richter',
      username: 'jonas.richter',
      gender: 0,
      class: '10',
      phone_number: SAMPLE_PHONE_NUMBER_NO_FRIENDS,
    }),
    points: 0,
    friends: [],
    topKivos: [],
    isLocked: false,
    requestCount: 0,
    // Nobody in his class uses the app yet, so there is no one to offer him.
    schoolmates: [],
    round: null,
    roundsDealt: 0,
    polls: new Map(),
    feedLock: { ...UNLOCKED },
  };
  const mia = classmatePupil(0, lena);
  dealRound(mia);

  const now = Date.now();
  const classmates = CLASSMATES.map((_, i) => classmate(i));
  const data: SeedData = {
    pupils: [lena, jonas, mia],
    kivos: new Map(),
    invites: [{ ...SAMPLE_INVITE }],
    inbox: new Map(),
    ownPolls: new Map(),
    people: classmates,
  };
  seedInbox(data, lena, classmates, now, (n) => id('e0000001', n));
  data.ownPolls.set(
    lena.me.uuid,
    sampleOwnPolls(lena, classmates, now, (n) => id('f0000001', n), SAMPLE_LINK_HOST),
  );
  return data;
}

const SAMPLE_LINK_HOST = 'https://yamble.app.invalid';

/** A classmate who plays too: every round offers the other pupil among the class. */
function classmatePupil(index: number, other: Pupil): Pupil {
  const mate = classmate(index);
  const { uuid, name, gender, class: schoolClass } = publicPersonOf(other.me);
  const otherAsOffered: FeedUser = {
    uuid,
    name,
    gender,
    class: schoolClass,
    schoolName: SCHOOL.name,
    isContact: false,
  };
  return {
    token: SAMPLE_TOKEN_CLASSMATE,
    me: me({
      uuid: mate.uuid,
      name: mate.name,
      username: mate.name.toLowerCase().replace(/\s+/g, '.'),
      gender: mate.gender,
      class: mate.class,
      phone_number: '+4915100000001',
    }),
    points: 0,
    friends: [],
    topKivos: [],
    isLocked: false,
    requestCount: 0,
    schoolmates: [
      otherAsOffered,
      ...CLASSMATES.map((_, i) => feedUser(i)).filter((_, i) => i !== index),
    ],
    round: null,
    roundsDealt: 0,
    polls: new Map(),
    feedLock: { ...UNLOCKED },
  };
}
