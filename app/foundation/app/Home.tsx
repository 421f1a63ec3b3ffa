/*
 * Draws the navigation tree and the global alert, along with a splash picture that fades out after
 * launch. One effect points the API client at its host, starts the storage sync, hides the native
 * splash and sets a timer for the fade. Navigation mounts once the fonts have loaded or failed, so
 * a font error does not keep the screens away.
 */
import { NavigationContainer } from '@react-navigation/native';
import * as SplashScreen from 'expo-splash-screen';
import { useEffect, useState } from 'react';
import { Animated, Image, View } from 'react-native';
import { useStore } from 'react-redux';

import { setBaseUrl } from '../api/client';
import { GlobalAlert } from '../components/GlobalAlert';
import { settings } from '../config/settings';
import { ScreenCaptureExample } from '../helpers/ScreenCaptureExample';
import { currentRouteName, navigationRef } from '../navigation/navigationRef';
import { installPushHandlers } from '../navigation/pushHandlers';
import { RootStackScreen } from '../navigation/RootStackScreen';
import { trackRouteChange } from '../navigation/routeTracking';
import { crashReporting } from '../services/crashReporting';
import { syncToStorage } from '../session/syncToStorage';
import { useAppFonts } from '../theme/fonts';
import type { RootState } from '../store';
import { styles } from './Home.styles';

const SPLASH_DELAY_MS = 400;
const SPLASH_FADE_MS = 200;

export function Home() {
  const store = useStore<RootState>();
  // Read once through the lazy initialiser, without subscribing: a later change of user neither
  // redraws Home nor runs the effect below again.
  const [userAtFirstRender] = useState(() => store.getState().userReducer.user);
  const [splashOpacity] = useState(() => new Animated.Value(1));
  const [fontsLoaded, fontError] = useAppFonts();

  useEffect(() => {
    setBaseUrl(settings.apiHost);
    void syncToStorage();
    const uuid = userAtFirstRender?.uuid;
    if (typeof uuid === 'string') crashReporting.setUserId(uuid);
    SplashScreen.hideAsync().catch(() => undefined);

    // The fade starts 400 ms after mounting and ends at about 600 ms. Push handlers go in as the
    // fade starts, not when it ends.
    const timer = setTimeout(() => {
      Animated.timing(splashOpacity, {
        toValue: 0,
        duration: SPLASH_FADE_MS,
        useNativeDriver: false,
      }).start();
      installPushHandlers();
    }, SPLASH_DELAY_MS);
    // Unmounting within the first 400 ms cancels both the fade and the installation of the push
    // handlers.
    return () => clearTimeout(timer);
  }, [splashOpacity, userAtFirstRender]);

  return (
    <View style={styles.root}>
      <Animated.View pointerEvents="none" style={[styles.splash, { opacity: splashOpacity }]}>
        <Image
          source={require('../../assets/images/SplashScreen.png')}
          style={styles.splashImage}
          resizeMode="contain"
        />
      </Animated.View>
      {(fontsLoaded || fontError) && (
        <NavigationContainer ref={navigationRef} onStateChange={trackRouteChange}>
          <RootStackScreen />
          <ScreenCaptureExample currentRouteName={currentRouteName} />
        </NavigationContainer>
      )}
      <GlobalAlert />
    </View>
  );
}
