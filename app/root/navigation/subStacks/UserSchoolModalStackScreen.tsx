import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../foundation/navigation/PlaceholderScreen';
import type { UserSchoolModalParamList } from '../../../foundation/navigation/routes';

const Stack = createNativeStackNavigator<UserSchoolModalParamList>();

export function UserSchoolModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserSchoolModal" component={PlaceholderScreen} />
      <Stack.Screen name="ViewProfile" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
