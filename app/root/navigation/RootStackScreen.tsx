import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { tokenStore } from '../../foundation/session/tokenStore';
import type { AppFontFamily } from '../../foundation/theme/fonts';
import {
  FONT_FAMILY_BOLD,
  FONT_FAMILY_EXTRABOLD,
  FONT_FAMILY_REGULAR,
  FONT_FAMILY_SEMIBOLD,
} from '../../foundation/theme/typography';

const RootStack = createNativeStackNavigator<RootStackParamList>();

// Each frame is loaded when first needed: a signed-in launch does not evaluate the signed-out
// screens, and the other way round.
export const frames = {
  MainStack: lazyScreen(() => import('./MainStackScreen').then((m) => m.MainStackScreen)),
  SignedOutStack: lazyScreen(() =>
    import('./SignedOutStackScreen').then((m) => m.SignedOutStackScreen),
  ),
} satisfies Record<keyof RootStackParamList, unknown>;

// The faces each frame's first screen draws: the navigation container waits for these only. The
// web export's document asks for their files with its first script (scripts/webFacePreload.ts).
export const FIRST_SCREEN_FONTS: Record<keyof RootStackParamList, readonly AppFontFamily[]> = {
  // The first card's question, counter, names and buttons; the header's points.
  MainStack: [FONT_FAMILY_REGULAR, FONT_FAMILY_SEMIBOLD, FONT_FAMILY_BOLD, FONT_FAMILY_EXTRABOLD],
  SignedOutStack: [FONT_FAMILY_REGULAR, FONT_FAMILY_SEMIBOLD, FONT_FAMILY_BOLD],
};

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
