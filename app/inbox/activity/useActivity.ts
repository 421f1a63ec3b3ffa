import { useCallback, useEffect, useRef, useState } from 'react';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { describeError } from '../../foundation/api/client';
import { lightHaptic } from '../../foundation/helpers/lightHaptic';
import { useRefreshOnFocus } from '../../foundation/helpers/useRefreshOnFocus';
import { logger } from '../../foundation/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '../../foundation/store/hooks';
import {
  set_activity_feed_data,
  update_activity_feed_needs_refresh,
} from '../state/activityActions';
import { getActivity } from './activityApi';

/** The activity tab's loads: the first one, reloads, and further pages after a fling. */
export function useActivity() {
  const dispatch = useAppDispatch();
  const store = useAppStore();
  const data = useAppSelector((state) => state.activityFeedReducer.data);
  const needsRefresh = useAppSelector((state) => state.activityFeedReducer.needsRefresh);
  const [loading, setLoading] = useState(false);
  const [refreshing, setRefreshing] = useState(false);
  const flung = useRef(false);

  const loadFirstPage = useCallback(
    async (setFlag: (on: boolean) => void) => {
      setFlag(true);
      try {
        dispatch(set_activity_feed_data(await getActivity()));
        dispatch(update_activity_feed_needs_refresh(false));
      } catch (error) {
        logger.info(`Activity: ${describeError(error)}`);
      } finally {
        setFlag(false);
      }
    },
    [dispatch],
  );

  useEffect(() => {
    void loadFirstPage(setLoading);
    void AnalyticsManager.trackWithProperties('Activity Viewed', {});
  }, [loadFirstPage]);

  useRefreshOnFocus(needsRefresh, () => {
    dispatch(update_activity_feed_needs_refresh(false));
    void loadFirstPage(setRefreshing);
  });

  const onRefresh = useCallback(() => {
    lightHaptic();
    void loadFirstPage(setRefreshing);
  }, [loadFirstPage]);

  const onMomentumScrollBegin = useCallback(() => {
    flung.current = true;
  }, []);

  const onEndReached = useCallback(async () => {
    if (!flung.current) return;
    const held = store.getState().activityFeedReducer.data;
    try {
      const page = await getActivity(held.length);
      if (page.length === 0) return;
      dispatch(set_activity_feed_data([...store.getState().activityFeedReducer.data, ...page]));
    } catch (error) {
      logger.info(`Activity page: ${describeError(error)}`);
    }
  }, [dispatch, store]);

  return { data, loading, refreshing, onRefresh, onEndReached, onMomentumScrollBegin };
}
