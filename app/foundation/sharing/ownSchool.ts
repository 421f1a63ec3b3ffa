import { api } from '../api/client';
import { fieldOf, isNonEmptyText, isRecord, isWholeNumber } from '../api/validate';
import type { OwnSchool } from '../contract/school';

export type { OwnSchool } from '../contract/school';

/** GET /school/my; rejects when the request fails or the answer is not a school card. */
export async function fetchOwnSchool(): Promise<OwnSchool> {
  const { data } = await api.get<unknown>('/school/my');
  const name = fieldOf(data, 'name', isNonEmptyText);
  const totalUserCount = fieldOf(data, 'totalUserCount', isWholeNumber);
  if (!isRecord(data) || name === undefined || totalUserCount === undefined) {
    throw new Error('GET /school/my gave no school card');
  }
  const logo = fieldOf(data, 'logo', isNonEmptyText);
  return logo ? { logo, name, totalUserCount } : { name, totalUserCount };
}
