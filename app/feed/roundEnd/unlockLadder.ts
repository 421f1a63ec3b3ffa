export type UnlockRung = 'invite' | 'review' | 'profileShare';

export type LadderCounts = {
  /** Invitations made from the round end; 0 until read. */
  inviteCount: number;
  /** Profile shares made from the round end; unset until read. */
  profileShareCount?: number;
  /** A store review was asked for, or the remote switch hides the review. */
  rated: boolean;
};

const INVITES_BEFORE_PROFILE_SHARE = 3;
const PROFILE_SHARES_WANTED = 2;

/** The one unlock action the locked page offers for these counts. */
export function unlockRung({
  inviteCount,
  profileShareCount = 0,
  rated,
}: LadderCounts): UnlockRung {
  if (inviteCount === 0) return 'invite';
  if (!rated) return 'review';
  if (inviteCount < INVITES_BEFORE_PROFILE_SHARE) return 'invite';
  if (profileShareCount < PROFILE_SHARES_WANTED) return 'profileShare';
  return 'invite';
}
