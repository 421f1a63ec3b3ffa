import { api } from '../api/client';
import { recordsOf } from '../api/validate';
import type { SchoolCandidate } from '../contract/school';

/** The most schools a list shows; the lists name no limit. */
export const SCHOOLS_SHOWN = 50;

/**
 * The schools of a list answer, at most SCHOOLS_SHOWN of them; an answer that is no list fails
 * like a failed request, so it is never shown as "no school found".
 */
export function schoolListOf(data: unknown, endpoint: string): SchoolCandidate[] {
  if (!Array.isArray(data)) throw new Error(`${endpoint} gave no list of schools`);
  return recordsOf<SchoolCandidate>(data, SCHOOLS_SHOWN).filter(
    (school) => typeof school.place_id === 'string' || typeof school.uuid === 'string',
  );
}

export type { SchoolCandidate } from '../contract/school';

/** GET /school/search; the country code is left out when not given. */
export async function searchSchools(
  term: string,
  countryCode?: string,
): Promise<SchoolCandidate[]> {
  const params = countryCode === undefined ? { term } : { term, countryCode };
  const { data } = await api.get<unknown>('/school/search', { params });
  return schoolListOf(data, 'GET /school/search');
}

/** POST /school: makes sure the back end knows the place as a school; resolves to its uuid. */
export async function createSchool(
  place: Pick<SchoolCandidate, 'place_id' | 'name' | 'address'>,
): Promise<string> {
  const { data } = await api.post<{ uuid?: unknown }>('/school', {
    place_id: place.place_id,
    name: place.name,
    address: place.address,
  });
  if (typeof data?.uuid !== 'string' || data.uuid === '') {
    throw new Error('The back end sent no school id');
  }
  return data.uuid;
}
