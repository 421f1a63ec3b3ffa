import { unlockRung, type LadderCounts } from '../unlockLadder';

describe('unlockRung', () => {
  test.each<[string, LadderCounts, ReturnType<typeof unlockRung>]>([
    ['nothing done yet, not rated', { inviteCount: 0, rated: false }, 'invite'],
    ['nothing done yet, rated', { inviteCount: 0, rated: true }, 'invite'],
    ['one invite, not rated', { inviteCount: 1, rated: false }, 'review'],
    ['one invite, rated', { inviteCount: 1, rated: true }, 'invite'],
    ['two invites, rated', { inviteCount: 2, rated: true }, 'invite'],
    ['three invites, rated, shares unread', { inviteCount: 3, rated: true }, 'profileShare'],
    ['three invites, not rated', { inviteCount: 3, rated: false }, 'review'],
    [
      'three invites, rated, one share',
      { inviteCount: 3, profileShareCount: 1, rated: true },
      'profileShare',
    ],
    [
      'three invites, rated, two shares',
      { inviteCount: 3, profileShareCount: 2, rated: true },
      'invite',
    ],
    ['many invites and shares', { inviteCount: 9, profileShareCount: 5, rated: true }, 'invite'],
  ])('%s', (_label, counts, rung) => {
    expect(unlockRung(counts)).toBe(rung);
  });
});
