import { shareContentOf as onAndroid } from '../settings/shareContent.android';
import { shareContentOf as onIos } from '../settings/shareContent.ios';

// The system share sheet of each phone gets the app's web address where it reads one.
test.each([
  [
    'Android, whose sheet shares the text alone, in the text',
    onAndroid,
    'Try Yamble\nhttps://yamble.app',
    undefined,
  ],
  ['iOS beside the text', onIos, 'Try Yamble', 'https://yamble.app'],
])('the address reaches %s', (_name, contentOf, message, url) => {
  const content = contentOf('Try Yamble', 'https://yamble.app');
  expect(content).toEqual({ title: 'Try Yamble', message, ...(url ? { url } : {}) });
});
