import type { MaterialTopTabBarProps } from '@react-navigation/material-top-tabs';
import { Pressable, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { TabIcon, type TabIconName } from '../../assets/icons/TabIcons';
import { hasUnreads } from '../helpers/hasUnreads';
import { AppText } from '../components/AppText';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { t } from '../texts';
import { getPoints } from './getPoints';
import { FRIENDS_ICON_SIZE, ICON_SIZE, TAB_PADDING_BOTTOM, styles } from './NavigationBar.styles';
import { useFirstStartDot } from './useOneTimeDots';

// What a screen reader says for each tab.
const TAB_LABELS: Readonly<Record<string, () => string>> = {
  HomeFeed: () => t('accessibility.feedTab'),
  Inbox: () => t('accessibility.inboxTab'),
  Activity: () => t('accessibility.activityTab'),
  Friends: () => t('accessibility.friendsTab'),
};

/** Tabs after whose press the coin balance is read again. */
const REREAD_POINTS_ON: readonly string[] = ['HomeFeed', 'Activity'];

export type FriendsMark = { count: number } | 'dot' | null;

/** The friends tab's mark: the number of unseen requests, else the first-start dot. */
export function friendsMark(unseenRequests: number, firstStartDot: boolean): FriendsMark {
  if (unseenRequests > 0) return { count: unseenRequests };
  return firstStartDot ? 'dot' : null;
}

/** The app's tab bar: icons only, the inbox's unread variant and the friends tab's mark. */
export function NavigationBar({ state, navigation }: MaterialTopTabBarProps) {
  const insets = useSafeAreaInsets();
  const dispatch = useAppDispatch();
  const unreadFlagOrCount = useAppSelector((root) => root.inboxReducer.unreadFlagOrCount);
  const unseenRequests = useAppSelector((root) => root.inboxReducer.unseen_requests);
  const firstStartDot = useFirstStartDot();
  const unread = hasUnreads(unreadFlagOrCount);
  const mark = friendsMark(unseenRequests, firstStartDot.shown);

  return (
    <View style={styles.bar} accessibilityRole="tablist" testID="navigation-bar">
      {state.routes.map((route, index) => {
        const focused = state.index === index;
        const onPress = () => {
          const event = navigation.emit({
            type: 'tabPress',
            target: route.key,
            canPreventDefault: true,
          });
          if (!focused && !event.defaultPrevented) navigation.navigate(route.name);
          if (route.name === 'Friends') firstStartDot.clear();
          if (REREAD_POINTS_ON.includes(route.name)) void getPoints(dispatch);
        };
        const name = route.name as TabIconName;
        return (
          <Pressable
            key={route.key}
            accessibilityRole="tab"
            accessibilityState={{ selected: focused }}
            accessibilityLabel={TAB_LABELS[route.name]?.() ?? route.name}
            testID={`tab-${route.name}`}
            onPress={onPress}
            style={[styles.tab, { paddingBottom: insets.bottom + TAB_PADDING_BOTTOM }]}
          >
            <TabIcon
              tab={name}
              selected={focused}
              unread={name === 'Inbox' && unread}
              size={name === 'Friends' ? FRIENDS_ICON_SIZE : ICON_SIZE}
            />
            {name === 'Friends' && mark !== null && (
              <View style={styles.mark} testID={mark === 'dot' ? 'friends-dot' : 'friends-count'}>
                {mark !== 'dot' && <AppText style={styles.markText}>{mark.count}</AppText>}
              </View>
            )}
          </Pressable>
        );
      })}
    </View>
  );
}
