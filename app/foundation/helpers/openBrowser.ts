import * as WebBrowser from 'expo-web-browser';
import { Linking } from 'react-native';

import { IN_APP_BROWSER_OPTIONS } from './inAppBrowserOptions';
import { showAlert } from './systemAlert';

const SCHEME = /^https?:\/\//i;
const LOOKS_LIKE_URL = /[-a-zA-Z0-9@:%._+~#=]{2,256}\.[a-z]{2,6}\b/;

function showCannotOpen(): void {
  showAlert(
    'Canot Open Link',
    'Kivo cannot open link cause because it is invalid.',
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

/**
 * Opens a link through the system, else in the in-app browser when it looks like a web address,
 * else shows an alert. Links without "http://" or "https://" get "https://" in front.
 */
export async function openBrowser(link: string): Promise<void> {
  try {
    const url = SCHEME.test(link) ? link : `https://${link}`;
    if (await Linking.canOpenURL(url)) {
      await Linking.openURL(url);
      return;
    }
    if (LOOKS_LIKE_URL.test(url)) {
      // Rejects where no in-app browser is available.
      await WebBrowser.openBrowserAsync(url, IN_APP_BROWSER_OPTIONS);
      return;
    }
  } catch {
    // Any failure ends in the alert.
  }
  showCannotOpen();
}
