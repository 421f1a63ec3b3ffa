import * as WebBrowser from 'expo-web-browser';
import { Alert, Linking } from 'react-native';

import { openBrowser } from '../openBrowser';

jest.mock('expo-web-browser', () => ({
  ...jest.requireActual('expo-web-browser'),
  openBrowserAsync: jest.fn(),
}));

const openInApp = WebBrowser.openBrowserAsync as jest.MockedFunction<
  typeof WebBrowser.openBrowserAsync
>;

let canOpen: jest.SpyInstance;
let openURL: jest.SpyInstance;
let alert: jest.SpyInstance;

beforeEach(() => {
  jest.clearAllMocks();
  canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
  openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => {});
  openInApp.mockReset().mockResolvedValue({ type: WebBrowser.WebBrowserResultType.DISMISS });
});

afterEach(() => jest.restoreAllMocks());

function expectFailureAlert() {
  expect(alert).toHaveBeenCalledTimes(1);
  expect(alert).toHaveBeenCalledWith(
    'Canot Open Link',
    'Kivo cannot open link cause because it is invalid.',
    [{ text: 'OK' }],
    { cancelable: false },
  );
}

test.each([
  ['yamble.app/faq', 'https://yamble.app/faq'],
  ['www.instagram.com/yamble', 'https://www.instagram.com/yamble'],
  ['http://yamble.app', 'http://yamble.app'],
  ['https://yamble.app/terms', 'https://yamble.app/terms'],
  ['HTTPS://YAMBLE.APP', 'HTTPS://YAMBLE.APP'],
  ['Http://yamble.app', 'Http://yamble.app'],
  ['mailto:help@yamble.app', 'https://mailto:help@yamble.app'],
])('%p opens as %p', async (link, url) => {
  await openBrowser(link);
  expect(canOpen).toHaveBeenCalledWith(url);
  expect(openURL).toHaveBeenCalledWith(url);
  expect(openInApp).not.toHaveBeenCalled();
  expect(alert).not.toHaveBeenCalled();
});

test('falls back to the in-app browser when the system cannot open the link', async () => {
  canOpen.mockResolvedValue(false);
  await openBrowser('yamble.app/privacy');
  expect(openURL).not.toHaveBeenCalled();
  expect(openInApp).toHaveBeenCalledWith(
    'https://yamble.app/privacy',
    expect.objectContaining({ toolbarColor: '#000000' }),
  );
  expect(alert).not.toHaveBeenCalled();
});

test.each([
  ['no dotted host', 'localhost/page'],
  ['an upper-case top-level domain', 'HTTPS://YAMBLE.APP'],
  ['a top-level domain of one letter', 'yamble.a'],
])('shows the alert for a link with %s that the system cannot open', async (_label, link) => {
  canOpen.mockResolvedValue(false);
  await openBrowser(link);
  expect(openInApp).not.toHaveBeenCalled();
  expectFailureAlert();
});

test.each([
  [
    'the in-app browser is unavailable',
    () => {
      canOpen.mockResolvedValue(false);
      openInApp.mockRejectedValue(new Error('No matching browser activity found'));
    },
  ],
  ['asking the system fails', () => canOpen.mockRejectedValue(new Error('not allowed'))],
  ['the system fails to open it', () => openURL.mockRejectedValue(new Error('failed'))],
])('shows the alert when %s', async (_label, arrange) => {
  arrange();
  await expect(openBrowser('yamble.app')).resolves.toBeUndefined();
  expectFailureAlert();
});
