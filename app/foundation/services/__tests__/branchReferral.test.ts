import { branchReferral } from '../branchReferral';

const mockBranch = { getFirstReferringParams: jest.fn() };

jest.mock('react-native-branch', () => ({ __esModule: true, default: mockBranch }));

afterEach(() => jest.useRealTimers());

test.each([
  [
    'a referral',
    { '+clicked_branch_link': true, referringUserID: 'u-9', referralLocation: 'story', other: 'x' },
    { referringUserID: 'u-9', referralLocation: 'story' },
  ],
  ['no referral', { '+clicked_branch_link': false }, {}],
  ['fields that are not texts', { referringUserID: 42, referralLocation: '' }, {}],
  ['no parameters at all', null, {}],
])(
  '%s: the two fields the registration reads, and nothing else',
  async (_case, params, expected) => {
    mockBranch.getFirstReferringParams.mockResolvedValueOnce(params);
    await expect(branchReferral.firstReferringParams()).resolves.toEqual(expected);
  },
);

test('an attribution that fails counts as no referral, so the pupil can still register', async () => {
  mockBranch.getFirstReferringParams.mockRejectedValueOnce(new Error('Branch is not initialised'));
  await expect(branchReferral.firstReferringParams()).resolves.toEqual({});
});

test('an attribution that does not answer counts as no referral after 3 s', async () => {
  jest.useFakeTimers();
  mockBranch.getFirstReferringParams.mockReturnValueOnce(new Promise(() => undefined));
  const answer = branchReferral.firstReferringParams();
  await jest.advanceTimersByTimeAsync(3000);
  await expect(answer).resolves.toEqual({});
});
