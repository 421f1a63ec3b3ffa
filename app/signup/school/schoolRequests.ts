import { api } from '../../foundation/api/client';
import { schoolListOf, type SchoolCandidate } from '../../foundation/people/schoolSearchApi';
import type { Position } from '../../foundation/services/location';

/** GET /school/geo; `includeSchoolUuid` goes only when the invitation names a school. */
export async function schoolsNear(
  { latitude, longitude }: Position,
  includeSchoolUuid: string | undefined,
): Promise<SchoolCandidate[]> {
  const params = { longitude, latitude, ...(includeSchoolUuid ? { includeSchoolUuid } : {}) };
  const { data } = await api.get<unknown>('/school/geo', { params });
  return schoolListOf(data, 'GET /school/geo');
}

/** GET /school/country with the two-letter code in upper case. */
export async function schoolsOfCountry(countryCode: string): Promise<SchoolCandidate[]> {
  const { data } = await api.get<unknown>('/school/country', { params: { countryCode } });
  return schoolListOf(data, 'GET /school/country');
}
