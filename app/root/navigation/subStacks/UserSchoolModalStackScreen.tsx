import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserSchoolModalParamList } from '../../../foundation/navigation/routes';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';
import { loadScreens } from '../loadScreens';

const Stack = createNativeStackNavigator<UserSchoolModalParamList>();

const UserSchoolModal = lazyScreen(() => loadScreens().then((m) => m.UserSchoolModal));
const ViewProfile = lazyScreen(() => loadScreens().then((m) => m.ViewProfile));

export function UserSchoolModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserSchoolModal" component={UserSchoolModal} />
      <Stack.Screen name="ViewProfile" component={ViewProfile} />
    </Stack.Navigator>
  );
}
