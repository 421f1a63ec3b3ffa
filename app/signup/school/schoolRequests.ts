import { api } from '../../foundation/api/client';
import type { SchoolCandidate } from '../../foundation/people/schoolSearchApi';
import type { Position } from '../../foundation/services/location';

const listOf = (data: unknown): SchoolCandidate[] =>
  Array.isArray(data) ? (data as SchoolCandidate[]) : [];

/** GET /school/geo; `includeSchoolUuid` goes only when the invitation names a school. */
export async function schoolsNear(
  { latitude, longitude }: Position,
  includeSchoolUuid: string | undefined,
): Promise<SchoolCandidate[]> {
  const params = { longitude, latitude, ...(includeSchoolUuid ? { includeSchoolUuid } : {}) };
  const { data } = await api.get<unknown>('/school/geo', { params });
  return listOf(data);
}

/** GET /school/country with the two-letter code in upper case. */
export async function schoolsOfCountry(countryCode: string): Promise<SchoolCandidate[]> {
  const { data } = await api.get<unknown>('/school/country', { params: { countryCode } });
  return listOf(data);
}
