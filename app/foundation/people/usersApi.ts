import { api } from '../api/client';
import { apiPath } from '../api/paths';
import { defineOperation } from '../api/requestOperation';
import type {
  FriendRequest,
  FriendRow,
  Recommendation,
  RecommendationPage,
  RowsPage,
} from './peopleRecords';

export type SearchUsersQuery = { searchTerm: string; countryCode: string };

export type PhoneNumberRecommendationsQuery = {
  contacts?: unknown[];
  phoneNumbers?: string[];
  searchTerm?: string;
  offset?: number;
  limit?: number;
};

const present = (value: unknown) => value !== undefined && value !== null && value !== '';

function withoutAbsent<T extends Record<string, unknown>>(record: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(record).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/** The friends and users requests; each returns the client's answer. */
export const usersApi = {
  searchUsers: defineOperation('searchUsers', 1, ({ searchTerm, countryCode }: SearchUsersQuery) =>
    api.get<Recommendation[]>('/users/search', { params: { term: searchTerm, countryCode } }),
  ),

  getFriends: defineOperation('getFriends', 1, (searchTerm: string | null = null) =>
    api.get<RowsPage<FriendRow>>(
      '/users/friends',
      present(searchTerm) ? { params: { searchTerm } } : undefined,
    ),
  ),

  getFriendRequests: defineOperation('getFriendRequests', 2, (limit: number, offset: number) =>
    api.get<RowsPage<FriendRequest>>('/users/requests', { params: { limit, offset } }),
  ),

  getFriendRecommendations: defineOperation('getFriendRecommendations', 0, () =>
    api.get<RecommendationPage>('/users/friends/recommendations'),
  ),

  getFriendRecommendationsByPhoneNumbers: defineOperation(
    'getFriendRecommendationsByPhoneNumbers',
    1,
    ({ contacts, phoneNumbers, searchTerm, offset, limit }: PhoneNumberRecommendationsQuery) =>
      api.post<RecommendationPage>(
        '/users/friends/recommendations/phone_numbers',
        withoutAbsent({ contacts, phoneNumbers, searchTerm, offset, limit }),
      ),
  ),

  hideRecommendation: defineOperation('hideRecommendation', 1, (userId: string) =>
    api.post<void>(apiPath`/users/${userId}/recommendations/hide`),
  ),
};
