/*
 * Sets up the signed-in native stack with a single route that draws the preview frame; the stack's
 * own header is hidden.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignedInPreview } from '../frame/SignedInPreview';

export type MainStackParamList = {
  SignedInStackScreen: undefined;
};

const MainStack = createNativeStackNavigator<MainStackParamList>();

export function MainStackScreen() {
  return (
    <MainStack.Navigator screenOptions={{ headerShown: false }}>
      <MainStack.Screen name="SignedInStackScreen" component={SignedInPreview} />
    </MainStack.Navigator>
  );
}
