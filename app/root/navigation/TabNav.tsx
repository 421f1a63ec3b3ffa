import { createMaterialTopTabNavigator } from '@react-navigation/material-top-tabs';
import { useWindowDimensions } from 'react-native';

import { Feed } from '../../feed/Feed';
import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import { loadScreens } from './loadScreens';
import { NavigationBar } from '../../foundation/frame/NavigationBar';
import { useAppSelector } from '../../foundation/store/hooks';
import type { TabParamList } from '../../foundation/navigation/routes';

const Tab = createMaterialTopTabNavigator<TabParamList>();

const Activity = lazyScreen(() => loadScreens().then((m) => m.Activity));
const InboxTemplate = lazyScreen(() => loadScreens().then((m) => m.InboxTemplate));
const Friends = lazyScreen(() => loadScreens().then((m) => m.Friends));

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
      <Tab.Screen name="HomeFeed" component={Feed} />
      <Tab.Screen name="Inbox" component={InboxTemplate} />
      {hasFriends && <Tab.Screen name="Activity" component={Activity} />}
      <Tab.Screen name="Friends" component={Friends} />
    </Tab.Navigator>
  );
}
