import { t } from '../texts';
import type { UsernameProblem } from './usernameRule';

/** Why a username field's text cannot be taken: the rule's reason, or that it is taken. */
export type UsernameNotice = UsernameProblem | 'taken';

const KEYS = {
  characters: 'username_rule.characters',
  length: 'username_rule.length',
  letter: 'username_rule.letter',
  taken: 'username_rule.taken',
} as const;

export function usernameNoticeText(notice: UsernameNotice): string {
  return t(KEYS[notice]);
}
