import { getSchoolClassLabel } from '../../foundation/constants';
import { t } from '../../foundation/texts';
import type { PollAnswer } from './pollAnswer';

const GENDER_KEYS = ['0', '1', '2', 'male', 'female', 'non-binary'] as const;

/** "Girl 9. Klasse": the voter's gendered word and school year, never a name. */
export function voterLine(answer: PollAnswer, countryCode: unknown): string {
  const gender = String(answer.gender);
  const word = (GENDER_KEYS as readonly string[]).includes(gender)
    ? t(`genderedPerson.${gender as (typeof GENDER_KEYS)[number]}`)
    : t('genderedPerson.2');
  const label = getSchoolClassLabel(
    typeof countryCode === 'string' ? countryCode : undefined,
    answer.class,
  );
  return `${word} ${label ?? ''}`;
}
