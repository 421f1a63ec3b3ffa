import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '../foundation/store/hooks';
import { updateFeed } from './feedLoaders';
import { feed_load_retry } from './state/feedActions';

// A failed load of the whole feed: `retry` loads it again, and so does the next focus of the
// tab while the failure stands. A failed retry waits for the next press or focus.
type Focusable = { addListener(event: 'focus', run: () => void): () => void };

export function useFeedReload(navigation: Focusable): { loadFailed: boolean; retry: () => void } {
  const dispatch = useAppDispatch();
  const loadFailed = useAppSelector((state) => state.feedReducer.loadFailed);

  const retry = useCallback(() => {
    dispatch(feed_load_retry());
    void updateFeed(dispatch);
  }, [dispatch]);

  useEffect(() => {
    if (!loadFailed) return;
    return navigation.addListener('focus', retry);
  }, [loadFailed, navigation, retry]);

  return { loadFailed, retry };
}
