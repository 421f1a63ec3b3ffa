/*
 * Runs the sign-up's reset helpers against real navigators and compares the route tree they leave
 * behind. A small copy of the app's frames is mounted with the photo step showing, that step hands
 * out its navigation object, and a helper is called with it. The tree is then read from the
 * container's ref, so the check covers the outer frame as well as the nested stack.
 */
import {
  NavigationContainer,
  createNavigationContainerRef,
  type NavigationState,
  type ParamListBase,
} from '@react-navigation/native';
import {
  createNativeStackNavigator,
  type NativeStackNavigationProp,
  type NativeStackScreenProps,
} from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { useEffect } from 'react';

import type { SignUpParams } from '../../foundation/navigation/SignUpParams';
import {
  resetToFriendsRecommendations,
  resetToMainStack,
  resetToOnboarding,
  resetToOnboardingAfterReg,
} from '../signUpNavigation';

type Navigation = NativeStackNavigationProp<ParamListBase>;

const Root = createNativeStackNavigator();
const SignedOut = createNativeStackNavigator();
const ref = createNavigationContainerRef();
const params: SignUpParams = { birthday: 15, schoolClass: '9', username: 'lena4211' };

// The screen the resets are dispatched from: the photo step of the sign-up.
const step: { navigation?: Navigation } = {};
/**
 * Publishes its navigation object through `step`, because the helpers must start from a screen
 * inside the nested stack. The effect runs on mount, so each render replaces the object left by
 * the test before.
 */
function Step({ navigation }: NativeStackScreenProps<ParamListBase>) {
  useEffect(() => {
    step.navigation = navigation;
  }, [navigation]);
  return null;
}
const Empty = () => null;

function SignedOutStack() {
  // The initial route is named because the navigator would otherwise open on its first screen,
  // Onboarding, and Step would never mount to fill `step.navigation`.
  return (
    <SignedOut.Navigator initialRouteName="SelectImage">
      {['Onboarding', 'FriendsRecommendations', 'OnboardingAfterReg'].map((name) => (
        <SignedOut.Screen key={name} name={name} component={Empty} />
      ))}
      <SignedOut.Screen name="SelectImage" component={Step} />
    </SignedOut.Navigator>
  );
}

function renderFrames() {
  render(
    <NavigationContainer ref={ref}>
      <Root.Navigator initialRouteName="SignedOutStack">
        <Root.Screen name="MainStack" component={Empty} />
        <Root.Screen name="SignedOutStack" component={SignedOutStack} />
      </Root.Navigator>
    </NavigationContainer>,
  );
}

type Frame = { name: string; params?: object; routes?: Frame[] };
/**
 * Reduces a navigation state to names, parameters and nested routes, since the generated route
 * keys differ from run to run. Absent params or state leave no property at all, so a bare
 * MainStack becomes { name: 'MainStack' }.
 */
function frames(state: NavigationState | undefined): Frame[] {
  return (state?.routes ?? []).map((route) => ({
    name: route.name,
    ...(route.params ? { params: route.params } : {}),
    ...(route.state ? { routes: frames(route.state as NavigationState) } : {}),
  }));
}

test.each<[string, (navigation: Navigation) => void, Frame[]]>([
  ['to MainStack leaves the signed-out frame', resetToMainStack, [{ name: 'MainStack' }]],
  [
    'to Onboarding leaves the welcome screen alone',
    resetToOnboarding,
    [{ name: 'SignedOutStack', routes: [{ name: 'Onboarding' }] }],
  ],
  [
    'to FriendsRecommendations keeps the parameters',
    (navigation) => resetToFriendsRecommendations(navigation, params),
    [{ name: 'SignedOutStack', routes: [{ name: 'FriendsRecommendations', params }] }],
  ],
  [
    'to OnboardingAfterReg keeps the parameters',
    (navigation) => resetToOnboardingAfterReg(navigation, params),
    [{ name: 'SignedOutStack', routes: [{ name: 'OnboardingAfterReg', params }] }],
  ],
])('a reset %s', (_name, reset, expected) => {
  renderFrames();
  // The reset changes React state in the container, so it runs inside act and the new tree is
  // settled before it is read.
  act(() => reset(step.navigation!));
  expect(frames(ref.getRootState())).toEqual(expected);
});
