import { getSchoolClassLabel } from '../../foundation/constants';
import { tGender } from '../../foundation/texts';
import type { TextLocale } from '../../foundation/texts/keys';
import type { Answer } from '../state/inboxRecords';

/** The question in the pupil's language: German only for "de". */
export const questionText = (answer: Answer | undefined, locale: TextLocale) =>
  (locale === 'de' ? answer?.question?.text : answer?.question?.text_eng) ?? '';

/** "From a girl" and the school-year label of the viewer's country; an unknown year leaves it blank. */
export function fromLine(
  sender: { gender?: unknown; class?: unknown } | undefined,
  countryCode: unknown,
): string {
  const label = getSchoolClassLabel(
    typeof countryCode === 'string' ? countryCode : undefined,
    sender?.class as string | number | undefined,
  );
  return `${tGender('activity_item.from', sender?.gender)} ${label ?? ''}`;
}
