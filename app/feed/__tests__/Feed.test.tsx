import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestApp } from '../../root/store/createTestApp';
import type { ComplimentSwipeCardProps } from '../cards/ComplimentSwipeCard';
import { Feed } from '../Feed';
import { extendFeed, updateFeed } from '../feedLoaders';
import { showAlert } from '../../foundation/helpers/systemAlert';
import { fetchFeedPoll, isFeedLocked, requestNewRound } from '../feedRequests';
import { feed_load_failed, update_feed } from '../state/feedActions';
import type { FeedItem } from '../types';

let store = createTestApp().store;

jest.mock('../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../foundation/services/crashReporting');
jest.mock('../feedRequests', () => ({
  fetchFeedPoll: jest.fn(),
  isFeedLocked: jest.fn(),
  requestNewRound: jest.fn(),
}));
jest.mock('../feedLoaders', () => ({ extendFeed: jest.fn(), updateFeed: jest.fn() }));
// Each draw of a question card is recorded with the inputs it got.
const mockDraws: ComplimentSwipeCardProps[] = [];
jest.mock('../cards/ComplimentSwipeCard', () => ({
  ComplimentSwipeCard: (props: ComplimentSwipeCardProps) => {
    mockDraws.push(props);
    return null;
  },
}));
// The play-again page's two actions as plain buttons.
jest.mock('../roundEnd/FeedEndedPlayAgain', () => {
  const { Pressable } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    FeedEndedPlayAgain: ({
      onPress,
      getNewFeed,
    }: {
      onPress: () => void;
      getNewFeed: () => void;
    }) => (
      <>
        <Pressable testID="play-again-button" onPress={getNewFeed} />
        <Pressable testID="unlock-button" onPress={onPress} />
      </>
    ),
  };
});

const poll = { type: 'SHIP_ME', pollUuid: 'p1', targetUser: { name: 'Mia' } } as const;
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const noFocus = { addListener: () => () => undefined };

// A navigation whose focus listeners the test calls itself.
function focusable() {
  const focus: (() => void)[] = [];
  const navigation = {
    addListener: (event: string, run: () => void) => {
      if (event === 'focus') focus.push(run);
      return () => focus.splice(focus.indexOf(run), 1);
    },
  };
  return { focus, navigation };
}

function renderFeed(pollUuid?: string, navigation: object = noFocus) {
  const route = { key: 'HomeFeed', name: 'HomeFeed', params: pollUuid ? { pollUuid } : undefined };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Feed route={route as never} navigation={navigation as never} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  // The list lays out once the screen has measured itself.
  act(() => {
    view.UNSAFE_getByType(View).props.onLayout?.({ nativeEvent: { layout: { height: 800 } } });
  });
  // The list draws the first card, then the next ones once it knows its own size.
  const list = view.UNSAFE_queryByType(ScrollView);
  if (list) {
    act(() => {
      fireEvent(list, 'layout', {
        nativeEvent: { layout: { x: 0, y: 0, width: 400, height: 800 } },
      });
      fireEvent(list, 'contentSizeChange', 400, 800 * 6);
    });
  }
  return view;
}

const feedNow = () => store.getState().feedReducer.feed;

beforeEach(() => {
  store = createTestApp().store;
  (fetchFeedPoll as jest.Mock).mockResolvedValue(poll);
});

test.each<[string, FeedItem[], FeedItem[]]>([
  [
    'on the round-end card it comes before that card',
    [{ type: 1 }],
    [{ ...poll, injectedByActivityFeed: true }, { type: 1 }],
  ],
  [
    'on a question it takes the question’s place',
    [{ type: 0, uuid: 'q1' }, { type: 1 }],
    [{ ...poll, injectedByActivityFeed: true }, { type: 1 }],
  ],
  ['into an empty feed it is the only card', [], [{ ...poll, injectedByActivityFeed: true }]],
])('a poll opened by id: %s', async (_name, feed, expected) => {
  store.dispatch(update_feed(feed));
  renderFeed('p1');
  await act(async () => undefined);
  expect(fetchFeedPoll).toHaveBeenCalledWith('p1');
  expect(feedNow()).toEqual(expected);
});

test.each([
  ['fails', () => (fetchFeedPoll as jest.Mock).mockRejectedValue(new Error('offline'))],
  ['answers no poll', () => (fetchFeedPoll as jest.Mock).mockResolvedValue(undefined)],
])('a poll request that %s leaves the round as it was and says so', async (_case, arrange) => {
  arrange();
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  const feed: FeedItem[] = [{ type: 0, uuid: 'q1' }, { type: 1 }];
  store.dispatch(update_feed(feed));
  renderFeed('p1');
  await act(async () => undefined);
  expect(feedNow()).toEqual(feed);
  expect(showAlert).toHaveBeenCalledWith(
    'This poll could not be opened. Try again later.',
    undefined,
    [{ text: 'OK' }],
  );
});

