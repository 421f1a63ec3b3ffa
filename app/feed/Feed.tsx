import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import { startTransition, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, FlatList, View } from 'react-native';

import { AnalyticsManager } from '../foundation/analytics/AnalyticsManager';
import { describeError } from '../foundation/api/client';
import { showAlert } from '../foundation/helpers/systemAlert';
import { useDarkUnderHomeHeader } from '../foundation/frame/homeHeaderTone';
import { useTabPageHeight } from '../foundation/frame/useTabPageHeight';
import { useLayoutHeight } from '../foundation/helpers/useLayoutHeight';
import type { TabParamList } from '../foundation/navigation/routes';
import { logger } from '../foundation/logger';
import { useAppDispatch, useAppSelector, useAppStore } from '../foundation/store/hooks';
import { t } from '../foundation/texts';
import { Colors } from '../foundation/theme';
import { FeedEmpty } from './FeedEmpty';
import { FeedLoadError } from './FeedLoadError';
import { styles } from './Feed.styles';
import type { FeedEndedView } from './FeedEnded';
import { FeedPage } from './FeedPage';
import { FeedPositionContext } from './feedPosition';
import { fetchFeedPoll, isFeedLocked, requestNewRound } from './feedRequests';
import { extendFeed } from './feedLoaders';
import { set_feed_page } from './state/feedActions';
import { insert_feed_item, replace_feed_item } from './state/feedItemActions';
import type { FeedItem, NextRound } from './types';
import { useFeedCooldown } from './useFeedCooldown';
import { useFeedReload } from './useFeedReload';

const NEXT_ROUND_SCROLL_DELAY_MS = 500;
const SCROLL_RETRY_MS = 500;
const MAX_SCROLL_RETRIES = 10;

type Props = MaterialTopTabScreenProps<TabParamList, 'HomeFeed'>;

export function feedItemKey(item: FeedItem, index: number): string {
  const id = typeof item.uuid === 'string' ? item.uuid : item.pollUuid;
  return `${typeof id === 'string' ? id : `type-${String(item.type)}`}@${index}`;
}

