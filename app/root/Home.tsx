/*
 * Takes a launch from the splash image to the first screen. The navigation tree mounts once the
 * first frame's fonts have loaded or failed. A separate timer starts the splash fade, installs the
 * push handlers and schedules the outside services, whether or not the fonts are there. Later
 * navigation states go through one handler, which either resets the root to the allowed frame or
 * tracks the route change.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Animated, Image, View, useWindowDimensions } from 'react-native';

import { GlobalAlert } from '../foundation/components/GlobalAlert';
import { ScreenshotTracker } from '../foundation/helpers/ScreenshotTracker';
import {
  currentRouteName,
  navigationRef,
  onNavigationReady,
} from '../foundation/navigation/navigationRef';
import { installPushHandlers } from '../foundation/navigation/pushHandlers';
import { trackRouteChange } from '../foundation/navigation/routeTracking';
import { crashReporting } from '../foundation/services/crashReporting';
import { startServices } from '../foundation/services/serviceStart';
import { useAppFonts } from '../foundation/theme/fonts';
import { SPLASH_ASPECT, styles } from './Home.styles';
import { createLinking, frameToRestore } from './navigation/linking';
import { PUSH_ROUTES } from './navigation/pushRoutes';
import { firstFrame, FIRST_SCREEN_FONTS, RootStackScreen } from './navigation/RootStackScreen';
import type { App } from './store/createAppStore';

const SPLASH_DELAY_MS = 400;
const SPLASH_FADE_MS = 200;
// The outside services' SDKs load when the first screen leaves the main thread idle, at the
// latest this long after the splash begins to fade.
const SERVICES_START_WITHIN_MS = 2000;

function startServicesWhenIdle(): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(startServices, { timeout: SERVICES_START_WITHIN_MS });
  } else {
    // Without requestIdleCallback the start still waits for a later task, so the timer callback
    // that began the fade returns first.
    setTimeout(startServices, 0);
  }
}

export function Home({ app }: { app: App }) {
  // Read once, without a subscription: the effect below depends on it, and a changing value would
  // clear the timer and start it again.
  const [userAtFirstRender] = useState(() => app.store.getState().userReducer.user);
  const [splashOpacity] = useState(() => new Animated.Value(1));
  const [fontsLoaded, fontError] = useAppFonts(FIRST_SCREEN_FONTS[firstFrame()]);
  const { width } = useWindowDimensions();
  const [linking] = useState(createLinking);

  useEffect(() => {
    const uuid = userAtFirstRender?.uuid;
    if (typeof uuid === 'string') crashReporting.setUserId(uuid);
    SplashScreen.hideAsync().catch(() => undefined);

    // The fade runs from about 400 ms to 600 ms; the handlers and services do not wait for its
    // end.
    const timer = setTimeout(() => {
      Animated.timing(splashOpacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        useNativeDriver: false,
      }).start();
      installPushHandlers(PUSH_ROUTES);
      startServicesWhenIdle();
    }, SPLASH_DELAY_MS);
    // An unmount within the delay cancels the fade, the push handlers and the service start
    // together.
    return () => clearTimeout(timer);
  }, [splashOpacity, userAtFirstRender]);

  return (
    <View style={styles.root}>
      <Animated.View pointerEvents="none" style={[styles.splash, { opacity: splashOpacity }]}>
        <Image
          source={require('../assets/images/SplashScreen.png')}
          style={{ width, height: width / SPLASH_ASPECT }}
          resizeMode="cover"
          testID="splash-image"
        />
      </Animated.View>
      {(fontsLoaded || fontError) && (
        <NavigationContainer
          ref={navigationRef}
          onReady={onNavigationReady}
          linking={linking}
          onStateChange={(state) => {
            // After a log-out, history can bring back MainStack: with no token this gives
            // SignedOutStack, and the root is reset instead of the change being tracked.
            const frame = frameToRestore(state);
            if (frame) navigationRef.resetRoot({ index: 0, routes: [{ name: frame }] });
            else trackRouteChange(state, app.store.dispatch);
          }}
        >
          <RootStackScreen />
          <ScreenshotTracker currentRouteName={currentRouteName} />
        </NavigationContainer>
      )}
      <GlobalAlert />
    </View>
  );
}
