import { useCallback, useEffect, useState } from 'react';

import { useAppDispatch, useAppSelector } from '../foundation/store/hooks';
import { updateFeed } from './feedLoaders';
import { feed_load_retry } from './state/feedActions';

// A feed that failed to load, or that the back end had none of: `retry` loads it again, and so
// does each later showing of the tab while the feed stays so. `refresh` is the empty feed's pull.
type Focusable = { addListener(event: 'focus', run: () => void): () => void };

export function useFeedReload(navigation: Focusable) {
  const dispatch = useAppDispatch();
  const loadFailed = useAppSelector((state) => state.feedReducer.loadFailed);
  const empty = useAppSelector(
    (state) => state.feedReducer.feed.length === 0 && !state.feedReducer.isLoading,
  );
  const [refreshing, setRefreshing] = useState(false);

  const retry = useCallback(() => {
    dispatch(feed_load_retry());
    void updateFeed(dispatch);
  }, [dispatch]);

  const refresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await updateFeed(dispatch);
    } finally {
      setRefreshing(false);
    }
  }, [dispatch]);

  const waiting = loadFailed || empty;
  useEffect(() => {
    if (!waiting) return;
    return navigation.addListener('focus', retry);
  }, [waiting, navigation, retry]);

  return { loadFailed, retry, refreshing, refresh };
}
