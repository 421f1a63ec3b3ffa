import { getSchoolClassLabel } from '../../foundation/constants/schoolClasses';
import { t } from '../../foundation/texts';

/** The mutual-friends line of a suggestion, or undefined when it has none. */
export function mutualFriendsLine(score: unknown): string | undefined {
  const count = Number(score);
  if (!Number.isFinite(count) || count === 0) return undefined;
  return count === 1 ? t('user_item.mutual_friends_one') : t('user_item.mutual_friends', { count });
}

/** The school-year label of a person in the viewer's country, "" when there is none. */
export function classLine(countryCode: string | undefined, schoolClass: unknown): string {
  const value =
    typeof schoolClass === 'number' || typeof schoolClass === 'string' ? schoolClass : undefined;
  return getSchoolClassLabel(countryCode, value) ?? '';
}

/** A person's id: `userId`, else `uuid`. */
export function idOf(
  person: { userId?: unknown; uuid?: unknown } | null | undefined,
): string | undefined {
  const id = person?.userId ?? person?.uuid;
  return typeof id === 'string' && id !== '' ? id : undefined;
}
