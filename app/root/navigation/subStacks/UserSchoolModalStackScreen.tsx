import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { UserSchoolModal } from '../../../friends/modals/UserSchoolModal';
import { ViewProfile } from '../../../friends/profile/ViewProfile';
import type { UserSchoolModalParamList } from '../../../foundation/navigation/routes';

const Stack = createNativeStackNavigator<UserSchoolModalParamList>();

export function UserSchoolModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserSchoolModal" component={UserSchoolModal} />
      <Stack.Screen name="ViewProfile" component={ViewProfile} />
    </Stack.Navigator>
  );
}
