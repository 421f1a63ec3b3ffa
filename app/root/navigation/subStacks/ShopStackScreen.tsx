import { createNativeStackNavigator } from '@react-navigation/native-stack';

import type { ShopParamList } from '../../../foundation/navigation/routes';
import { lazyScreen } from '../../../foundation/navigation/lazyScreen';
import { loadScreens } from '../loadScreens';

const Points = lazyScreen(() => loadScreens().then((m) => m.Points));
const Shop = lazyScreen(() => loadScreens().then((m) => m.Shop));

const Stack = createNativeStackNavigator<ShopParamList>();

export function ShopStackScreen() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ShopModal" component={Shop} />
      <Stack.Screen name="Points" component={Points} />
    </Stack.Navigator>
  );
}
