export type FeedUser = {
  uuid?: string;
  personUuid?: string;
  name?: string;
  gender?: number | string;
  class?: string | number;
  schoolName?: string;
  phone_number?: string;
  phoneNumber?: string;
  isContact?: boolean;
  [field: string]: unknown;
};

export type Question = { text?: string; text_eng?: string; emoji?: string };

export type ComplimentQuestion = Question & {
  type: 0;
  uuid?: string;
  backgroundColor?: string;
  users?: FeedUser[];
  gameRoundUuid?: string;
  [field: string]: unknown;
};

export type FeedPoll = {
  type: 'SHIP_ME' | 'AUDIO';
  pollUuid?: string;
  uuid?: string;
  targetUser?: {
    uuid?: string;
    name?: string;
    voteRecommendations?: FeedUser[];
    [field: string]: unknown;
  };
  backgroundColor?: string;
  injectedByActivityFeed?: boolean;
  gameRoundUuid?: string;
  [field: string]: unknown;
};

export type FeedEndedItem = { type: 1; gameRoundUuid?: string; [field: string]: unknown };

// Any other type is shown as a compliment question.
export type FeedItem =
  | ComplimentQuestion
  | FeedPoll
  | FeedEndedItem
  | { type?: unknown; gameRoundUuid?: string; [field: string]: unknown };

/** How asking for the next round ended: appended, still locked, or not loaded. */
export type NextRound = 'loaded' | 'locked' | 'failed';
