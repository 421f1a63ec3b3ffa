import { getSchoolClassLabel } from '../../foundation/constants';
import type { ActivityItem } from '../state/activityFeedReducer';

export type ActivityUser = {
  uuid?: string;
  name?: string;
  gender?: number | string;
  schoolName?: string;
  class?: number | string;
  [field: string]: unknown;
};

export const userOf = (item: ActivityItem): ActivityUser =>
  (typeof item.user === 'object' && item.user !== null ? item.user : {}) as ActivityUser;

/** "Goethe-Gymnasium • 9. Klasse" in the viewer's school-year table. */
export function schoolLine(user: ActivityUser, countryCode: unknown): string {
  const label = getSchoolClassLabel(
    typeof countryCode === 'string' ? countryCode : undefined,
    user.class,
  );
  const school = typeof user.schoolName === 'string' ? user.schoolName : '';
  return label ? `${school} • ${label}` : school;
}
