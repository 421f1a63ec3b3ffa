import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectClass } from '../../signup/class/SelectClass';
import { Onboarding } from '../../signup/onboarding/Onboarding';
import { Login } from '../../signup/phone/Login';
import { Signup } from '../../signup/phone/Signup';
import { CodeVerification } from '../../signup/verification/CodeVerification';
import { CodeVerificationLogin } from '../../signup/verification/CodeVerificationLogin';
import { PlaceholderScreen } from '../../foundation/navigation/PlaceholderScreen';
import { fullScreenModal, modal } from '../../foundation/navigation/presentations';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { RequestSchoolScreen } from './subStacks/RequestSchoolScreen';
import { ShowContacts } from '../../friends/invite/ShowContacts';
import { ViewProfile } from '../../friends/profile/ViewProfile';

const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

export function SignedOutStackScreen() {
  return (
    <SignedOutStack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <SignedOutStack.Screen name="Onboarding" component={Onboarding} />
      <SignedOutStack.Screen name="Login" component={Login} />
      <SignedOutStack.Screen name="SchoolPermission" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="ContactsPermission" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="SelectClass" component={SelectClass} />
      <SignedOutStack.Screen name="SelectSchool" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Signup" component={Signup} />
      <SignedOutStack.Screen name="CodeVerification" component={CodeVerification} />
      <SignedOutStack.Screen name="CodeVerificationLogin" component={CodeVerificationLogin} />
      <SignedOutStack.Screen name="FirstName" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="LastName" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Username" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="Gender" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="SelectImage" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="FriendsRecommendations" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="ShowContactsRegistration" component={PlaceholderScreen} />
      <SignedOutStack.Screen name="ViewProfile" component={ViewProfile} />
      <SignedOutStack.Screen name="OnboardingAfterReg" component={PlaceholderScreen} />
      <SignedOutStack.Screen
        name="RequestSchoolScreen"
        component={RequestSchoolScreen}
        options={modal}
      />
      <SignedOutStack.Screen
        name="ShowContacts"
        component={ShowContacts}
        options={fullScreenModal}
      />
    </SignedOutStack.Navigator>
  );
}
