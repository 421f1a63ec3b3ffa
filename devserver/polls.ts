import { createHmac, randomBytes, randomUUID, timingSafeEqual } from 'node:crypto';

import type { FeedPoll, FeedUser, Pupil, SeedData } from './types';

/** A vote, a skip or a voice memo one pupil gave a friend's poll. */
export type PollAnswerRecord =
  | { kind: 'vote'; pollUuid: string; voterUuid: string; pickedUserUuid: string }
  | { kind: 'skip'; pollUuid: string; voterUuid: string }
  | { kind: 'audio'; pollUuid: string; voterUuid: string; audioURL: string; key: string };

/** A signed upload address handed out by createPresignedURL. */
interface PendingUpload {
  ownerUuid: string;
  expiresAt: number;
  used: boolean;
}

interface PollStore {
  answers: PollAnswerRecord[];
  uploads: Map<string, PendingUpload>;
  /** Uploaded bytes by key; the media route serves them as "<key>.m4a". */
  media: Map<string, Buffer>;
}

/** How long a presigned upload address stays valid. */
export const UPLOAD_TTL_MS = 5 * 60 * 1000;
const SIGNING_KEY = randomBytes(32);

const stores = new WeakMap<SeedData, PollStore>();

/** The poll answers and uploads of one copy of the sample data; a reset starts afresh. */
export function pollStoreOf(data: SeedData): PollStore {
  let store = stores.get(data);
  if (!store) {
    store = { answers: [], uploads: new Map(), media: new Map() };
    stores.set(data, store);
  }
  return store;
}

/** People of the phone books of the sample pupils who are not on the app. */
export const NON_MEMBERS: readonly FeedUser[] = [
  {
    uuid: 'contact-greta',
    name: 'Greta Vogel',
    gender: 1,
    class: '',
    schoolName: '',
    isContact: false,
  },
  {
    uuid: 'contact-tom',
    name: 'Tom Neumann',
    gender: 0,
    class: '',
    schoolName: '',
    isContact: false,
  },
  { uuid: 'contact-ida', name: 'Ida Roth', gender: 1, class: '', schoolName: '', isContact: false },
];
const NON_MEMBER_NUMBERS: Record<string, string> = {
  'contact-greta': '+4915799900001',
  'contact-tom': '+4915799900002',
  'contact-ida': '+4915799900003',
};

/**
 * Who may be picked on a pair poll: the pupil, the schoolmates but the poll's subject, and
 * people of the phone book who are not members yet (with their number).
 */
export function votePool(pupil: Pupil, poll: FeedPoll): (FeedUser & { phoneNumber?: string })[] {
  const members = pupil.schoolmates
    .filter((person) => person.uuid !== poll.targetUser.uuid)
    .map((person) => ({ ...person, isContact: true }));
  const outsiders = pupil.schoolmates.length === 0 ? [] : NON_MEMBERS;
  return [
    ...members,
    ...outsiders.map((person) => ({ ...person, phoneNumber: NON_MEMBER_NUMBERS[person.uuid] })),
  ];
}

export function mayBePicked(pupil: Pupil, poll: FeedPoll, uuid: string): boolean {
  return uuid === pupil.me.uuid || votePool(pupil, poll).some((person) => person.uuid === uuid);
}

export function hasAnswered(data: SeedData, pollUuid: string, voterUuid: string): boolean {
  return pollStoreOf(data).answers.some(
    (answer) => answer.pollUuid === pollUuid && answer.voterUuid === voterUuid,
  );
}

function signature(key: string, expiresAt: number): string {
  return createHmac('sha256', SIGNING_KEY).update(`${key}:${expiresAt}`).digest('hex');
}

/** A new upload address under `origin`, valid for one PUT within UPLOAD_TTL_MS. */
export function presignUpload(
  data: SeedData,
  pupil: Pupil,
  origin: string,
  now: number,
): { url: string; key: string } {
  const key = `voice-memos/${randomUUID()}`;
  const expiresAt = now + UPLOAD_TTL_MS;
  pollStoreOf(data).uploads.set(key, { ownerUuid: pupil.me.uuid, expiresAt, used: false });
  const query = `key=${encodeURIComponent(key)}&expires=${expiresAt}&signature=${signature(key, expiresAt)}`;
  return { url: `${origin}/uploads?${query}`, key };
}

/** Stores the bytes of a signed upload; false for a bad, expired or already used signature. */
export function acceptUpload(
  data: SeedData,
  query: { key?: unknown; expires?: unknown; signature?: unknown },
  bytes: Buffer,
  now: number,
): boolean {
  const { key, expires, signature: given } = query;
  if (typeof key !== 'string' || typeof given !== 'string' || typeof expires !== 'string') {
    return false;
  }
  const expiresAt = Number(expires);
  const expected = Buffer.from(signature(key, expiresAt));
  const received = Buffer.from(given);
  if (expected.length !== received.length || !timingSafeEqual(expected, received)) return false;
  const store = pollStoreOf(data);
  const pending = store.uploads.get(key);
  if (!pending || pending.used || pending.expiresAt !== expiresAt || now > expiresAt) return false;
  pending.used = true;
  store.media.set(key, bytes);
  return true;
}

/**
 * The key of an uploaded memo that `audioURL` names on this server's media host, when the
 * pupil uploaded it; else undefined.
 */
export function uploadedKeyOf(
  data: SeedData,
  pupil: Pupil,
  audioURL: string,
  mediaBase: string,
): string | undefined {
  if (!audioURL.startsWith(`${mediaBase}/`) || !audioURL.endsWith('.m4a')) return undefined;
  const key = decodeURIComponent(audioURL.slice(mediaBase.length + 1, -'.m4a'.length));
  const store = pollStoreOf(data);
  const upload = store.uploads.get(key);
  if (!upload || upload.ownerUuid !== pupil.me.uuid || !store.media.has(key)) return undefined;
  return key;
}
