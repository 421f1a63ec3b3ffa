// The keys the app keeps on the phone besides the session token and the persisted slices
// ("root"). Each is written by a pupil's use of the app, so the end of a session removes them
// all: the next pupil on this phone starts as a new one.

/** Asynchronous store (`Storage`). */
export const INVITED_NUMBERS_KEY = 'InvitedNumbers';
export const INVITE_REFERRAL_KEY = 'InviteReferral';
export const INITIAL_DOT_KEY = 'initialDot';
export const INITIAL_DOT_CREATE_POLL_KEY = 'initialDotCreatePoll';
export const SHARED_FIRST_TIME_KEY = 'SharedFirstTimeToInstagram';
export const SHARING_PLATFORM_KEY = 'SharingPlatform';
export const SHOWED_STREAK_MODAL_KEY = 'showedStreakModal';
export const INVITES_KEY = 'numberOfUserInvitedFeedEnded';
export const PROFILE_SHARES_KEY = 'numberOfProfileSharesFeedEnded';
export const RATING_KEY = 'rating';
export const POLL_ONBOARDING_KEY = 'PollOnboarding';
export const INIT_INBOX_SEEN_KEY = 'InitInboxSeen';
export const INBOX_OPENED_COUNT_KEY = 'InboxOpendCount';

/** Synchronous store (`syncStorage`). */
export const INVITE_PHONE_NUMBER_KEY = 'InvitePhoneNumber';

export const PUPIL_ASYNC_KEYS = [
  INVITED_NUMBERS_KEY,
  INVITE_REFERRAL_KEY,
  INITIAL_DOT_KEY,
  INITIAL_DOT_CREATE_POLL_KEY,
  SHARED_FIRST_TIME_KEY,
  SHARING_PLATFORM_KEY,
  SHOWED_STREAK_MODAL_KEY,
  INVITES_KEY,
  PROFILE_SHARES_KEY,
  RATING_KEY,
  POLL_ONBOARDING_KEY,
  INIT_INBOX_SEEN_KEY,
  INBOX_OPENED_COUNT_KEY,
] as const;

export const PUPIL_SYNC_KEYS = [INVITE_PHONE_NUMBER_KEY] as const;
