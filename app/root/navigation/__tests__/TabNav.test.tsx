/*
 * Checks which tabs TabNav shows for a given friend count and how they are labelled. Each test
 * gets a new store, sets the count through it and renders the tabs inside the providers they need.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { createTestApp } from '../../store/createTestApp';
import { TabNav } from '../TabNav';

let store = createTestApp().store;
beforeEach(() => {
  store = createTestApp().store;
});

jest.mock('../../../foundation/services/crashReporting');

/**
 * With fixed metrics SafeAreaProvider renders its children at once; without them it waits for a
 * native measurement, which does not come in a test.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

function renderTabs() {
  return render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <TabNav />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
}

/**
 * Turns test ids such as 'tab-Inbox' back into route names, in the order drawn.
 */
const tabNames = () =>
  screen.getAllByRole('tab').map((tab) => String(tab.props.testID).replace('tab-', ''));

test.each([
  [0, ['HomeFeed', 'Inbox', 'Friends']],
  [1, ['HomeFeed', 'Inbox', 'Activity', 'Friends']],
])('with %i friends the tabs are %j', async (numberOfFriends, expected) => {
  store.dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends });
  renderTabs();
  expect(tabNames()).toEqual(expected);
  expect(await screen.findByTestId('feed')).toBeOnTheScreen();
});

test('a screen reader hears each tab in the app’s language, not its route name', async () => {
  store.dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends: 1 });
  renderTabs();
  await screen.findByTestId('feed');
  expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel)).toEqual([
    'Play',
    'Inbox',
    'Activity',
    'Friends',
  ]);
});

test('the Activity tab follows a change of the friend count at once', async () => {
  store.dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends: 0 });
  renderTabs();
  expect(tabNames()).not.toContain('Activity');
  // The tabs are already mounted, so the dispatch runs in act for the re-render to finish before
  // they are read again.
  await act(async () => {
    store.dispatch({ type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends: 2 });
  });
  expect(tabNames()).toEqual(['HomeFeed', 'Inbox', 'Activity', 'Friends']);
});
