export type SchoolRecord = { name?: string; address?: string; [field: string]: unknown };

// The signed-in user as GET /users/me answers it. Stored whole; fields are read by name.
export type Me = {
  uuid?: string;
  name?: string;
  username?: string;
  profile_picture?: string | null;
  gender?: number;
  class?: string;
  school?: SchoolRecord[];
  schoolName?: string;
  countryCode?: string;
  streak?: number;
  receivePush?: boolean;
  createdAt?: string;
  referredBy?: string | null;
  topKivosActivated?: boolean;
  tiktok?: string;
  snapchat?: string;
  instagram?: string;
  birthday?: string;
  email?: string;
  phone_number?: string;
  numberOfHintsLeft?: number;
  numberOfOwnPollHintsLeft?: number;
  revealFullNameLeft?: number;
  [field: string]: unknown;
};

export type TopKivo = {
  question?: { text?: string; text_eng?: string; emoji?: string };
  [field: string]: unknown;
};
