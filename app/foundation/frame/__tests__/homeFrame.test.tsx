import AsyncStorage from '@react-native-async-storage/async-storage';
import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { api } from '../../api/client';
import { navigationReducer } from '../../store/navigationReducer';
import { update_and_animate_points } from '../../store/userActions';
import { userReducer } from '../../store/userReducer';
import { headerTitleFor } from '../headerTitle';
import { HomeTabBar } from '../HomeTabBar';
import { useDarkUnderHomeHeader } from '../homeHeaderTone';
import { NavigationBar } from '../NavigationBar';

jest.mock('../../services/crashReporting');

type Inbox = { unreadFlagOrCount: boolean | number; unseen_requests: number };
const inboxOf =
  (initial: Inbox) =>
  (state: Inbox = initial, action: { type: string; unseen_requests?: number }) =>
    action.type === 'UPDATE_UNSEEN_REQUESTS'
      ? { ...state, unseen_requests: action.unseen_requests! }
      : state;

function makeStore(inbox: Inbox = { unreadFlagOrCount: false, unseen_requests: 0 }) {
  return createStore(
    combineReducers({ userReducer, navigationReducer, inboxReducer: inboxOf(inbox) }),
  );
}

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const flush = () => act(async () => void (await new Promise((resolve) => setImmediate(resolve))));

function renderWith(store: ReturnType<typeof makeStore>, element: React.ReactElement) {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>{element}</Provider>
    </SafeAreaProvider>,
  );
}

beforeEach(() => AsyncStorage.clear());

describe('header title', () => {
  test.each([
    ['HomeFeed', 'logo'],
    ['Inbox', { title: 'Inbox' }],
    ['Activity', { title: 'Activity' }],
    ['Friends', { title: 'Add friends' }],
    ['Profile', 'logo'],
  ])('on %s', (screenName, expected) => {
    expect(headerTitleFor(screenName)).toEqual(expected);
  });
});

// A feed page that marks itself dark gets the white logo; a light one keeps the black logo.
test.each([
  ['a dark feed page', true, '#FFFFFF'],
  ['a light feed page', false, '#0B0B0B'],
])('the logo over %s', (_name, dark, ink) => {
  function Page() {
    useDarkUnderHomeHeader(dark);
    return null;
  }
  renderWith(
    makeStore(),
    <>
      <HomeTabBar navigation={{ navigate: jest.fn() }} />
      <Page />
    </>,
  );
  const logo = screen.getByLabelText('Yamble');
  const strokes = logo
    .findAll((node: typeof logo) => typeof node.props.stroke === 'string')
    .map((node: typeof logo) => node.props.stroke as string);
  expect(strokes.length).toBeGreaterThan(0);
  expect(new Set(strokes)).toEqual(new Set([ink]));
});

describe('coin badge', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const badge = () => screen.getByTestId('user-points-number').props.children;
  const advance = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  function renderHeader() {
    const store = makeStore();
    store.dispatch({ type: 'UPDATE_POINTS', points: 100 });
    renderWith(store, <HomeTabBar navigation={{ navigate: jest.fn() }} />);
    return store;
  }

  test('counts from the old to the new balance, then marks the change played', async () => {
    const store = renderHeader();
    act(() => void store.dispatch(update_and_animate_points(12, 1500)));
    expect(badge()).toBe(100);
    expect(store.getState().userReducer.points).toBe(112);
    await advance(400 + 750);
    expect(badge()).toBeGreaterThan(100);
    expect(badge()).toBeLessThan(112);
    await advance(750 + 400 + 100);
    expect(badge()).toBe(112);
    expect(store.getState().userReducer.animatePoints).toBe(false);
  });

  test('a purchase counts down', async () => {
    const store = renderHeader();
    act(() => void store.dispatch({ type: 'UPDATE_POINTS', points: 450 }));
    act(() => void store.dispatch(update_and_animate_points(-300)));
    expect(badge()).toBe(450);
    await advance(400 + 1000 + 500);
    expect(badge()).toBe(150);
  });

  test('a second change that comes while one plays is counted on, not dropped', async () => {
    const store = renderHeader();
    act(() => void store.dispatch(update_and_animate_points(12, 1000)));
    await advance(400 + 500);
    act(() => void store.dispatch(update_and_animate_points(5, 1000)));
    await advance(500 + 50);
    expect(store.getState().userReducer.animatePoints).toBe(true);
    await advance(1000 + 500);
    expect(badge()).toBe(117);
    expect(store.getState().userReducer.animatePoints).toBe(false);
  });
});

describe('tab bar', () => {
  const routes = ['HomeFeed', 'Inbox', 'Friends'].map((name) => ({ key: `${name}-key`, name }));
  const navigation = { emit: jest.fn(() => ({ defaultPrevented: false })), navigate: jest.fn() };
  const renderBar = (store: ReturnType<typeof makeStore>, index = 0) =>
    renderWith(
      store,
      <NavigationBar
        {...({ state: { routes, index }, navigation } as unknown as MaterialTopTabBarProps)}
      />,
    );

  test.each<[string, Inbox, boolean, string | null]>([
    [
      'unseen requests at the first start',
      { unreadFlagOrCount: false, unseen_requests: 3 },
      true,
      '3',
    ],
    [
      'no requests at the first start',
      { unreadFlagOrCount: false, unseen_requests: 0 },
      true,
      'dot',
    ],
    ['no requests at a later start', { unreadFlagOrCount: false, unseen_requests: 0 }, false, null],
    ['requests at a later start', { unreadFlagOrCount: 1, unseen_requests: 12 }, false, '12'],
  ])('friends mark with %s', async (_, inbox, firstStart, expected) => {
    if (!firstStart) await AsyncStorage.setItem('initialDot', 'true');
    renderBar(makeStore(inbox));
    await flush();
    const count = screen.queryByTestId('friends-count');
    const dot = screen.queryByTestId('friends-dot');
    if (expected === null || expected === 'dot') {
      expect(count).toBeNull();
      expect(dot !== null).toBe(expected === 'dot');
    } else {
      expect(dot).toBeNull();
      expect(screen.getByText(expected)).toBeOnTheScreen();
    }
  });

  test('the first-start dot goes for good once the friends tab is pressed', async () => {
    renderBar(makeStore());
    await flush();
    expect(screen.getByTestId('friends-dot')).toBeOnTheScreen();
    expect(await AsyncStorage.getItem('initialDot')).toBe('true');
    fireEvent.press(screen.getByTestId('tab-Friends'));
    expect(screen.queryByTestId('friends-dot')).toBeNull();
  });

  test('pressing the feed tab, also when shown, reads the balance again', async () => {
    const get = jest.spyOn(api, 'get').mockResolvedValue({ data: 321 });
    const store = makeStore();
    renderBar(store, 0);
    fireEvent.press(screen.getByTestId('tab-HomeFeed'));
    await flush();
    expect(get).toHaveBeenCalledWith('/users/myPoints');
    expect(store.getState().userReducer.points).toBe(321);
    get.mockClear();
    fireEvent.press(screen.getByTestId('tab-Inbox'));
    expect(get).not.toHaveBeenCalled();
    expect(navigation.navigate).toHaveBeenCalledWith('Inbox');
  });
});
