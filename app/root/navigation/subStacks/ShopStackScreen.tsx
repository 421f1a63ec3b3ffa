import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../../../foundation/navigation/PlaceholderScreen';
import type { ShopParamList } from '../../../foundation/navigation/routes';

const Stack = createNativeStackNavigator<ShopParamList>();

export function ShopStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopModal" component={PlaceholderScreen} />
      <Stack.Screen name="Points" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
