import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestApp } from '../../root/store/createTestApp';
import type { ComplimentSwipeCardProps } from '../cards/ComplimentSwipeCard';
import { Feed } from '../Feed';
import { update_feed } from '../state/feedActions';

jest.mock('../../foundation/services/crashReporting');
jest.mock('../feedRequests', () => ({
  fetchFeedPoll: jest.fn(),
  isFeedLocked: jest.fn(),
  requestNewRound: jest.fn(),
}));
jest.mock('../feedLoaders', () => ({ extendFeed: jest.fn() }));
// Each draw of a question card is recorded with the inputs it got.
const mockDraws: ComplimentSwipeCardProps[] = [];
jest.mock('../cards/ComplimentSwipeCard', () => ({
  ComplimentSwipeCard: (props: ComplimentSwipeCardProps) => {
    mockDraws.push(props);
    return null;
  },
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

const questions = ['q1', 'q2', 'q3', 'q4', 'q5'].map((uuid) => ({ type: 0, uuid }));

function renderFeed() {
  const store = createTestApp().store;
  store.dispatch(update_feed([...questions, { type: 1 }]));
  const route = { key: 'HomeFeed', name: 'HomeFeed', params: undefined };
  const view = render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <Feed route={route as never} navigation={{} as never} />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  act(() => {
    view.UNSAFE_getByType(View).props.onLayout?.({ nativeEvent: { layout: { height: 800 } } });
  });
  act(() => jest.runOnlyPendingTimers());
  return store;
}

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

test('moving on redraws none of the cards already drawn, and their inputs stay the same', () => {
  const store = renderFeed();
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
    .filter((props) => before.get(String(props.item.uuid)));
  expect(redrawn).toEqual([]);
  for (const [uuid, props] of before) {
    const latest = lastDrawOf(uuid)!;
    expect([uuid, latest.nextPage, latest.style]).toEqual([uuid, props.nextPage, props.style]);
  }
});
