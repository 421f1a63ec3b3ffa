import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '../components/AppText';
import { useAppSelector } from '../store/hooks';
import { styles } from './NavigationBar.styles';

// The app's tab bar: one button per page of the home tabs.
export function NavigationBar({ state, navigation }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  const unseenRequests = useAppSelector((state) => state.inboxReducer.unseen_requests);
  return (
    <View style={[styles.bar, { paddingBottom: insets.bottom }]} accessibilityRole="tablist">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
        };
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={route.name}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={styles.tab}
          >
            <View style={[styles.dot, focused && styles.dotFocused]} />
            <AppText style={[styles.label, focused && styles.labelFocused]}>{route.name}</AppText>
            {route.name === 'Friends' && unseenRequests > 0 && (
              <View style={styles.badge} testID="friends-badge">
                <AppText style={styles.badgeText}>{unseenRequests}</AppText>
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
