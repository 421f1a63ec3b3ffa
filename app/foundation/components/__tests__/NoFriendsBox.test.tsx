/*
 * Checks the button of the empty friends box inside real nested navigators, since its effect is a
 * change of the navigation state. The frame goes root, main, signed-in, home screens, with the
 * sheet opened over the signed-in stack. After the press the fake clock is moved to either side of
 * the 500 ms delay, and `focusedPath` turns the nested state into a list of names to compare.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { NoFriendsBox } from '../NoFriendsBox';

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

// The signed-in frame in small: home tabs under a sheet that shows the box.
const Root = createNativeStackNavigator();
const Main = createNativeStackNavigator();
const SignedIn = createNativeStackNavigator();
/**
 * A native stack is enough for the home level, as the test looks at route names and not at a tab
 * bar.
 */
const Tabs = createNativeStackNavigator();

const Blank = () => <View />;
const onAddFriendsPress = jest.fn();
function Sheet() {
  return (
    <NoFriendsBox
      headline="No friends yet"
      text="Add friends first"
      buttonLabel="Add friends"
      onAddFriendsPress={onAddFriendsPress}
    />
  );
}
const HomeTabs = () => (
  <Tabs.Navigator>
    <Tabs.Screen name="HomeFeed" component={Blank} />
    <Tabs.Screen name="Friends" component={Blank} />
  </Tabs.Navigator>
);
const SignedInStack = () => (
  <SignedIn.Navigator>
    <SignedIn.Screen name="Home" component={HomeTabs} />
  </SignedIn.Navigator>
);
const MainStack = () => (
  <Main.Navigator>
    <Main.Screen name="SignedInStackScreen" component={SignedInStack} />
    <Main.Screen name="SelectPerson" component={Sheet} />
  </Main.Navigator>
);

const navigationRef = createNavigationContainerRef();

type AnyState = NavigationState | PartialState<NavigationState>;
// The focused route names from the root down.
function focusedPath(state: AnyState | undefined): string[] {
  // A navigator that has not rendered yet has no state, which ends the recursion.
  if (!state) return [];
  // A partial state may lack an index; the last route then counts as the focused one.
  const route = state.routes[state.index ?? state.routes.length - 1];
  return route ? [route.name, ...focusedPath(route.state)] : [];
}

beforeEach(() => {
  jest.useFakeTimers();
  onAddFriendsPress.mockClear();
});

afterEach(() => {
  jest.useRealTimers();
});

test('the button calls back at once and opens the Friends tab 500 ms later, closing the sheet', () => {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <NavigationContainer ref={navigationRef}>
        <Root.Navigator>
          <Root.Screen name="MainStack" component={MainStack} />
        </Root.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>,
  );
  // Opens the sheet above the signed-in stack, which stays mounted below it with HomeFeed in
  // focus.
  act(() => navigationRef.navigate('MainStack', { screen: 'SelectPerson' }));
  expect(focusedPath(navigationRef.getRootState())).toEqual(['MainStack', 'SelectPerson']);

  fireEvent.press(screen.getByText('Add friends'));
  expect(onAddFriendsPress).toHaveBeenCalledTimes(1);

  // One millisecond before the delay ends the sheet must still be in front.
  act(() => void jest.advanceTimersByTime(499));
  expect(focusedPath(navigationRef.getRootState())).toEqual(['MainStack', 'SelectPerson']);

  act(() => void jest.advanceTimersByTime(1));
  const state = navigationRef.getRootState();
  expect(focusedPath(state)).toEqual(['MainStack', 'SignedInStackScreen', 'Home', 'Friends']);
  // The nested target must not leave its navigation params behind on the Friends route.
  expect(navigationRef.getCurrentRoute()?.params).toBeUndefined();
  // The sheet is closed, and no second home stack was pushed.
  expect(state?.routes[0]?.state?.routes.map((route) => route.name)).toEqual([
    'SignedInStackScreen',
  ]);
});
