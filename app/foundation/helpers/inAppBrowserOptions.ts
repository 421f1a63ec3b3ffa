import type { WebBrowserOpenOptions } from 'expo-web-browser';

// Android Custom Tabs (web ignores these).
export const IN_APP_BROWSER_OPTIONS: WebBrowserOpenOptions = {
  toolbarColor: '#000000',
  secondaryToolbarColor: '#000000',
  showTitle: true,
  // Here the flag hides the address bar while the page scrolls.
  enableBarCollapsing: true,
  enableDefaultShareMenuItem: true,
};
