import * as Application from 'expo-application';
import Constants from 'expo-constants';

// The native version is unknown on web; the app manifest's version stands in for it.
export function appVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '';
}
