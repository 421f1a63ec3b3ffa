/*
 * Pins down which handles become a profile address and which give undefined, so that a handle
 * typed by a pupil cannot steer the link elsewhere.
 */
import { socialLinkUrl, type SocialNetwork } from '../socialLinks';

describe('social links', () => {
  // One leading @ is dropped, a second is refused. The rules differ by network: a hyphen passes
  // for snapchat, but a leading digit does not. Handles are `unknown` because a value of another
  // type, such as 42, must also give undefined.
  const cases: [SocialNetwork, unknown, string | undefined][] = [
    ['instagram', 'lena.hoffmann', 'https://www.instagram.com/lena.hoffmann'],
    ['instagram', '@lena_h', 'https://www.instagram.com/lena_h'],
    ['tiktok', 'lena.hff', 'https://www.tiktok.com/@lena.hff'],
    ['snapchat', 'lena_snaps', 'https://www.snapchat.com/add/lena_snaps'],
    ['snapchat', 'lena-snaps', 'https://www.snapchat.com/add/lena-snaps'],
    ['instagram', '../settings', undefined],
    ['instagram', 'lena..h', undefined],
    ['instagram', '.lena', undefined],
    ['tiktok', 'lena/../../evil', undefined],
    ['instagram', 'lena?next=evil', undefined],
    ['instagram', 'lena#top', undefined],
    ['tiktok', 'le@na', undefined],
    ['instagram', '@@lena', undefined],
    ['snapchat', '//evil.example', undefined],
    ['snapchat', '1lena', undefined],
    ['instagram', 'lena hoffmann', undefined],
    ['tiktok', '', undefined],
    ['instagram', undefined, undefined],
    ['instagram', 42, undefined],
  ];

  test.each(cases)('%s %p gives %p', (network, handle, expected) => {
    expect(socialLinkUrl(network, handle)).toBe(expected);
  });

  test('an address that leaves the network host is not opened', () => {
    // The host name is right here, but the scheme is plain http.
    expect(socialLinkUrl('instagram', 'lena', 'http://www.instagram.com')).toBeUndefined();
    // An address that cannot be parsed has to give undefined rather than throw.
    expect(socialLinkUrl('instagram', 'lena', 'not a url')).toBeUndefined();
  });
});
