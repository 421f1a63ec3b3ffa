/*
 * Holds the create screen's choices and turns them into a poll on the back end. The create
 * function reads mode, target and user from a ref refreshed after each render, so it keeps its
 * identity while the choices change. After a success it updates the store, schedules the screen's
 * closing and returns the poll; otherwise it returns undefined.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { isNonEmptyText, isRecord } from '../../foundation/api/validate';
import type { PersonRecord } from '../../foundation/components/personFields';
import { POLL_PLAY_MODES, type PollPlayMode } from '../../foundation/constants';
import { alertActionFailed } from '../../foundation/helpers/actionFailure';
import { logger } from '../../foundation/logger';
import { own_poll_created } from '../../foundation/polls/pollEvents';
import type { SharingPlatform } from '../../foundation/sharing/SharingPlatformName';
import { useAppDispatch, useAppSelector } from '../../foundation/store/hooks';
import { pollsApi } from '../pollsApi';
import type { Poll } from '../../foundation/polls/pollRecords';

/**
 * Delay between a created poll and leaving the screen, in milliseconds.
 */
export const CLOSE_AFTER_CREATION_MS = 1000;

/** The create screen's mode and target, and the creator the share button calls once. */
export function useCreatePoll() {
  const dispatch = useAppDispatch();
  const navigation = useNavigation();
  const me = useAppSelector((state) => state.userReducer.user);
  const [mode, setMode] = useState<PollPlayMode>(POLL_PLAY_MODES.SHIP_ME);
  // Takes the user known at the first render; a null target is made up for when the poll is
  // created.
  const [target, setTarget] = useState<PersonRecord | null>(me);
  const [sharingPlatform, setSharingPlatform] = useState<SharingPlatform | undefined>();
  const latest = useRef({ mode, target, me });
  // Has no dependency list on purpose: it runs after every render, so the callbacks see the
  // choices last rendered.
  useEffect(() => {
    latest.current = { mode, target, me };
  });
  const closeTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Cancels a pending close on unmount; otherwise a screen left by hand within the second would
  // trigger another step back.
  useEffect(() => () => void (closeTimer.current && clearTimeout(closeTimer.current)), []);

  // Both views start from the pupil, so the poll is about the target shown.
  const selectMode = useCallback((next: PollPlayMode) => {
    setMode(next);
    setTarget(latest.current.me);
  }, []);

  const createPoll = useCallback(
    async (platform: SharingPlatform): Promise<Poll | undefined> => {
      void AnalyticsManager.trackWithProperties('Own Poll Create & Share Pressed', { platform });
      const { mode: type, target: about, me: self } = latest.current;
      // Falls back to the user's own uuid when the target has none. If neither gives a non-empty
      // text, no request is sent and no alert appears.
      const targetUuid = (about as { uuid?: unknown } | null)?.uuid ?? self?.uuid;
      if (!isNonEmptyText(targetUuid)) return undefined;
      let poll: Poll | undefined;
      try {
        poll = await pollsApi.createPoll(targetUuid, type);
      } catch (error) {
        logger.info(`Creating a poll: ${describeError(error)}`);
        alertActionFailed();
        return undefined;
      }
      // An answer that is not a record is treated like a failed request, so the store and the
      // close timer stay untouched.
      if (!isRecord(poll)) {
        alertActionFailed();
        return undefined;
      }
      dispatch(own_poll_created());
      void AnalyticsManager.trackWithProperties('Own Poll Created', {
        mode: 'ShipMe',
        createdForMe: targetUuid === self?.uuid,
      });
      closeTimer.current = setTimeout(() => {
        // Checked when the timer fires, since the navigation history may have changed during the
        // delay.
        if (navigation.canGoBack()) navigation.goBack();
      }, CLOSE_AFTER_CREATION_MS);
      return poll;
    },
    [dispatch, navigation],
  );

  return { mode, selectMode, setTarget, sharingPlatform, setSharingPlatform, createPoll };
}
