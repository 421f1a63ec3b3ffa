/*
 * Declares the native stack a signed-out user moves through, opening on Onboarding with the
 * navigator's header hidden. Apart from the school request, each route draws the same placeholder,
 * which shows the route's name and the parameters it was given, so the way through sign-up and
 * log-in can be walked and its passed-on data seen. The two routes at the end add presentation
 * options of their own on top of the shared ones.
 */
import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from './PlaceholderScreen';
import { fullScreenModal, modal } from './presentations';
import type { SignedOutStackParamList } from './routes';
import { RequestSchoolScreen } from './subStacks/RequestSchoolScreen';

/**
 * The parameter list types the route names: a screen whose name is not in it fails the type check.
 */
const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

/**
 * The first route is named outright, so reordering the screens doesn't change where the stack
 * opens. To put a real screen in place of a placeholder, change its component and keep the name,
 * since navigation goes by name.
 */
export function SignedOutStackScreen() {
  return (
    <SignedOutStack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <SignedOutStack.Screen name="Onboarding" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Login" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="SchoolPermission" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="ContactsPermission" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="SelectClass" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="SelectSchool" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Signup" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="CodeVerification" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="CodeVerificationLogin" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="FirstName" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="LastName" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Username" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Gender" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="SelectImage" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="FriendsRecommendations" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="ShowContactsRegistration" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="ViewProfile" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="OnboardingAfterReg" component={PlaceholderScreen} />
      <SignedOutStack.Screen
        name="RequestSchoolScreen"
        component={RequestSchoolScreen}
        options={modal}
      />
      <SignedOutStack.Screen
        name="ShowContacts"
        component={PlaceholderScreen}
        options={fullScreenModal}
      />
    </SignedOutStack.Navigator>
  );
}
