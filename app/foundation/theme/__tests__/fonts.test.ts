/*
 * Checks that each font family constant in typography has a defined source in `APP_FONTS`.
 */
import { APP_FONTS } from '../fonts';
import * as Typography from '../typography';

test('every family the theme names is loaded under that name', () => {
  const families = Object.entries(Typography)
    .filter(([name]) => name.startsWith('FONT_FAMILY_'))
    .map(([, family]) => family);
  // Without this count, an empty filter result would let the loop below pass unchecked.
  expect(families).toHaveLength(17);
  families.forEach((family) => expect(APP_FONTS).toHaveProperty([family as string]));
  Object.values(APP_FONTS).forEach((source) => expect(source).toBeDefined());
});
