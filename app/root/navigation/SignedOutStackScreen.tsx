import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { SelectClass } from '../../signup/class/SelectClass';
import { Onboarding } from '../../signup/onboarding/Onboarding';
import { Login } from '../../signup/phone/Login';
import { Signup } from '../../signup/phone/Signup';
import { CodeVerification } from '../../signup/verification/CodeVerification';
import { CodeVerificationLogin } from '../../signup/verification/CodeVerificationLogin';
import { fullScreenModal, modal } from '../../foundation/navigation/presentations';
import type { SignedOutStackParamList } from '../../foundation/navigation/routes';
import { RequestSchoolScreen } from './subStacks/RequestSchoolScreen';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';

const SignedOutStack = createNativeStackNavigator<SignedOutStackParamList>();

const OnboardingSchoolPermission = lazyScreen(() =>
  import('../../signup/permissions/OnboardingSchoolPermission').then(
    (m) => m.OnboardingSchoolPermission,
  ),
);
const OnboardingContactsPermission = lazyScreen(() =>
  import('../../signup/permissions/OnboardingContactsPermission').then(
    (m) => m.OnboardingContactsPermission,
  ),
);
const School = lazyScreen(() => import('../../signup/school/School').then((m) => m.School));
const FirstName = lazyScreen(() => import('../../signup/names/FirstName').then((m) => m.FirstName));
const LastName = lazyScreen(() => import('../../signup/names/LastName').then((m) => m.LastName));
const Username = lazyScreen(() => import('../../signup/names/Username').then((m) => m.Username));
const Gender = lazyScreen(() => import('../../signup/gender/Gender').then((m) => m.Gender));
const SelectImage = lazyScreen(() =>
  import('../../signup/photo/SelectImage').then((m) => m.SelectImage),
);
const FriendsRecommendations = lazyScreen(() =>
  import('../../signup/tail/FriendsRecommendations').then((m) => m.FriendsRecommendations),
);
const ShowContactsRegistration = lazyScreen(() =>
  import('../../signup/tail/ShowContactsRegistration').then((m) => m.ShowContactsRegistration),
);
const OnboardingAfterReg = lazyScreen(() =>
  import('../../signup/tail/OnboardingAfterReg').then((m) => m.OnboardingAfterReg),
);
const ShowContacts = lazyScreen(() =>
  import('../../friends/invite/ShowContacts').then((m) => m.ShowContacts),
);
const ViewProfile = lazyScreen(() =>
  import('../../friends/profile/ViewProfile').then((m) => m.ViewProfile),
);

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
