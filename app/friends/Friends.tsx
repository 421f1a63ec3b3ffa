/*
 * Shows two swipeable pages under one search bar. Focusing the field narrows the bar to make room
 * for a cancel button and, after a short delay, turns search mode on. The typed text is debounced
 * before it reaches the recommendations page. Cancelling widens the bar first and resets the
 * search when that animation ends, while the field's own clear action resets at once.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, Easing, Keyboard, View, useWindowDimensions } from 'react-native';
import { TabBar, TabView, type SceneRendererProps } from 'react-native-tab-view';

import { AppText } from '../foundation/components/AppText';
import { PressableButton } from '../foundation/components/PressableButton';
import { SearchBar } from '../foundation/components/SearchBar';
import { useDebouncedValue } from '../foundation/helpers/useDebouncedValue';
import { useTopBarSpacing } from '../foundation/frame/useTopBarSpacing';
import { t } from '../foundation/texts';
import { FriendsTemplates } from './friendsList/FriendsTemplates';
import { styles } from './Friends.styles';
import { InAppRecommendation } from './recommendation/InAppRecommendation';

const NARROW_MS = 150;
const SEARCH_START_MS = 200;
const DEBOUNCE_MS = 300;

/**
 * The keys link each route to its scene in `renderScene` and to its tab's test id.
 */
type PageRoute = { key: 'recommendations' | 'friends'; title: string };

/** The Friends tab: one search bar over the add-friends page and the friends list. */
export function Friends() {
  const window = useWindowDimensions();
  const topSpacing = useTopBarSpacing();
  // The share of the window width the search box takes, from 0 to 1. The lazy state initialiser
  // creates the animated value once and keeps it across renders.
  const [width] = useState(() => new Animated.Value(1));
  const [index, setIndex] = useState(0);
  const [searchActive, setSearchActive] = useState(false);
  const [typed, setTyped] = useState('');
  // The field shows `typed` immediately; the page gets this delayed copy, so it need not react to
  // every keystroke.
  const searchText = useDebouncedValue(typed, DEBOUNCE_MS);
  // A ref, since changing the timer must not cause a render.
  const startTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Kept in state so the array stays the same between renders; the titles are therefore looked up
  // only on the first one.
  const [routes] = useState<PageRoute[]>(() => [
    { key: 'recommendations', title: t('friendsTab.recommendations') },
    { key: 'friends', title: t('friendsTab.friends') },
  ]);

  // Stops a pending start of search mode from firing after the screen is gone.
  useEffect(() => () => clearTimeout(startTimer.current), []);

  // Width is a layout property, which the native driver cannot animate, so this runs in
  // JavaScript.
  const narrow = (to: number, then?: () => void) =>
    Animated.timing(width, {
      toValue: to,
      duration: NARROW_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start(then);

  const onFocus = () => {
    narrow(0.8);
    // A second focus within the delay restarts it instead of leaving two timers running.
    clearTimeout(startTimer.current);
    // The 200 ms delay outlasts the 150 ms animation, so the page switches to search mode once the
    // bar has narrowed.
    startTimer.current = setTimeout(() => setSearchActive(true), SEARCH_START_MS);
  };

  const cancel = () =>
    narrow(1, () => {
      // Runs in the animation's completion callback, so the text stays visible while the bar
      // widens.
      setTyped('');
      setSearchActive(false);
      Keyboard.dismiss();
    });

  // The field's own clear action: the text goes and search mode ends; the bar stays narrow.
  const clear = () => {
    setTyped('');
    setSearchActive(false);
    Keyboard.dismiss();
  };

  // At a window width of 375, the value 0.8 gives a box of 300 points. The row is 1.25 times the
  // window wide, so at 1 the box fills the window and pushes the cancel button past the right
  // edge, where the sheet clips it.
  const boxWidth = useMemo(
    () => width.interpolate({ inputRange: [0, 1], outputRange: [0, window.width] }),
    [width, window.width],
  );

  // Only the recommendations scene is handed the search state.
  const renderScene = ({ route }: SceneRendererProps & { route: PageRoute }) =>
    route.key === 'recommendations' ? (
      <InAppRecommendation searchActive={searchActive} searchText={searchText} />
    ) : (
      <FriendsTemplates />
    );

  return (
    <View style={styles.screen}>
      <View style={[styles.sheet, topSpacing]}>
        <View style={[styles.searchRow, { width: window.width * 1.25 }]}>
          <Animated.View style={[styles.searchBox, { width: boxWidth }]}>
            <SearchBar
              searchPhrase={typed}
              setSearchPhrase={setTyped}
              setClicked={(clicked) => clicked && onFocus()}
              placeholder={t('friendsTab.placeholder')}
              onClear={clear}
            />
          </Animated.View>
          <PressableButton onPress={cancel} testID="friends-search-cancel">
            <AppText style={styles.cancel}>{t('cancel')}</AppText>
          </PressableButton>
        </View>
        <TabView
          navigationState={{ index, routes }}
          renderScene={renderScene}
          onIndexChange={setIndex}
          initialLayout={{ width: window.width }}
          lazy
          renderTabBar={(props) => (
            <TabBar
              {...props}
              style={styles.tabBar}
              indicatorStyle={styles.indicator}
              options={Object.fromEntries(
                routes.map((route) => [
                  route.key,
                  {
                    labelText: route.title,
                    testID: `friends-page-${route.key}`,
                    // A custom label lets the focused tab use a different text style, not just
                    // another colour.
                    label: ({ focused }: { focused: boolean }) => (
                      <AppText style={focused ? styles.tabLabelFocused : styles.tabLabel}>
                        {route.title}
                      </AppText>
                    ),
                  },
                ]),
              )}
            />
          )}
        />
      </View>
    </View>
  );
}
