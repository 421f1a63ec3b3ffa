import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { Feed } from '../../feed/Feed';
import { NavigationBar } from '../../foundation/frame/NavigationBar';
import type { TabParamList } from '../../foundation/navigation/routes';
import { useAppSelector } from '../../foundation/store/hooks';
import { ROUTES } from './routeTable';
import { routeComponents } from './stackFromRoutes';

const Tab = createMaterialTopTabNavigator<TabParamList>();

const TABS = ROUTES.MainStack.routes.SignedInStackScreen.routes.Home.routes;
const screens = routeComponents(TABS, { HomeFeed: Feed });
const tabNames = Object.keys(TABS) as (keyof TabParamList)[];

// Pages side by side, each created on its first visit; the app's own tab bar.
export function TabNav() {
  const hasFriends = useAppSelector((state) => state.persistentReducer.numberOfFriends > 0);
  // The pager fills the window: its pages are laid out side by side in the first pass.
  const { width, height } = useWindowDimensions();
  return (
    <Tab.Navigator
      initialRouteName="HomeFeed"
      initialLayout={{ width, height }}
      tabBarPosition="bottom"
      tabBar={(props) => <NavigationBar {...props} />}
      screenOptions={{ lazy: true, animationEnabled: false, swipeEnabled: true }}
    >
      {tabNames
        .filter((name) => hasFriends || name !== 'Activity')
        .map((name) => (
          <Tab.Screen key={name} name={name} component={screens[name]} />
        ))}
    </Tab.Navigator>
  );
}
