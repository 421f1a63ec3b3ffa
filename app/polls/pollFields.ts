import { isList, isNonEmptyText, isRecord, isWholeNumber } from '../foundation/api/validate';
import type { Poll, PollPerson, PollStatistics } from '../foundation/polls/pollRecords';

const NO_STATISTICS: Readonly<PollStatistics> = { totalVotes: 0, ranking: [] };

/** The poll's id: `uuid` on own-poll records, `pollUuid` on activity entries and feed items. */
export function pollIdOf(poll: Poll | null | undefined): string | undefined {
  if (isNonEmptyText(poll?.uuid)) return poll.uuid;
  return isNonEmptyText(poll?.pollUuid) ? poll.pollUuid : undefined;
}

/** The owner's id: `user.uuid`, else `userUuid`. */
export function ownerIdOf(poll: Poll | null | undefined): string | undefined {
  if (isNonEmptyText(poll?.user?.uuid)) return poll.user.uuid;
  return isNonEmptyText(poll?.userUuid) ? poll.userUuid : undefined;
}

export function isOwnPoll(poll: Poll | null | undefined, meUuid: unknown): boolean {
  const owner = ownerIdOf(poll);
  return owner !== undefined && owner === meUuid;
}

/** The vote count and the ranking, each of the right kind, else none. */
export function statisticsOf(poll: Poll | null | undefined): Required<PollStatistics> {
  const statistics = poll?.statistics;
  return {
    totalVotes: isWholeNumber(statistics?.totalVotes) ? statistics.totalVotes : 0,
    ranking: isList(statistics?.ranking)
      ? (statistics.ranking.filter(isRecord) as PollPerson[])
      : [],
  };
}

/** A poll record with its id under `uuid` and statistics that can be read. */
export function normalisePoll(record: Poll): Poll {
  return { ...record, uuid: pollIdOf(record), statistics: statisticsOf(record) };
}

/** The first picture of the detail screen opened from an activity entry: no votes yet. */
export function pollFromActivity(entry: Poll): Poll {
  return { ...entry, uuid: pollIdOf(entry), statistics: { ...NO_STATISTICS, ranking: [] } };
}
