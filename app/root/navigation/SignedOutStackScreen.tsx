import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectClass } from '../../signup/class/SelectClass';
import { Onboarding } from '../../signup/onboarding/Onboarding';
import { CodeVerification } from '../../signup/verification/CodeVerification';
import { CodeVerificationLogin } from '../../signup/verification/CodeVerificationLogin';
import { fullScreenModal, modal } from '../../foundation/navigation/presentations';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { RequestSchoolScreen } from './subStacks/RequestSchoolScreen';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import { loadScreens } from './loadScreens';

const Login = lazyScreen(() => loadScreens().then((m) => m.Login));
const Signup = lazyScreen(() => loadScreens().then((m) => m.Signup));

const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

const OnboardingSchoolPermission = lazyScreen(() =>
  loadScreens().then((m) => m.OnboardingSchoolPermission),
);
const OnboardingContactsPermission = lazyScreen(() =>
  loadScreens().then((m) => m.OnboardingContactsPermission),
);
const School = lazyScreen(() => loadScreens().then((m) => m.School));
const FirstName = lazyScreen(() => loadScreens().then((m) => m.FirstName));
const LastName = lazyScreen(() => loadScreens().then((m) => m.LastName));
const Username = lazyScreen(() => loadScreens().then((m) => m.Username));
const Gender = lazyScreen(() => loadScreens().then((m) => m.Gender));
const SelectImage = lazyScreen(() => loadScreens().then((m) => m.SelectImage));
const FriendsRecommendations = lazyScreen(() =>
  loadScreens().then((m) => m.FriendsRecommendations),
);
const ShowContactsRegistration = lazyScreen(() =>
  loadScreens().then((m) => m.ShowContactsRegistration),
);
const OnboardingAfterReg = lazyScreen(() => loadScreens().then((m) => m.OnboardingAfterReg));
const ShowContacts = lazyScreen(() => loadScreens().then((m) => m.ShowContacts));
const ViewProfile = lazyScreen(() => loadScreens().then((m) => m.ViewProfile));

export function SignedOutStackScreen() {
  return (
    <SignedOutStack.Navigator initialRouteName="Onboarding" screenOptions={{ headerShown: false }}>
      <SignedOutStack.Screen name="Onboarding" component={Onboarding} />
      <SignedOutStack.Screen name="Login" component={Login} />
      <SignedOutStack.Screen name="SchoolPermission" component={OnboardingSchoolPermission} />
      <SignedOutStack.Screen name="ContactsPermission" component={OnboardingContactsPermission} />
      <SignedOutStack.Screen name="SelectClass" component={SelectClass} />
      <SignedOutStack.Screen name="SelectSchool" component={School} />
      <SignedOutStack.Screen name="Signup" component={Signup} />
      <SignedOutStack.Screen name="CodeVerification" component={CodeVerification} />
      <SignedOutStack.Screen name="CodeVerificationLogin" component={CodeVerificationLogin} />
      <SignedOutStack.Screen name="FirstName" component={FirstName} />
      <SignedOutStack.Screen name="LastName" component={LastName} />
      <SignedOutStack.Screen name="Username" component={Username} />
      <SignedOutStack.Screen name="Gender" component={Gender} />
      <SignedOutStack.Screen name="SelectImage" component={SelectImage} />
      <SignedOutStack.Screen name="FriendsRecommendations" component={FriendsRecommendations} />
      <SignedOutStack.Screen name="ShowContactsRegistration" component={ShowContactsRegistration} />
      <SignedOutStack.Screen name="ViewProfile" component={ViewProfile} />
      <SignedOutStack.Screen name="OnboardingAfterReg" component={OnboardingAfterReg} />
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
