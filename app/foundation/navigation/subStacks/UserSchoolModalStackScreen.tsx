import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { UserSchoolModalParamList } from '../routes';

const Stack = createNativeStackNavigator<UserSchoolModalParamList>();

export function UserSchoolModalStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="UserSchoolModal" component={PlaceholderScreen} />
      <Stack.Screen name="ViewProfile" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
