import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopParamList } from '../../../foundation/navigation/routes';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';

const Points = lazyScreen(() => import('../../../profile/shop/Points').then((m) => m.Points));
const Shop = lazyScreen(() => import('../../../profile/shop/Shop').then((m) => m.Shop));

const Stack = createNativeStackNavigator<ShopParamList>();

export function ShopStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopModal" component={Shop} />
      <Stack.Screen name="Points" component={Points} />
    </Stack.Navigator>
  );
}
