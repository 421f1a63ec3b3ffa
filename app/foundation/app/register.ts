// The app's single instances come up in this order before the first render.
import '../analytics/RemoteConfig';
import '../storage/syncStorage';
import '../store';
import '../analytics/AnalyticsManager';
import '../navigation/navigationRef';

import { registerRootComponent } from 'expo';
import * as SplashScreen from 'expo-splash-screen';
import { AppRegistry } from 'react-native';

import { settings } from '../config/settings';
import { crashReporting } from '../services/crashReporting';
import { sessionRecording } from '../services/sessionRecording';
import { AppWrapper } from './AppWrapper';

export const APP_NAME = 'Yamble';
const SESSION_RECORDING_SHARE = 10;

SplashScreen.preventAutoHideAsync().catch(() => undefined);

crashReporting.init({ dsn: settings.crashReportingDsn, tracesSampleRate: 1 });

// 9 launches in 100: a whole number from 1 to 100 below 10.
if (Math.floor(Math.random() * 100) + 1 < SESSION_RECORDING_SHARE) {
  sessionRecording.start(settings.sessionRecordingKey);
}

const Root = crashReporting.wrap(AppWrapper);
AppRegistry.registerComponent(APP_NAME, () => Root);
// The Expo host starts the component it knows as "main".
registerRootComponent(Root);
