import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { UserSchoolModalParamList } from '../../../foundation/navigation/routes';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';

const Stack = createNativeStackNavigator<UserSchoolModalParamList>();

const UserSchoolModal = lazyScreen(() =>
  import('../../../friends/modals/UserSchoolModal').then((m) => m.UserSchoolModal),
);
const ViewProfile = lazyScreen(() =>
  import('../../../friends/profile/ViewProfile').then((m) => m.ViewProfile),
);

export function UserSchoolModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserSchoolModal" component={UserSchoolModal} />
      <Stack.Screen name="ViewProfile" component={ViewProfile} />
    </Stack.Navigator>
  );
}
