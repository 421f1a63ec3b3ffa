import { useCallback, useEffect, useMemo, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { calcDate } from '../../foundation/helpers/calcDate';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { useRefreshOnFocus } from '../../foundation/helpers/useRefreshOnFocus';
import { messaging } from '../../foundation/services/messaging';
import { useAppDispatch, useAppSelector, useAppStore } from '../../foundation/store/hooks';
import type { Poll } from '../../foundation/polls/pollRecords';
import { enablePush } from '../permissions/enablePush';
import { update_inbox_needs_refresh } from '../state/inboxActions';
import type { InboxEntry } from '../state/inboxRecords';
import { createInboxLoader } from './inboxLoading';

export type InboxSection =
  | { key: 'polls'; title: string; data: Poll[]; isPollSection: true }
  | { key: 'compliments'; title: string; data: InboxEntry[]; isPollSection?: false };

// One function for every render, so the list's row renderer stays the same between renders.
const timeOf = (entry: InboxEntry) => calcDate(entry.answer?.createdAt);

/** The inbox tab's state and operations; the tab's body only draws them. */
export function useInbox() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const compliments = useAppSelector((state) => state.inboxReducer.compliments);
  const isLocked = useAppSelector((state) => state.inboxReducer.isLocked);
  const needsRefresh = useAppSelector((state) => state.inboxReducer.needsRefresh === true);
  const polls = useAppSelector((state) => state.pollsReducer.polls);
  const receivePush = useAppSelector((state) => state.userReducer.user?.receivePush === true);

  const loader = useMemo(
    () =>
      createInboxLoader({
        dispatch,
        getState: store.getState,
        setBadgeCount: (count) => messaging.setBadgeCount(count),
      }),
    [dispatch, store],
  );
  const [refreshing, setRefreshing] = useState(false);
  const [loading, setLoading] = useState(true);
  // A list that could not be read while none of it is held is shown as failed, not as empty.
  const [failed, setFailed] = useState({ polls: false, compliments: false });
  const noteOutcome = useCallback(
    (outcome: { polls: boolean; compliments: boolean }) => {
      const { inboxReducer, pollsReducer } = store.getState();
      setFailed({
        polls: !outcome.polls && pollsReducer.polls.length === 0,
        compliments: !outcome.compliments && inboxReducer.compliments.length === 0,
      });
    },
    [store],
  );

  const loadInbox = useCallback(
    async (byRefresh: boolean) => {
      const setFlag = byRefresh ? setRefreshing : setLoading;
      setFlag(true);
      try {
        noteOutcome(await loader.loadInbox(byRefresh));
      } finally {
        setFlag(false);
      }
    },
    [loader, noteOutcome],
  );

  // The first showing: the loading flag starts on.
  useEffect(() => {
    void loader
      .loadInbox(false)
      .then(noteOutcome)
      .finally(() => setLoading(false));
    void AnalyticsManager.trackWithProperties('Inbox Viewed', {});
  }, [loader, noteOutcome]);

  const retry = useCallback(() => {
    setFailed({ polls: false, compliments: false });
    void loadInbox(false);
  }, [loadInbox]);

  useRefreshOnFocus(needsRefresh, () => {
    dispatch(update_inbox_needs_refresh(false));
    void loadInbox(true);
  });

  const onRefresh = useCallback(() => {
    lightHaptic();
    void loadInbox(true);
    void loader.getPoints();
  }, [loadInbox, loader]);

  const onEndReached = useCallback(async () => {
    // Nothing is drawn for a load that would not run: a redrawn empty list reports its end again.
    if (!loader.canExtendCompliments()) return;
    setLoading(true);
    try {
      await loader.loadCompliments(false);
    } finally {
      setLoading(false);
    }
  }, [loader]);

  const onPollsEndReached = useCallback(() => void loader.loadOwnPolls(false), [loader]);

  // Opening a compliment: haptic, seen on the back end, "Answer Viewed".
  const onOpenCompliment = useCallback(
    (entry: InboxEntry) => {
      lightHaptic();
      const uuid = 'uuid' in entry && typeof entry.uuid === 'string' ? entry.uuid : undefined;
      void loader.setSeen(uuid);
      const answer = entry.answer as InboxEntry['answer'] & { question?: { text?: string } };
      void AnalyticsManager.trackWithProperties('Answer Viewed', {
        question: answer?.question?.text ?? '',
        already_seen: entry.seen === true,
      });
    },
    [loader],
  );

  const [enablingPush, setEnablingPush] = useState(false);
  const onEnablePush = useCallback(async () => {
    if (enablingPush) return;
    setEnablingPush(true);
    try {
      await enablePush(dispatch);
    } finally {
      setEnablingPush(false);
    }
  }, [dispatch, enablingPush]);

  const sections = useMemo<InboxSection[]>(
    () => [
      ...(polls.length > 0 || failed.polls
        ? [
            {
              key: 'polls' as const,
              title: 'inbox.polls',
              data: polls,
              isPollSection: true as const,
            },
          ]
        : []),
      { key: 'compliments' as const, title: 'inbox.compliments', data: compliments },
    ],
    [polls, compliments, failed.polls],
  );

  return {
    isLocked,
    sections,
    polls,
    compliments,
    refreshing,
    loading,
    pollsFailed: failed.polls,
    complimentsFailed: failed.compliments,
    retry,
    showPushBanner: !receivePush,
    onRefresh,
    onEndReached,
    onPollsEndReached,
    onOpenCompliment,
    onEnablePush,
    timeOf,
  };
}
