/*
 * Checks the sizing and spacing helpers on simulated phones, with expected numbers written out by
 * hand. `setPhone` replaces what React Native reports for window and font scale. `scaleSize`
 * depends on the width at module load and so needs `loadMixins`, while the `scaleFont` variants
 * read their values on each call and can be imported once. Spies are restored after each test.
 */
import * as ReactNative from 'react-native';

import { scaleFont as androidScaleFont } from '../scaleFont.android';
import { scaleFont as iosScaleFont } from '../scaleFont.ios';

type Screen = { width?: number; height?: number; fontScale?: number };

function setPhone({ width = 375, height = 812, fontScale = 1 }: Screen, rn: typeof ReactNative) {
  jest
    .spyOn(rn.Dimensions, 'get')
    .mockReturnValue({ width, height, scale: 2, fontScale } as ReactNative.ScaledSize);
  jest.spyOn(rn.PixelRatio, 'getFontScale').mockReturnValue(fontScale);
}

// A fresh copy of the mixins, whose window width is read at load.
function loadMixins(screen: Screen): typeof import('../mixins') {
  let loaded: typeof import('../mixins') | undefined;
  jest.isolateModules(() => {
    // The isolated registry holds its own copy of React Native, so the spies go on that copy, and
    // before the mixins are required, since they read the width while loading.
    setPhone(screen, jest.requireActual('react-native'));
    loaded = jest.requireActual<typeof import('../mixins')>('../mixins');
  });
  return loaded!;
}

/**
 * The extension in the path names the plain file itself rather than one of the platform variants.
 */
const webScaleFont: typeof androidScaleFont = jest.requireActual('../scaleFont.ts').scaleFont;

afterEach(() => jest.restoreAllMocks());

// Sizes grow in proportion to a width of 375: 16 on a 414 point window is 16 * 414 / 375 = 17.664.
describe('scaleSize', () => {
  test.each([
    [375, 16, 16],
    [375, 1, 1],
    [414, 16, 17.664],
    [320, 375, 320],
  ])('on a window %p points wide, %p becomes %p', (width, size, expected) => {
    const { scaleSize } = loadMixins({ width });
    expect(scaleSize(size)).toBeCloseTo(expected, 10);
  });

  test('keeps the window width of load time', () => {
    const { scaleSize } = loadMixins({ width: 414 });
    setPhone({ width: 375 }, ReactNative);
    expect(scaleSize(16)).toBeCloseTo(17.664, 10);
  });
});

describe('scaleFont', () => {
  // The flag shrinks the size to 0.8 of itself on windows lower than 734, as the rows for 733 and
  // 734 show. The font scale multiplies the result: 16 * 0.8 * 1.3 = 16.64.
  test.each`
    size  | flag     | fontScale | height | expected
    ${16} | ${false} | ${1}      | ${812} | ${16}
    ${16} | ${false} | ${1}      | ${667} | ${16}
    ${16} | ${true}  | ${1}      | ${667} | ${12.8}
    ${16} | ${true}  | ${1}      | ${733} | ${12.8}
    ${16} | ${true}  | ${1}      | ${734} | ${16}
    ${16} | ${true}  | ${1}      | ${812} | ${16}
    ${16} | ${false} | ${1.3}    | ${812} | ${20.8}
    ${16} | ${true}  | ${1.3}    | ${667} | ${16.64}
  `(
    'on iOS, $size with flag $flag at font scale $fontScale and height $height is $expected',
    ({ size, flag, fontScale, height, expected }) => {
      setPhone({ fontScale, height }, ReactNative);
      expect(iosScaleFont(size, flag)).toBeCloseTo(expected, 10);
    },
  );

  // Two points come off after the font scale is applied: 16 * 1.3 - 2 = 18.8, whereas subtracting
  // first would give 18.2. Neither the flag nor the height changes the result in these rows.
  test.each`
    size  | flag     | fontScale | height | expected
    ${16} | ${false} | ${1}      | ${812} | ${14}
    ${12} | ${false} | ${1}      | ${812} | ${10}
    ${16} | ${true}  | ${1}      | ${667} | ${14}
    ${12} | ${true}  | ${1}      | ${667} | ${10}
    ${16} | ${false} | ${1.3}    | ${812} | ${18.8}
  `(
    'on Android, $size with flag $flag at font scale $fontScale and height $height is $expected',
    ({ size, flag, fontScale, height, expected }) => {
      setPhone({ fontScale, height }, ReactNative);
      expect(androidScaleFont(size, flag)).toBeCloseTo(expected, 10);
    },
  );

  test('the web build takes the Android rule', () => {
    setPhone({ height: 667 }, ReactNative);
    // With the flag set at this height the iOS rule would give 12.8, so 14 tells the two rules
    // apart.
    expect(webScaleFont(16, true)).toBe(14);
  });

  test('reads the font scale on every call', () => {
    setPhone({ fontScale: 1 }, ReactNative);
    expect(iosScaleFont(10)).toBe(10);
    setPhone({ fontScale: 2 }, ReactNative);
    expect(iosScaleFont(10)).toBe(20);
  });
});

describe('margin, padding and shadows', () => {
  const { margin, padding, boxShadow, textShadow } = loadMixins({});

  // Omitted sides fill in as in the CSS shorthand: right and bottom fall back to top, and left
  // falls back to right. So 8, 4, 2 gives a left of 4, and an undefined right makes both right and
  // left 8.
  test.each([
    [[8], [8, 8, 8, 8]],
    [
      [8, 4],
      [8, 4, 8, 4],
    ],
    [
      [8, 4, 2],
      [8, 4, 2, 4],
    ],
    [
      [8, undefined, 2],
      [8, 8, 2, 8],
    ],
    [
      [8, 4, 2, 1],
      [8, 4, 2, 1],
    ],
  ])('margin and padding of %j give top, right, bottom, left %j', (args, [t, r, b, l]) => {
    const [top = 0, right, bottom, left] = args;
    expect(margin(top, right, bottom, left)).toEqual({
      marginTop: t,
      marginRight: r,
      marginBottom: b,
      marginLeft: l,
    });
    expect(padding(top, right, bottom, left)).toEqual({
      paddingTop: t,
      paddingRight: r,
      paddingBottom: b,
      paddingLeft: l,
    });
  });

  test('boxShadow fills its defaults and ties elevation to the radius', () => {
    expect(boxShadow('black')).toEqual({
      shadowColor: 'black',
      shadowOffset: { width: 2, height: 2 },
      shadowOpacity: 0.2,
      shadowRadius: 8,
      elevation: 8,
    });
    expect(boxShadow('black', undefined, 3).elevation).toBe(3);
    // The fifth argument leaves the `elevation` key out altogether instead of setting it to zero.
    expect(boxShadow('black', undefined, 3, 0.5, true)).not.toHaveProperty('elevation');
  });

  test('textShadow fills its defaults', () => {
    expect(textShadow('red', { width: 0, height: 1 })).toEqual({
      textShadowColor: 'red',
      textShadowOffset: { width: 0, height: 1 },
      textShadowOpacity: 0.2,
      textShadowRadius: 8,
    });
  });
});
