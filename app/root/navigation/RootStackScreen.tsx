import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { tokenStore } from '../../foundation/session/tokenStore';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Each frame is loaded when first needed: a signed-in launch does not evaluate the signed-out
// screens, and the other way round.
export const frames = {
  MainStack: lazyScreen(() => import('./MainStackScreen').then((m) => m.MainStackScreen)),
  SignedOutStack: lazyScreen(() =>
    import('./SignedOutStackScreen').then((m) => m.SignedOutStackScreen),
  ),
} satisfies Record<keyof RootStackParamList, unknown>;

/** The frame the stored token allows: the one a launch opens. */
export function firstFrame(): keyof RootStackParamList {
  return tokenStore.read() ? 'MainStack' : 'SignedOutStack';
}

export function RootStackScreen() {
  // The frame is chosen once, at the first render, by the stored token.
  const [initialRouteName] = useState(firstFrame);
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="MainStack" component={frames.MainStack} />
      <RootStack.Screen name="SignedOutStack" component={frames.SignedOutStack} />
    </RootStack.Navigator>
  );
}
