import type {
  ComplimentQuestion,
  FeedItem,
  FeedUser,
  FriendRow,
  Me,
  Pupil,
  SeedData,
} from './types';

/** Bearer token of Lena, the sample pupil with friends and a game round. */
export const SAMPLE_TOKEN = process.env.YAMBLE_SAMPLE_TOKEN || 'dev-token-lena';
/** Bearer token of Jonas, the sample pupil without friends and without a round. */
export const SAMPLE_TOKEN_NO_FRIENDS =
  process.env.YAMBLE_SAMPLE_TOKEN_NO_FRIENDS || 'dev-token-jonas';

export const SAMPLE_PHONE_NUMBER = '+4915112345678';
export const SAMPLE_PHONE_NUMBER_NO_FRIENDS = '+4917698765432';

/** Number of compliment questions in a game round. */
export const ROUND_SIZE = 12;

// Fixed ids keep the sample data the same on every start.
function id(prefix: string, n: number): string {
  return `${prefix}-0000-4000-8000-${String(n).padStart(12, '0')}`;
}

const SCHOOL = { name: 'Goethe-Gymnasium', address: 'Goethestraße 12, 60313 Frankfurt am Main' };

const LENA_UUID = id('a0000001', 1);
const JONAS_UUID = id('a0000001', 2);
const ROUND_UUID = id('c0000001', 1);

const CLASSMATES: readonly Omit<FeedUser, 'schoolName' | 'isContact'>[] = [
  { uuid: id('b0000001', 1), name: 'Mia Schneider', gender: 1, class: '9' },
  { uuid: id('b0000001', 2), name: 'Paul Becker', gender: 0, class: '9' },
  { uuid: id('b0000001', 3), name: 'Emma Wagner', gender: 1, class: '9' },
  { uuid: id('b0000001', 4), name: 'Noah Fischer', gender: 0, class: '9' },
  { uuid: id('b0000001', 5), name: 'Sophia Weber', gender: 1, class: '9' },
  { uuid: id('b0000001', 6), name: 'Luca Meyer', gender: 0, class: '9' },
  { uuid: id('b0000001', 7), name: 'Hannah Schulz', gender: 1, class: '9' },
  { uuid: id('b0000001', 8), name: 'Alex Krüger', gender: 2, class: '9' },
];

const LENA_FRIEND_COUNT = 5;

const QUESTIONS: readonly [text: string, textEng: string, emoji: string, color: string][] = [
  ['Wer hat das schönste Lachen?', 'Who has the nicest laugh?', '😄', '#F7B32B'],
  ['Wer ist immer hilfsbereit?', 'Who is always ready to help?', '🤝', '#4ECDC4'],
  ['Wer ist am kreativsten?', 'Who is the most creative?', '🎨', '#FF6B6B'],
  [
    'Wer bringt gute Laune in jeden Raum?',
    'Who brings good vibes into every room?',
    '☀️',
    '#FFA94D',
  ],
  ['Wer erklärt Hausaufgaben am besten?', 'Who explains homework best?', '🧠', '#748FFC'],
  ['Wer würde die Talentshow gewinnen?', 'Who would win the talent show?', '🎤', '#DA77F2'],
  ['Auf wen kann man sich immer verlassen?', 'Who can you always count on?', '🫶', '#F783AC'],
  ['Wer bringt dich immer zum Lachen?', 'Who always makes you laugh?', '😂', '#69DB7C'],
  ['Wer ist der beste Teamplayer?', 'Who is the best team player?', '⚽', '#38D9A9'],
  ['Wer hat den coolsten Style?', 'Who has the coolest style?', '🌟', '#FFD43B'],
  ['Wer bleibt vor jeder Prüfung ruhig?', 'Who stays calm before every test?', '🧘', '#63E6BE'],
  ['Wer teilt immer die besten Snacks?', 'Who always shares the best snacks?', '🍪', '#E599F7'],
];

function feedUser(index: number): FeedUser {
  const mate = CLASSMATES[index % CLASSMATES.length]!;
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

function gameRound(): FeedItem[] {
  const questions = QUESTIONS.map(([text, textEng, emoji, color], i): ComplimentQuestion => ({
    type: 0,
    uuid: id('d0000001', i + 1),
    text,
    text_eng: textEng,
    emoji,
    backgroundColor: color,
    // Each question offers four different classmates, shifted by one per question.
    users: [0, 1, 2, 3].map((k) => feedUser(i + k)),
    gameRoundUuid: ROUND_UUID,
  }));
  return [...questions, { type: 1 }];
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
    topKivos: [QUESTIONS[0]!, QUESTIONS[3]!, QUESTIONS[7]!].map(([text, textEng, emoji]) => ({
      question: { text, text_eng: textEng, emoji },
    })),
    unseenExists: true,
    isLocked: false,
    requestCount: 2,
    round: gameRound(),
  };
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
    unseenExists: false,
    isLocked: false,
    requestCount: 0,
    round: null,
  };
  return { pupils: [lena, jonas] };
}
