// The app's single instances come up in this order before the first render.
import '../foundation/analytics/RemoteConfig';
import '../foundation/storage/syncStorage';
import { app } from './store/app';
import '../foundation/analytics/AnalyticsManager';
import '../foundation/navigation/navigationRef';
import './session/launchSession';
// Expo's runtime installs the loader of the web build's chunks, which the preload below needs;
// the named import further down is only required where it is used.
// eslint-disable-next-line import/no-duplicates
import 'expo';

// eslint-disable-next-line import/no-duplicates
import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { createElement } from 'react';
import { AppRegistry } from 'react-native';

import { settings } from '../foundation/config/settings';
import { crashReporting } from '../foundation/services/crashReporting';
import { sessionRecording } from '../foundation/services/sessionRecording';
import { testNavigation } from '../foundation/navigation/testNavigation';
import { preloadTexts, useTextsReady } from '../foundation/texts';
import { AppWrapper } from './AppWrapper';
import { preloadFonts } from '../foundation/theme/fonts';
import { FIRST_SCREEN_FONTS, firstFrame, frames } from './navigation/RootStackScreen';

export const APP_NAME = 'Yamble';
const SESSION_RECORDING_PERCENT = 9;

testNavigation.install();

// The first frame's module and fonts load while the start-up reads are under way; none of them
// waits for the first render.
const frame = firstFrame();
void frames[frame].preload().catch(() => undefined);
preloadFonts(FIRST_SCREEN_FONTS[frame]);

SplashScreen.preventAutoHideAsync().catch(() => undefined);

crashReporting.init({ dsn: settings.crashReportingDsn, tracesSampleRate: 1 });

// A whole number from 1 to 100, at most the percent.
if (Math.floor(Math.random() * 100) + 1 <= SESSION_RECORDING_PERCENT) {
  sessionRecording.start();
}

// The app draws once the pupil's texts are in, fetched beside the first frame's module.
preloadTexts();

const Root = crashReporting.wrap(function App() {
  return useTextsReady() ? createElement(AppWrapper, { app }) : null;
});
AppRegistry.registerComponent(APP_NAME, () => Root);
// The Expo host starts the component it knows as "main".
registerRootComponent(Root);
