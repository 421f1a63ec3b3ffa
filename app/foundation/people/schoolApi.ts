import { api } from '../api/client';
import { defineOperation } from '../api/requestOperation';
import type { RecommendationPage } from './peopleRecords';

export type SchoolRecommendationsQuery = {
  /** Phone-book numbers whose owners the back end leaves out. */
  excludableContacts?: string[];
  offset?: number;
  limit?: number;
  searchTerm?: string | null;
};

export const schoolApi = {
  getRecommendations: defineOperation(
    'getRecommendations',
    1,
    ({
      excludableContacts = [],
      offset = 0,
      limit = 5,
      searchTerm = null,
    }: SchoolRecommendationsQuery = {}) =>
      api.post<RecommendationPage>('/school/recommendations', {
        excludableContacts: excludableContacts.map((number) => number.replace(/\s/g, '')),
        offset,
        limit,
        searchTerm,
      }),
  ),
};
