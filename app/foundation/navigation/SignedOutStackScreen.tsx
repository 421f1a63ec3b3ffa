import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SignedOutPreview } from '../frame/SignedOutPreview';

export type SignedOutStackParamList = {
  Onboarding: undefined;
};

const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

export function SignedOutStackScreen() {
  return (
    <SignedOutStack.Navigator screenOptions={{ headerShown: false }}>
      <SignedOutStack.Screen name="Onboarding" component={SignedOutPreview} />
    </SignedOutStack.Navigator>
  );
}
