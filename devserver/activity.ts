import { findPoll, hasVotedOn, pollWorldOf, rightsOf } from './pollAnswers';
import type { OwnPoll, Pupil, SeedData } from './types';

export const ACTIVITY_PAGE_SIZE = 10;

type ActivityUser = {
  uuid: string;
  name: string;
  gender: number;
  schoolName: string;
  class: string;
  profile_picture: string | null;
};

function activityUser(data: SeedData, uuid: string): ActivityUser | undefined {
  const pupil = data.pupils.find((candidate) => candidate.me.uuid === uuid);
  const record = pupil?.me ?? data.people.find((candidate) => candidate.uuid === uuid);
  if (!record) return undefined;
  const { name, gender, schoolName, profile_picture } = record;
  return { uuid, name, gender, schoolName, class: record.class, profile_picture };
}

function pollEntry(data: SeedData, viewer: Pupil, poll: OwnPoll, user: ActivityUser) {
  const rights = rightsOf(data, poll, viewer.me.uuid);
  return {
    __type: 'created_poll',
    uuid: `activity-${poll.uuid}`,
    createdAt: poll.createdAt,
    user,
    pollUuid: poll.uuid,
    type: poll.type,
    hasVoted: hasVotedOn(data, poll.uuid, viewer.me.uuid),
    canSeeResults: rights.canSeeResults,
    targetUser: { ...poll.targetUser },
    // Results stay with those who may see them.
    ...(rights.canSeeResults ? { statistics: structuredClone(poll.statistics) } : {}),
  };
}

/** What the pupil's friends did lately, and the pupil's own polls, newest first. */
export function activityOf(data: SeedData, viewer: Pupil): Record<string, unknown>[] {
  const world = pollWorldOf(data);
  const people = [viewer.me.uuid, ...viewer.friends.map((friend) => friend.uuid)];
  const entries: { createdAt: string; entry: Record<string, unknown> }[] = [];
  for (const uuid of people) {
    const user = activityUser(data, uuid);
    if (!user) continue;
    for (const poll of data.ownPolls.get(uuid) ?? []) {
      if (findPoll(data, poll.uuid) && rightsOf(data, poll, viewer.me.uuid).mayView) {
        entries.push({ createdAt: poll.createdAt, entry: pollEntry(data, viewer, poll, user) });
      }
    }
    if (uuid === viewer.me.uuid) continue;
    for (const kivo of world.friendKivos.filter((k) => k.receiverUuid === uuid)) {
      entries.push({
        createdAt: kivo.createdAt,
        entry: {
          __type: 'received_compliment',
          uuid: kivo.uuid,
          createdAt: kivo.createdAt,
          user,
          actingUser: { ...kivo.actingUser },
          question: { ...kivo.question },
        },
      });
    }
  }
  return entries.sort((a, b) => b.createdAt.localeCompare(a.createdAt)).map(({ entry }) => entry);
}
