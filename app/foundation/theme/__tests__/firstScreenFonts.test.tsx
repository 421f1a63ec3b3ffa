import { renderHook } from '@testing-library/react-native';
import { loadAsync, useFonts } from 'expo-font';

import { APP_FONTS, useAppFonts } from '../fonts';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '../typography';

jest.mock('expo-font', () => ({ useFonts: jest.fn(), loadAsync: jest.fn() }));

const fontsLoaded = useFonts as jest.Mock;
const loadLater = loadAsync as jest.Mock;

beforeEach(() => {
  fontsLoaded.mockReset();
  loadLater.mockReset().mockResolvedValue(undefined);
});

test.each([
  ['loaded', [true, null]],
  ['failed', [false, new Error('no font')]],
] as const)(
  'the first faces are awaited alone; the others load once those have %s',
  (_case, settled) => {
    fontsLoaded.mockReturnValue([false, null]);
    const { result, rerender } = renderHook(() =>
      useAppFonts([FONT_FAMILY_REGULAR, FONT_FAMILY_BOLD]),
    );
    expect(Object.keys(fontsLoaded.mock.calls[0]![0]).sort()).toEqual(
      [FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR].sort(),
    );
    expect(result.current).toEqual([false, null]);
    expect(loadLater).not.toHaveBeenCalled();

    fontsLoaded.mockReturnValue(settled);
    rerender({});
    expect(result.current).toEqual(settled);
    expect(loadLater).toHaveBeenCalledTimes(1);
    const later = Object.keys(loadLater.mock.calls[0]![0]);
    // Together the two loads cover every family once.
    expect([...later, FONT_FAMILY_REGULAR, FONT_FAMILY_BOLD].sort()).toEqual(
      Object.keys(APP_FONTS).sort(),
    );
  },
);

test('a later face that fails to load does not reach the caller', async () => {
  fontsLoaded.mockReturnValue([true, null]);
  loadLater.mockRejectedValue(new Error('offline'));
  const { result } = renderHook(() => useAppFonts([FONT_FAMILY_REGULAR]));
  await Promise.resolve();
  expect(result.current).toEqual([true, null]);
});
