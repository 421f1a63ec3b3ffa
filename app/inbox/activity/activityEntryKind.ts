import { POLL_PLAY_MODES } from '../../foundation/constants';
import type { ActivityItem } from '../state/activityFeedReducer';

export type ActivityEntryKind = 'shipMePoll' | 'voiceMemoPoll' | 'compliment';

/** Which entry draws an activity record; none for a kind or a poll type the app does not know. */
export function activityEntryKind(item: ActivityItem): ActivityEntryKind | null {
  if (item.__type === 'received_compliment') return 'compliment';
  if (item.__type !== 'created_poll') return null;
  if (item.type === POLL_PLAY_MODES.SHIP_ME) return 'shipMePoll';
  if (item.type === POLL_PLAY_MODES.VOICE_MEMO) return 'voiceMemoPoll';
  return null;
}
