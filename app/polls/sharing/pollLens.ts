import { settings } from '../../foundation/config/settings';
import { POLL_PLAY_MODES } from '../../foundation/constants';
import type { TextLocale } from '../../foundation/texts';

/** The lens of a poll's play mode in the pupil's text locale; none when not set up. */
export function pollLensId(type: unknown, locale: TextLocale): string | undefined {
  const mode = type === POLL_PLAY_MODES.VOICE_MEMO ? 'AUDIO' : 'SHIP_ME';
  const id = settings.snapchatLenses[mode][locale];
  return /^[0-9a-f]{32}$/i.test(id) ? id : undefined;
}
