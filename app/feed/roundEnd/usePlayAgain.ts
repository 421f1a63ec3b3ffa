import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { RemoteConfig } from '../../foundation/analytics/RemoteConfig';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { logger } from '../../foundation/logger';
import type { MainStackParamList } from '../../foundation/navigation/routes';
import { storeReview } from '../../foundation/services/storeReview';
import { INVITES_KEY, PROFILE_SHARES_KEY, RATING_KEY } from '../../foundation/storage/localKeys';
import { Storage } from '../../foundation/storage/Storage';
import { useAppDispatch } from '../../foundation/store/hooks';
import { t } from '../../foundation/texts';
import { fetchMe, fetchUnlockState } from './roundEndRequests';
import {
  markRated,
  markStreakSheetShown,
  raiseCount,
  readCount,
  storeProfileShares,
  streakSheetShown,
} from './roundEndStorage';
import type { NextRound } from '../types';
import { unlockRung } from './unlockLadder';
import { UnlockWatcher, type UnlockStatus } from './unlockWatcher';

const STREAK_FOR_SHEET = 2;

export type PlayAgainActions = {
  onPress: () => Promise<NextRound>;
  getNewFeed: () => Promise<NextRound>;
};

/** The play-again page's state: the lock and its countdown, the ladder's counts and actions. */
export function usePlayAgain({ onPress, getNewFeed }: PlayAgainActions) {
  const dispatch = useAppDispatch();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const [status, setStatus] = useState<UnlockStatus>({ kind: 'empty' });
  const [inviteCount, setInviteCount] = useState(0);
  const [profileShareCount, setProfileShareCount] = useState<number | undefined>(undefined);
  const [rated, setRated] = useState(() => RemoteConfig.getBoolean('DisableAppReviewButton'));
  const [disabled, setDisabled] = useState(false);
  const [streakVisible, setStreakVisible] = useState(false);
  const mounted = useRef(true);
  const watcherRef = useRef<UnlockWatcher | null>(null);
  // What "Try again" repeats: the unlock that failed, else the read of the lock.
  const unlockFailed = useRef(false);
  const actions = useRef({ onPress, getNewFeed });
  useEffect(() => {
    actions.current = { onPress, getNewFeed };
  });

  useEffect(() => {
    mounted.current = true;
    const watcher = new UnlockWatcher({
      readUnlockState: fetchUnlockState,
      reload: () => actions.current.getNewFeed(),
      onStatus: (next) => mounted.current && setStatus(next),
    });
    watcherRef.current = watcher;
    watcher.check();
    void AnalyticsManager.trackWithProperties('Feed Finished', {});
    void AnalyticsManager.trackWithProperties('Feed Ended Viewed', {});
    let previous: AppStateStatus = AppState.currentState;
    const subscription = AppState.addEventListener('change', (next) => {
      if ((previous === 'inactive' || previous === 'background') && next === 'active') {
        watcher.foreground();
      }
      previous = next;
    });
    const settle = <T>(read: Promise<T>, apply: (value: T) => void) =>
      read.then((value) => mounted.current && apply(value)).catch(() => undefined);

    if (!RemoteConfig.getBoolean('DisableAppReviewButton')) {
      settle(Storage.getItem(RATING_KEY), (value) => setRated(value !== undefined));
    }
    settle(readCount(PROFILE_SHARES_KEY), setProfileShareCount);
    settle(readCount(INVITES_KEY), setInviteCount);
    dispatch({ type: 'UPDATE_LOCKED', isLocked: false });
    settle(
      fetchMe().then(async (user) => {
        dispatch({ type: 'UPDATE_PROFILE', user });
        return !(await streakSheetShown()) && user.streak === STREAK_FOR_SHEET;
      }),
      (show) => {
        if (!show) return;
        setStreakVisible(true);
        markStreakSheetShown().catch(() => undefined);
      },
    );
    return () => {
      mounted.current = false;
      subscription.remove();
      watcher.dispose();
    };
  }, [dispatch]);

  const unlockFeed = useCallback(async () => {
    unlockFailed.current = false;
    if (mounted.current) setStatus({ kind: 'loading' });
    watcherRef.current?.hold();
    const outcome = await actions.current.onPress();
    if (!mounted.current) return;
    setDisabled(false);
    if (outcome === 'locked') watcherRef.current?.check();
    if (outcome === 'failed') {
      unlockFailed.current = true;
      setStatus({ kind: 'failed' });
    }
  }, []);

  const retry = useCallback(() => {
    if (unlockFailed.current) void unlockFeed();
    else watcherRef.current?.check();
  }, [unlockFeed]);

  const invite = useCallback(() => {
    lightHaptic();
    void AnalyticsManager.trackWithProperties('Feed Ended Invite Clicked', {});
    try {
      navigation.navigate('ShowContactsFeed', {
        feed: true,
        unlock: () => {
          void unlockFeed();
          raiseCount(INVITES_KEY).catch(() => undefined);
        },
      });
    } catch (error) {
      logger.warn(`Contacts did not open: ${String(error)}`);
      setDisabled(false);
    }
  }, [navigation, unlockFeed]);

  const review = useCallback(async () => {
    lightHaptic();
    setDisabled(true);
    setStatus({ kind: 'loading' });
    // Where the store has no review prompt, or cannot show it, the rung counts as done too:
    // the pupil pressed it and is not offered the same dead button again.
    await storeReview.requestReview().catch((error: unknown) => {
      logger.info(`Store review: ${String(error)}`);
      return false;
    });
    void unlockFeed();
    void AnalyticsManager.trackWithProperties('Review Clicked', {});
    await markRated().catch(() => undefined);
    if (mounted.current) setDisabled(false);
  }, [unlockFeed]);

  /** A profile share has ended, whatever its outcome. */
  const profileShared = useCallback(() => {
    const shares = (profileShareCount ?? 0) + 1;
    storeProfileShares(shares).catch(() => undefined);
    setProfileShareCount(shares);
    void unlockFeed();
  }, [profileShareCount, unlockFeed]);

  const statusText =
    status.kind === 'loading'
      ? t('feed_ended.loading')
      : status.kind === 'countdown'
        ? `${t('feed_ended.wait_time')}${status.text}`
        : '';

  return {
    failed: status.kind === 'failed',
    retry,
    statusText,
    rung: unlockRung({ inviteCount, profileShareCount, rated }),
    disabled,
    invite,
    review: () => void review(),
    profileShared,
    streakVisible,
    hideStreak: () => setStreakVisible(false),
  };
}