describe('a failed load of the round', () => {
  beforeEach(() => {
    (updateFeed as jest.Mock).mockReset().mockResolvedValue(undefined);
  });

  test('shows the error with a retry instead of a spinner; the retry loads again', () => {
    store.dispatch(feed_load_failed());
    renderFeed();
    expect(screen.getByTestId('feed-error')).toHaveTextContent(/could not be loaded/);
    expect(screen.queryByTestId('feed-empty')).toBeNull();
    expect(updateFeed).not.toHaveBeenCalled();

    fireEvent.press(screen.getByTestId('feed-retry'));
    expect(updateFeed).toHaveBeenCalledTimes(1);
    // While the retry runs the spinner shows; a second failure brings the error back.
    expect(screen.queryByTestId('feed-error')).toBeNull();
    act(() => void store.dispatch(feed_load_failed()));
    expect(screen.getByTestId('feed-error')).toBeOnTheScreen();
    expect(updateFeed).toHaveBeenCalledTimes(1);
  });

  test('the next focus of the tab loads again, a focus without a failure does not', () => {
    store.dispatch(feed_load_failed());
    const { focus, navigation } = focusable();
    renderFeed(undefined, navigation);
    act(() => focus.forEach((run) => run()));
    expect(updateFeed).toHaveBeenCalledTimes(1);

    act(() => void store.dispatch(update_feed([{ type: 1 }])));
    act(() => focus.forEach((run) => run()));
    expect(updateFeed).toHaveBeenCalledTimes(1);
  });
});

test('an empty feed that is no longer loading shows the empty-feed panel', () => {
  store.dispatch(update_feed([]));
  renderFeed();
  expect(screen.getByTestId('feed-empty')).toBeOnTheScreen();
});

test('an empty feed loads again at each showing of the tab and when pulled down', async () => {
  (updateFeed as jest.Mock).mockReset().mockResolvedValue(undefined);
  store.dispatch(update_feed([]));
  const { focus, navigation } = focusable();
  renderFeed(undefined, navigation);
  act(() => focus.forEach((run) => run()));
  act(() => focus.forEach((run) => run()));
  expect(updateFeed).toHaveBeenCalledTimes(2);

  const pull = screen.getByTestId('feed-empty-scroll').props.refreshControl.props.onRefresh;
  await act(async () => pull());
  expect(updateFeed).toHaveBeenCalledTimes(3);
  // The panel stays while it loads again.
  expect(screen.getByTestId('feed-empty')).toBeOnTheScreen();
});

test('the round-end card starts at most one next round at a time', async () => {
  let finish: (value: true) => void = () => undefined;
  (isFeedLocked as jest.Mock).mockResolvedValue(false);
  (extendFeed as jest.Mock).mockReturnValue(new Promise((resolve) => (finish = resolve)));
  store.dispatch(update_feed([{ type: 1 }]));
  renderFeed();

  const button = await screen.findByTestId('play-again-button');
  fireEvent.press(button);
  fireEvent.press(button);
  await act(async () => undefined);
  expect(isFeedLocked).toHaveBeenCalledTimes(1);
  expect(extendFeed).toHaveBeenCalledTimes(1);

  await act(async () => finish(true));
  fireEvent.press(button);
  await act(async () => undefined);
  expect(extendFeed).toHaveBeenCalledTimes(2);
});

describe('moving on', () => {
  const questions = ['q1', 'q2', 'q3', 'q4', 'q5'].map((uuid) => ({ type: 0, uuid }));
  const lastDrawOf = (uuid: string) =>
    [...mockDraws].reverse().find((props) => props.item.uuid === uuid);

  beforeEach(() => {
    jest.useFakeTimers();
    mockDraws.length = 0;
  });
  afterEach(() => {
    jest.clearAllTimers();
    jest.useRealTimers();
  });

  test('redraws none of the cards already drawn, and their inputs stay the same', () => {
    store.dispatch(update_feed([...questions, { type: 1 }]));
    renderFeed();
    act(() => jest.runOnlyPendingTimers());
    const drawn = [...new Set(mockDraws.map((props) => String(props.item.uuid)))];
    expect(drawn.length).toBeGreaterThan(1);
    const before = new Map(drawn.map((uuid) => [uuid, lastDrawOf(uuid)!]));
    const drawsBefore = mockDraws.length;

    for (const step of [0, 1]) {
      act(() => lastDrawOf(questions[step]!.uuid)!.nextPage());
      act(() => jest.advanceTimersByTime(1000));
    }

    expect(store.getState().feedActionReducer.index).toBe(3);
    const redrawn = mockDraws
      .slice(drawsBefore)
      .filter((props) => before.has(String(props.item.uuid)));
    expect(redrawn).toEqual([]);
    for (const [uuid, props] of before) {
      const latest = lastDrawOf(uuid)!;
      expect([uuid, latest.nextPage, latest.style]).toEqual([uuid, props.nextPage, props.style]);
    }
  });
});

test('a round-end card appends one round at most, whether by unlock or by reload', async () => {
  jest.useFakeTimers();
  try {
    (isFeedLocked as jest.Mock).mockResolvedValue(false);
    (requestNewRound as jest.Mock).mockResolvedValue(true);
    (extendFeed as jest.Mock).mockClear().mockImplementation(async () => {
      store.dispatch({ type: 'EXTEND_FEED', feed: [{ type: 0, uuid: 'next' }, { type: 1 }] });
      return true;
    });
    store.dispatch(update_feed([{ type: 1 }]));
    renderFeed();

    fireEvent.press(await screen.findByTestId('unlock-button'));
    await act(async () => undefined);
    expect(feedNow()).toHaveLength(3);
    // The countdown's reload and a second unlock come too late.
    fireEvent.press(screen.getAllByTestId('play-again-button')[0]!);
    fireEvent.press(screen.getAllByTestId('unlock-button')[0]!);
    await act(async () => undefined);
    expect(extendFeed).toHaveBeenCalledTimes(1);
    expect(feedNow()).toHaveLength(3);
  } finally {
    jest.useRealTimers();
  }
});
