import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { SignedInStackParamList } from '../../foundation/navigation/routes';
import { TabNav } from './TabNav';

const SignedInStack = createNativeStackNavigator<SignedInStackParamList>();

export function SignedInStackScreen() {
  return (
    <SignedInStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedInStack.Screen name="Home" component={TabNav} />
    </SignedInStack.Navigator>
  );
}
