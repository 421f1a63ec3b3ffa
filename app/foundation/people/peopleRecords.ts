import type { GenderCode } from '../contract/user';
import type { SchoolRecord } from '../store/Me';

// Records of the people endpoints. Fields are read by name and may be missing, so each is optional.

export type { GenderCode } from '../contract/user';

/** A suggested user: friend suggestion, school-mate, phone-book match or search hit. */
export type Recommendation = {
  userId?: string;
  uuid?: string;
  name?: string;
  profilePicture?: string | null;
  /** Mutual friends. */
  score?: number;
  class?: string | number;
  gender?: GenderCode;
  schoolName?: string;
  phoneNumber?: string;
  isFriend?: boolean;
  isRequested?: boolean;
  isContact?: boolean;
  [field: string]: unknown;
};

/** GET /users/friends/recommendations names the total `totalUsers`; the POST readers `totalUser`. */
export type RecommendationPage = {
  recommendations?: Recommendation[];
  totalUsers?: number;
  totalUser?: number;
};

export type FriendRow = {
  uuid?: string;
  name?: string;
  school?: SchoolRecord[];
  class?: string | number;
  gender?: GenderCode;
  profile_picture?: string | null;
  [field: string]: unknown;
};

export type FriendRequest = {
  uuid?: string;
  name?: string;
  gender?: GenderCode;
  class?: string | number;
  schoolName?: string;
  profile_picture?: string | null;
  profilePicture?: string | null;
  [field: string]: unknown;
};

/** One page of friends or friend requests, with the number in all. */
export type RowsPage<Row> = { rows?: Row[]; count?: number };

export type RequestCount = { requests?: number };

/** Another user's profile page, GET /users/:id/profile. */
export type UserProfile = {
  userId?: string;
  name?: string;
  profile_picture?: string | null;
  profilePicture?: string | null;
  profilePictureUrl?: string | null;
  username?: string;
  friendsCount?: number;
  complimentsCount?: number;
  snapchat?: string;
  tiktok?: string;
  instagram?: string;
  isFriend?: boolean;
  isRequested?: boolean;
  topKivosActivated?: boolean;
  [field: string]: unknown;
};

/** The person record handed to the profile screens: the opener's own record, copied. */
export type ProfileLink = {
  uuid?: string;
  userId?: string;
  name?: string;
  schoolName?: string;
  school?: SchoolRecord[];
  class?: string | number;
  gender?: GenderCode;
  streak?: number;
  topKivosActivated?: boolean;
  isFriend?: boolean;
  isRequested?: boolean;
  profilePicture?: string | null;
  [field: string]: unknown;
};

/** A user's full record, GET /users/:id. */
export type UserRecord = {
  uuid?: string;
  name?: string;
  gender?: GenderCode;
  class?: string | number;
  profile_picture?: string | null;
  profilePicture?: string | null;
  profilePictureUrl?: string | null;
  [field: string]: unknown;
};
