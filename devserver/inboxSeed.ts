import { addEntry, publicPersonOf } from './inbox';
import { QUESTION_POOL } from './questions';
import type { InboxEntry, OwnPoll, PublicPerson, Pupil, SeedData } from './types';

type SampleKivo = {
  sender: number;
  seen?: boolean;
  superLiked?: boolean;
  ghostModeActivated?: boolean;
};

// Newest first, as the inbox lists them: every colour of row, seen and unseen, over two pages.
const SAMPLE_KIVOS: readonly SampleKivo[] = [
  { sender: 0, superLiked: true },
  { sender: 1, ghostModeActivated: true },
  { sender: 2 },
  { sender: 3 },
  { sender: 4, seen: true },
  { sender: 5, seen: true },
  { sender: 6, seen: true, superLiked: true },
  { sender: 7, seen: true, ghostModeActivated: true },
  { sender: 8, seen: true },
  { sender: 9, seen: true },
  { sender: 10, seen: true },
  { sender: 11, seen: true },
  { sender: 2, seen: true },
  { sender: 3, seen: true },
];

const HOUR = 3600_000;

/** A received Kivo of the sample data: ids and ages fixed by its place in the list. */
export function sampleEntry(
  receiver: Pupil,
  sender: PublicPerson,
  others: readonly PublicPerson[],
  place: number,
  now: number,
  flags: Omit<SampleKivo, 'sender'> = {},
  id: (n: number) => string,
): InboxEntry {
  const [text, textEng, emoji] = QUESTION_POOL[place % QUESTION_POOL.length]!;
  const offered = [publicPersonOf(receiver.me), ...others].slice(0, 4);
  // The receiver's tile moves around so the picked tile is not always the first.
  const turn = place % offered.length;
  const users = [...offered.slice(turn), ...offered.slice(0, turn)];
  return {
    uuid: id(place + 1),
    seen: flags.seen ?? false,
    hintUsed: false,
    fullNameRevealed: false,
    superLiked: flags.superLiked ?? false,
    ghostModeActivated: flags.ghostModeActivated ?? false,
    fromUuid: sender.uuid,
    answer: {
      createdAt: new Date(now - (place + 1) * 2 * HOUR).toISOString(),
      type: 'COMPLIMENT',
      // A report names the question by this id; ids past the entries' own keep them apart.
      question: { uuid: id(1000 + place + 1), text, text_eng: textEng, emoji },
      users: users.map(({ uuid, name }) => ({ uuid, name })),
      pickedUser: { uuid: receiver.me.uuid, name: receiver.me.name },
      actingUser: { gender: sender.gender, class: sender.class },
    },
  };
}

export function seedInbox(
  data: SeedData,
  receiver: Pupil,
  classmates: readonly PublicPerson[],
  now: number,
  id: (n: number) => string,
): void {
  const entries = SAMPLE_KIVOS.map(({ sender, ...flags }, place) => {
    const others = classmates.filter((_, i) => i !== sender).slice(place % 6, (place % 6) + 3);
    return sampleEntry(receiver, classmates[sender]!, others, place, now, flags, id);
  });
  // Stored oldest first.
  for (const entry of entries.reverse()) addEntry(data, receiver.me.uuid, entry);
}

export function sampleOwnPolls(
  owner: Pupil,
  classmates: readonly PublicPerson[],
  now: number,
  id: (n: number) => string,
  linkHost: string,
): OwnPoll[] {
  const target = { uuid: owner.me.uuid, name: owner.me.name, profilePictureUrl: null };
  const ranked = (votes: [index: number, votes: number][]) =>
    votes.map(([index, count]) => ({
      personUuid: classmates[index]!.uuid,
      name: classmates[index]!.name,
      profilePictureUrl: null,
      votes: count,
    }));
  const poll = (
    n: number,
    type: OwnPoll['type'],
    ranking: OwnPoll['statistics']['ranking'],
    totalVotes: number,
    hasUnseenUpdates: boolean,
  ): OwnPoll => ({
    uuid: id(n),
    type,
    user: { uuid: owner.me.uuid },
    targetUser: { ...target },
    statistics: { totalVotes, ranking },
    hasUnseenUpdates,
    externalLink: `${linkHost}/poll/${id(n)}`,
    createdAt: new Date(now - n * 24 * HOUR).toISOString(),
  });
  return [
    poll(
      1,
      'SHIP_ME',
      ranked([
        [1, 4],
        [3, 2],
        [9, 1],
      ]),
      7,
      true,
    ),
    poll(2, 'AUDIO', [], 3, false),
    poll(3, 'SHIP_ME', [], 0, false),
  ];
}
