/*
 * Puts the tabs in a native stack of one screen, whose header slot holds HomeTabBar.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { HomeTabBar } from '../../foundation/frame/HomeTabBar';
import type { SignedInStackParamList } from '../../foundation/navigation/routes';
import { TabNav } from './TabNav';

const SignedInStack = createNativeStackNavigator<SignedInStackParamList>();

export function SignedInStackScreen() {
  return (
    <SignedInStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedInStack.Screen
        name="Home"
        component={TabNav}
        options={{
          headerShown: true,
          headerTransparent: true,
          // Drawn over the tabs: a transparent header takes no layout space, so the pages begin
          // beneath it.
          header: ({ navigation }) => <HomeTabBar navigation={navigation} />,
        }}
      />
    </SignedInStack.Navigator>
  );
}
