import { randomUUID } from 'node:crypto';

import type { InboxItemWire } from '../app/foundation/contract/inbox';
import { QUESTION_POOL } from './questions';

import type { InboxEntry, InboxQuestion, Me, PublicPerson, Pupil, SeedData } from './types';

export const INBOX_PAGE_SIZE = 10;

/** The entries of a person's inbox, newest first. */
export function inboxOf(data: SeedData, personUuid: string): InboxEntry[] {
  return [...(data.inbox.get(personUuid) ?? [])].reverse();
}

export function findEntry(data: SeedData, pupil: Pupil, uuid: string): InboxEntry | undefined {
  return data.inbox.get(pupil.me.uuid)?.find((entry) => entry.uuid === uuid);
}

/** Whether an entry of that id lies in anyone's inbox. */
export function entryExists(data: SeedData, uuid: string): boolean {
  return [...data.inbox.values()].some((entries) => entries.some((entry) => entry.uuid === uuid));
}

export function canRevealSender(entry: InboxEntry): boolean {
  return !entry.superLiked && !entry.ghostModeActivated;
}

/** The name and picture a granted reveal hands out. */
export function revealedSender(data: SeedData, entry: InboxEntry) {
  const sender = findPerson(data, entry.fromUuid);
  return { name: sender?.name ?? '', profilePicture: sender?.profile_picture ?? null };
}

export const firstLetterOf = (name: string) => Array.from(name.trim())[0]?.toUpperCase() ?? '';

/**
 * An entry as its receiver sees it: of the sender only gender and class, and the name and
 * picture once the receiver has revealed them.
 */
export function entryForReceiver(data: SeedData, entry: InboxEntry): InboxItemWire {
  const { fromUuid: _sender, ...shown } = entry;
  const { gender, class: schoolClass } = entry.answer.actingUser;
  const revealed = entry.fullNameRevealed && canRevealSender(entry);
  return {
    ...shown,
    answer: {
      ...entry.answer,
      question: { ...entry.answer.question },
      actingUser: {
        gender,
        class: schoolClass,
        ...(revealed ? revealedSender(data, entry) : {}),
      },
    },
  };
}

export function unseenCount(data: SeedData, pupil: Pupil): number {
  return (data.inbox.get(pupil.me.uuid) ?? []).filter((entry) => !entry.seen).length;
}

type Delivery = {
  question: InboxQuestion;
  offered: readonly { uuid: string; name: string }[];
  picked: { uuid: string; name: string };
  sender: PublicPerson;
  createdAt: string;
  superLiked?: boolean;
  ghostModeActivated?: boolean;
  seen?: boolean;
  uuid?: string;
};

/** Puts a Kivo into the inbox of the person picked. */
export function deliverKivo(data: SeedData, delivery: Delivery): InboxEntry {
  const { sender, picked } = delivery;
  return addEntry(data, picked.uuid, {
    uuid: delivery.uuid ?? randomUUID(),
    seen: delivery.seen ?? false,
    hintUsed: false,
    fullNameRevealed: false,
    superLiked: delivery.superLiked ?? false,
    ghostModeActivated: delivery.ghostModeActivated ?? false,
    fromUuid: sender.uuid,
    answer: {
      createdAt: delivery.createdAt,
      type: 'COMPLIMENT',
      question: { ...delivery.question },
      users: delivery.offered.map(({ uuid, name }) => ({ uuid, name })),
      pickedUser: { uuid: picked.uuid, name: picked.name },
      actingUser: { gender: sender.gender, class: sender.class },
    },
  });
}

export function addEntry(data: SeedData, personUuid: string, entry: InboxEntry): InboxEntry {
  data.inbox.set(personUuid, [...(data.inbox.get(personUuid) ?? []), entry]);
  return entry;
}

/** What anyone signed in may read of a pupil. */
export function publicPersonOf(me: Me): PublicPerson {
  return {
    uuid: me.uuid,
    name: me.name,
    gender: me.gender,
    class: me.class,
    school: me.school.map((school) => ({ ...school })),
    schoolName: me.schoolName,
    profile_picture: me.profile_picture,
  };
}

export function findPerson(data: SeedData, uuid: string): PublicPerson | undefined {
  const pupil = data.pupils.find((candidate) => candidate.me.uuid === uuid);
  return pupil ? publicPersonOf(pupil.me) : data.people.find((person) => person.uuid === uuid);
}

export const MAX_ADDED_KIVOS = 10000;

/** Ordinary unseen Kivos from the sample classmates, for long inboxes. */
export function addSampleKivos(data: SeedData, receiver: Pupil, count: number, now: number): void {
  const senders = data.people;
  const held = data.inbox.get(receiver.me.uuid)?.length ?? 0;
  for (let i = 0; i < count; i++) {
    const sender = senders[(held + i) % senders.length]!;
    const others = senders.filter((person) => person !== sender).slice(0, 3);
    const [text, textEng, emoji] = QUESTION_POOL[(held + i) % QUESTION_POOL.length]!;
    deliverKivo(data, {
      question: { uuid: randomUUID(), text, text_eng: textEng, emoji },
      offered: [publicPersonOf(receiver.me), ...others],
      picked: receiver.me,
      sender,
      createdAt: new Date(now - (count - i) * 1000).toISOString(),
    });
  }
}