export function Feed({ route, navigation }: Props) {
  const dispatch = useAppDispatch();
  const { getState } = useAppStore();
  const feed = useAppSelector((state) => state.feedReducer.feed);
  const isLoading = useAppSelector((state) => state.feedReducer.isLoading);
  const [, lock] = useFeedCooldown();
  const { loadFailed, retry, refreshing, refresh } = useFeedReload(navigation);

  // The first page is drawn in the first pass, at the height the frame gives a tab's page.
  const { ref: screenRef, height, onLayout } = useLayoutHeight(useTabPageHeight());
  // A feed screen mounted again (the browser's tabs drop a hidden one) resumes where it was.
  const [startPage] = useState(() => {
    const { page: held, feed: cards } = getState().feedReducer;
    return held < cards.length ? held : 0;
  });
  const [page, setPage] = useState(startPage);
  const [initialView, setInitialView] = useState<FeedEndedView>('playAgain');
  const pageRef = useRef(startPage);
  const listRef = useRef<FlatList<FeedItem>>(null);
  const mounted = useRef(true);
  // Round-end cards that have had their next round appended: one round each.
  const extendedAfter = useRef(new Set<number>());

  useEffect(() => {
    mounted.current = true;
    void AnalyticsManager.trackWithProperties('Feed Viewed', {});
    return () => {
      mounted.current = false;
    };
  }, []);

  const goToPage = useCallback(
    (index: number) => {
      pageRef.current = index;
      dispatch(set_feed_page(index));
      // The list scrolls at once; what the new page changes is drawn in the background.
      startTransition(() => setPage(index));
      const attempt = (tries: number) => {
        if (!mounted.current) return;
        const length = getState().feedReducer.feed.length;
        try {
          if (index >= length || !listRef.current) throw new Error('not laid out');
          listRef.current.scrollToIndex({ index, animated: true });
        } catch {
          if (tries < MAX_SCROLL_RETRIES) setTimeout(() => attempt(tries + 1), SCROLL_RETRY_MS);
        }
      };
      attempt(0);
    },
    [dispatch, getState],
  );

  const hasCardAt = useCallback(
    (index: number) => index < getState().feedReducer.feed.length,
    [getState],
  );

  const advance = useCallback(
    (position: number, item: FeedItem, compliment: boolean) => {
      lock();
      const view = !compliment && item.injectedByActivityFeed ? 'playAgain' : 'coinSpinning';
      startTransition(() => setInitialView(view));
      if (!hasCardAt(position + 1)) return;
      if (compliment) dispatch({ type: 'UPDATE_QUESTION_INDEX_PLUS_ONE' });
      goToPage(position + 1);
    },
    [dispatch, goToPage, hasCardAt, lock],
  );

  // Appends the next round behind the round-end card at `position`, at most one at a time: a
  // second call while one runs gets the running one's outcome.
  const nextRoundRun = useRef<Promise<NextRound> | null>(null);
  const loadNextRound = useCallback(
    (position: number, allowed: () => Promise<boolean>, caller: string): Promise<NextRound> => {
      if (extendedAfter.current.has(position)) return Promise.resolve('loaded');
      if (nextRoundRun.current) return nextRoundRun.current;
      const run = (async (): Promise<NextRound> => {
        try {
          if (!(await allowed())) return 'locked';
          if (!(await extendFeed(dispatch))) return 'failed';
          if (!hasCardAt(position + 1)) {
            logger.info(`Probably no data loaded by \`${caller}\` - cannot scroll to next index.`);
            return 'failed';
          }
          extendedAfter.current.add(position);
          setTimeout(() => {
            if (mounted.current) goToPage(position + 1);
          }, NEXT_ROUND_SCROLL_DELAY_MS);
          return 'loaded';
        } catch (error) {
          logger.info(`${caller}: ${describeError(error)}`);
          return 'failed';
        } finally {
          nextRoundRun.current = null;
        }
      })();
      nextRoundRun.current = run;
      return run;
    },
    [dispatch, goToPage, hasCardAt],
  );

  const generateNewFeed = useCallback(
    (position: number) => loadNextRound(position, requestNewRound, 'generateNewFeed'),
    [loadNextRound],
  );
  const getNewFeed = useCallback(
    (position: number) =>
      loadNextRound(position, async () => !(await isFeedLocked()), 'getNewFeed'),
    [loadNextRound],
  );

  // A friend's poll opened by id is placed where the player is now.
  const pollUuid = route.params?.pollUuid;
  useEffect(() => {
    if (typeof pollUuid !== 'string' || pollUuid === '') return;
    const at = pageRef.current;
    const lastPosition = getState().feedReducer.feed.length - 1;
    // The pupil asked for this poll: one that does not come is said, not silently left out.
    const notOpened = () => showAlert(t('feed_error.pollNotOpened'), undefined, [{ text: 'OK' }]);
    fetchFeedPoll(pollUuid)
      .then((poll) => {
        if (!poll) return notOpened();
        const item = { ...poll, injectedByActivityFeed: true };
        dispatch(at === lastPosition ? insert_feed_item(at, item) : replace_feed_item(at, item));
      })
      .catch((error: unknown) => {
        logger.info(`Feed poll: ${describeError(error)}`);
        notOpened();
      });
  }, [pollUuid, dispatch, getState]);

  // Everything but a question card is drawn on the dark ground: the header's logo turns light.
  useDarkUnderHomeHeader(feed.length === 0 || feed[page]?.type === 1);

  const isShown = useCallback((index: number) => index === pageRef.current, []);
  const style = useMemo(() => ({ height }), [height]);
  const position = useMemo(() => ({ page, initialView }), [page, initialView]);

  const renderItem = useCallback(
    ({ item, index }: { item: FeedItem; index: number }) => (
      <FeedPage
        item={item}
        index={index}
        style={style}
        advance={advance}
        generateNewFeed={generateNewFeed}
        getNewFeed={getNewFeed}
        isShown={isShown}
      />
    ),
    [style, advance, generateNewFeed, getNewFeed, isShown],
  );
  const getItemLayout = useCallback(
    (_data: ArrayLike<FeedItem> | null | undefined, index: number) => ({
      length: height,
      offset: height * index,
      index,
    }),
    [height],
  );

  return (
    <View ref={screenRef} style={styles.screen} onLayout={onLayout} testID="feed">
      {height > 0 && feed.length === 0 && loadFailed && (
        <FeedLoadError onRetry={retry} style={style} />
      )}
      {height > 0 && feed.length === 0 && isLoading && !loadFailed && (
        <View style={[styles.loading, style]}>
          <ActivityIndicator size="small" color={Colors.TURQUOISE} />
        </View>
      )}
      {height > 0 && feed.length === 0 && !isLoading && !loadFailed && (
        <FeedEmpty style={style} refreshing={refreshing} onRefresh={() => void refresh()} />
      )}
      {height > 0 && feed.length > 0 && (
        <FeedPositionContext.Provider value={position}>
          <FlatList
            ref={listRef}
            data={feed}
            keyExtractor={feedItemKey}
            renderItem={renderItem}
            extraData={page}
            getItemLayout={getItemLayout}
            initialScrollIndex={startPage}
            pagingEnabled
            scrollEnabled={false}
            showsVerticalScrollIndicator={false}
            windowSize={3}
            initialNumToRender={1}
            style={styles.list}
          />
        </FeedPositionContext.Provider>
      )}
    </View>
  );
}
