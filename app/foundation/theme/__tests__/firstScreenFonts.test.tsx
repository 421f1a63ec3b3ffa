/*
 * Checks how a loader from `createFontLoader` orders its requests and when `useAppFonts` reports
 * ready. The `load` mock parks each promise in `pending`, so a test decides when a face settles
 * and looks at the hook's `[ready, error]` pair before and after. Both variables are renewed
 * before each test, and `freshFonts` reads `load` when called, so it has to be called inside a
 * test.
 */
import { act, renderHook } from '@testing-library/react-native';

import { APP_FONTS, createFontLoader, type AppFontFamily } from '../fonts';
import { FONT_FAMILY_BOLD, FONT_FAMILY_REGULAR } from '../typography';

const FIRST: AppFontFamily[] = [FONT_FAMILY_REGULAR, FONT_FAMILY_BOLD];

type Pending = { family: string; resolve: () => void; reject: (error: Error) => void };
let pending: Pending[];
let load: jest.Mock;

beforeEach(() => {
  pending = [];
  // A promise's executor runs at once, so a face is in `pending` as soon as it is requested.
  load = jest.fn(
    (family: string) =>
      new Promise<void>((resolve, reject) => pending.push({ family, resolve, reject })),
  );
});

const freshFonts = () => createFontLoader(load);
const requested = () => load.mock.calls.map(([family]) => family as string);
test.each([
  ['loaded', undefined, [true, null]],
  ['failed', new Error('no font'), [false, new Error('no font')]],
] as const)(
  'the first faces are awaited alone; the others load once those have %s',
  async (_case, failure, settled) => {
    const fonts = freshFonts();
    const { result } = renderHook(() => fonts.useAppFonts(FIRST));
    expect(requested().sort()).toEqual([...FIRST].sort());
    expect(result.current).toEqual([false, null]);

    await act(async () => {
      // The loop ends before any reaction to these promises runs, so it settles the first faces
      // only; those requested afterwards stay pending and the result must not depend on them.
      for (const face of pending) {
        if (failure) face.reject(failure);
        else face.resolve();
      }
    });
    expect(result.current).toEqual(settled);
    // Together the two loads cover every family once.
    expect(requested().sort()).toEqual(Object.keys(APP_FONTS).sort());
  },
);

test('a preload and the hook ask for each face once', async () => {
  const fonts = freshFonts();
  fonts.preloadFonts(FIRST);
  const { result } = renderHook(() => fonts.useAppFonts(FIRST));
  expect(requested().sort()).toEqual([...FIRST].sort());
  await act(async () => pending.forEach((face) => face.resolve()));
  expect(result.current).toEqual([true, null]);
});

test('faces that loaded before the first render are ready at once', async () => {
  const fonts = freshFonts();
  fonts.preloadFonts(FIRST);
  await act(async () => pending.forEach((face) => face.resolve()));
  const { result } = renderHook(() => fonts.useAppFonts(FIRST));
  const first = result.current;
  expect(first).toEqual([true, null]);
  // Gives effects and promise reactions a chance to set state. The check below uses `toBe` because
  // a new but equal array would still mean another render.
  await act(async () => undefined);
  // The same state, so the app is not drawn a second time for it.
  expect(result.current).toBe(first);
});

test('a later face that fails to load does not reach the caller', async () => {
  const fonts = freshFonts();
  const { result } = renderHook(() => fonts.useAppFonts([FONT_FAMILY_REGULAR]));
  // `splice(0)` empties the list while handing over the first face, so the next line rejects just
  // the faces requested after it.
  await act(async () => pending.splice(0).forEach((face) => face.resolve()));
  await act(async () => pending.forEach((face) => face.reject(new Error('offline'))));
  expect(result.current).toEqual([true, null]);
});

test('the other faces are added, not loaded, and the first screen does not wait for them', async () => {
  // These promises never settle, so a hook that waited for the added faces would never become
  // ready.
  const add = jest.fn((_family: string) => new Promise<void>(() => undefined));
  const fonts = createFontLoader(load, add);
  const { result } = renderHook(() => fonts.useAppFonts(FIRST));
  await act(async () => pending.forEach((face) => face.resolve()));
  expect(result.current).toEqual([true, null]);
  expect(requested().sort()).toEqual([...FIRST].sort());
  const added = add.mock.calls.map(([family]) => family);
  // A family that was both loaded and added would appear twice here and break the equality.
  expect([...added, ...FIRST].sort()).toEqual(Object.keys(APP_FONTS).sort());
});
