import { createNativeStackNavigator } from '@react-navigation/native-stack';

import { PlaceholderScreen } from '../PlaceholderScreen';
import type { ShopParamList } from '../routes';

const Stack = createNativeStackNavigator<ShopParamList>();

export function ShopStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopModal" component={PlaceholderScreen} />
      <Stack.Screen name="Points" component={PlaceholderScreen} />
    </Stack.Navigator>
  );
}
