/*
 * Pins the emoji shown for each gender value and the way `randomColor` maps `Math.random` onto the
 * palette. Gender matching is exact: the numeric codes and lower-case words count, while strings
 * such as "0" or "Male" get the trophy.
 */
import { RANDOM_PALETTE, randomColor } from '../colors';
import { GENDER, renderGender, renderGenderAlt } from '../typography';

describe('gender emoji', () => {
  test.each([
    [GENDER.MALE, '🙋\u200D♂️', '💁\u200D♂️'],
    ['male', '🙋\u200D♂️', '💁\u200D♂️'],
    [GENDER.FEMALE, '🙋\u200D♀️', '💁\u200D♀️'],
    ['female', '🙋\u200D♀️', '💁\u200D♀️'],
    [GENDER.VARIOUS, '🙋', '💁'],
    ['non-binary', '🙋', '💁'],
    [undefined, '🏆', '🏆'],
    [null, '🏆', '🏆'],
    ['0', '🏆', '🏆'],
    ['1', '🏆', '🏆'],
    ['Male', '🏆', '🏆'],
    ['divers', '🏆', '🏆'],
    [3, '🏆', '🏆'],
  ])('%p gives %s and %s', (gender, main, alt) => {
    expect(renderGender(gender)).toBe(main);
    expect(renderGenderAlt(gender)).toBe(alt);
  });

  test('the male and female figures carry the variation selector', () => {
    // Spreading splits by code point, so the invisible joiner and variation selector show up as
    // entries of their own.
    expect([...renderGender(0)].map((c) => c.codePointAt(0))).toEqual([
      0x1f64b, 0x200d, 0x2642, 0xfe0f,
    ]);
    expect([...renderGenderAlt(1)].map((c) => c.codePointAt(0))).toEqual([
      0x1f481, 0x200d, 0x2640, 0xfe0f,
    ]);
  });
});

describe('randomColor', () => {
  afterEach(() => jest.restoreAllMocks());

  test('the palette holds 56 distinct colours in #rrggbb form', () => {
    expect(RANDOM_PALETTE).toHaveLength(56);
    // Lower-casing first makes two spellings of the same hex value count as a duplicate.
    expect(new Set(RANDOM_PALETTE.map((c) => c.toLowerCase())).size).toBe(56);
    RANDOM_PALETTE.forEach((c) => expect(c).toMatch(/^#[0-9a-fA-F]{6}$/));
  });

  test('every colour has an equal share of the draws, the first from 0, the last up to 1', () => {
    const draw = jest.spyOn(Math, 'random');
    RANDOM_PALETTE.forEach((colour, index) => {
      // Draws just inside both ends of a colour's share, clear of the borders where rounding could
      // tip to a neighbour. For index 1 they are 1.01 / 56 and 1.99 / 56.
      for (const within of [0.01, 0.99]) {
        draw.mockReturnValue((index + within) / RANDOM_PALETTE.length);
        expect(randomColor()).toBe(colour);
      }
    });
    draw.mockReturnValue(0);
    expect(randomColor()).toBe(RANDOM_PALETTE[0]);
    // `Math.random` stays below 1; this draw times 56 is 55.99994, still in the last share.
    draw.mockReturnValue(0.999999);
    expect(randomColor()).toBe(RANDOM_PALETTE.at(-1));
  });
});
