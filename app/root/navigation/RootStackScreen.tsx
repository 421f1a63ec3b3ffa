import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useState } from 'react';

import { tokenStore } from '../../foundation/session/tokenStore';
import { MainStackScreen } from './MainStackScreen';
import type { RootStackParamList } from '../../foundation/navigation/routes';
import { SignedOutStackScreen } from './SignedOutStackScreen';

const RootStack = createNativeStackNavigator<RootStackParamList>();

export function RootStackScreen() {
  // The frame is chosen once, at the first render, by the stored token.
  const [initialRouteName] = useState<keyof RootStackParamList>(() =>
    tokenStore.read() ? 'MainStack' : 'SignedOutStack',
  );
  return (
    <RootStack.Navigator initialRouteName={initialRouteName} screenOptions={{ headerShown: false }}>
      <RootStack.Screen name="MainStack" component={MainStackScreen} />
      <RootStack.Screen name="SignedOutStack" component={SignedOutStackScreen} />
    </RootStack.Navigator>
  );
}
