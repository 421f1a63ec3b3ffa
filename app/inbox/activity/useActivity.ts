import { useNavigation } from '@react-navigation/native';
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
  const navigation = useNavigation();
  const store = useAppStore();
  const data = useAppSelector((state) => state.activityFeedReducer.data);
  const needsRefresh = useAppSelector((state) => state.activityFeedReducer.needsRefresh);
  // The first load starts with the page: until it ends, no empty state is drawn.
  const [loading, setLoading] = useState(true);
  const [refreshing, setRefreshing] = useState(false);
  // The last load of the first page failed; the list may still hold entries from before.
  const [failed, setFailed] = useState(false);
  // Each load of the first page; the empty state reads its suggestions again with it.
  const [loads, setLoads] = useState(0);
  const flung = useRef(false);

  // Loads the first page; the caller has turned its flag on, which ends with the load.
  const loadFirstPage = useCallback(
    (setFlag: (on: boolean) => void) =>
      getActivity()
        .then(
          (page) => {
            dispatch(set_activity_feed_data(page));
            dispatch(update_activity_feed_needs_refresh(false));
            setFailed(false);
          },
          (error: unknown) => {
            logger.info(`Activity: ${describeError(error)}`);
            setFailed(true);
          },
        )
        .finally(() => {
          setFlag(false);
          setLoads((count) => count + 1);
        }),
    [dispatch],
  );

  useEffect(() => {
    void loadFirstPage(setLoading);
    void AnalyticsManager.trackWithProperties('Activity Viewed', {});
  }, [loadFirstPage]);

  const reload = useCallback(() => {
    setRefreshing(true);
    void loadFirstPage(setRefreshing);
  }, [loadFirstPage]);

  useRefreshOnFocus(needsRefresh, () => {
    dispatch(update_activity_feed_needs_refresh(false));
    reload();
  });

  const onRefresh = useCallback(() => {
    lightHaptic();
    reload();
  }, [reload]);

  // After a failure the tab reads again each time it is shown.
  useEffect(() => {
    if (!failed) return;
    return navigation.addListener('focus', reload);
  }, [failed, navigation, reload]);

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

  const retry = useCallback(() => {
    setLoading(true);
    void loadFirstPage(setLoading);
  }, [loadFirstPage]);

  return {
    data,
    loading,
    refreshing,
    failed,
    loads,
    retry,
    onRefresh,
    onEndReached,
    onMomentumScrollBegin,
  };
}
