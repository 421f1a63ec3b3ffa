import { WebBrowserPresentationStyle, type WebBrowserOpenOptions } from 'expo-web-browser';

export const IN_APP_BROWSER_OPTIONS: WebBrowserOpenOptions = {
  toolbarColor: '#000000',
  controlsColor: '#FFFFFF',
  presentationStyle: WebBrowserPresentationStyle.FULL_SCREEN,
  readerMode: false,
  enableBarCollapsing: false,
};
