import { useCallback } from 'react';

import { showAlert } from '../foundation/helpers/systemAlert';
import { useAppDispatch, useAppStore } from '../foundation/store/hooks';
import type { GetState } from '../foundation/store/rootState';
import { t } from '../foundation/texts';
import { lock_feed } from './state/feedActions';

export const ANSWER_COOLDOWN_MS = 1000;

// True when the player may answer now. Within the cooldown after the feed's last
// advance, shows the slow-down alert and answers false.
export function mayAnswerNow(getState: GetState, now = Date.now()): boolean {
  const { lockedPollsAt } = getState().feedActionReducer;
  if (now - lockedPollsAt >= ANSWER_COOLDOWN_MS) return true;
  showAlert(t('feed_card.slow_down_header'), t('feed_card.slow_down_subTitle'), [{ text: 'OK' }]);
  return false;
}

export function useFeedCooldown(): [check: () => boolean, lock: () => void] {
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const check = useCallback(() => mayAnswerNow(getState), [getState]);
  const lock = useCallback(() => {
    dispatch(lock_feed());
  }, [dispatch]);
  return [check, lock];
}
