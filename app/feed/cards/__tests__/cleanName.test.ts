/*
 * Pins what cleanName drops and what it leaves, one table row per case. ASCII digits, single
 * pictographs and bidi controls go; blanks, punctuation, letters and the joining parts of emoji
 * sequences stay. The two patterns in cleanName cover only digits and pictographs, so the bidi
 * rows rest on displayName, which runs first.
 */
import { cleanName } from '../cleanName';

describe('cleanName', () => {
  // A row holds the case name, the input and the expected result. In the digit keycap row the 1
  // matches DIGITS, while U+FE0F and U+20E3 lie outside both patterns and remain.
  test.each([
    ['plain name', 'Lena Müller', 'Lena Müller'],
    ['digits', 'Max2008 Maier99', 'Max Maier'],
    ['smiley and digits', 'Anna😀 123', 'Anna '],
    ['surrounding blanks stay', '  Tom  ', '  Tom  '],
    ['empty', '', ''],
    ['only digits', '0123456789', ''],
    ['only pictographs', '😀🔥🎉', ''],
    ['symbols in the BMP', 'Mia ❤ ☀ ✨ ©®™', 'Mia    '],
    ['variation selector stays', 'Ben ❤️', 'Ben \uFE0F'],
    ['flag stays', 'Jonas 🇩🇪', 'Jonas 🇩🇪'],
    ['skin tone stays, hand goes', 'Lea 👍🏽', 'Lea 🏽'],
    ['ZWJ family keeps its joiners', 'Kim 👨‍👩‍👧', 'Kim \u200D\u200D'],
    ['keycap keeps its mark', 'Nr #️⃣', 'Nr #\uFE0F\u20E3'],
    ['digit keycap loses the digit', 'Eva 1️⃣', 'Eva \uFE0F\u20E3'],
    ['letters of other scripts stay', 'Zoë Ωmega Łukasz', 'Zoë Ωmega Łukasz'],
    ['punctuation stays', "O'Neil-Smith, Jr.", "O'Neil-Smith, Jr."],
    ['range edges', '\u2194\u2199\u{1F947}\u{1FAFF}\u{1FC00}\u{1FFFD}x', 'x'],
    // A right-to-left override would show the name reversed and run on into its neighbour.
    ['override and pop go', 'Mia \u202Eregnif\u202C', 'Mia regnif'],
    [
      'every embedding and isolate goes',
      '\u202AA\u202BB\u202DC\u2066D\u2067E\u2068F\u2069',
      'ABCDEF',
    ],
    ['bidi controls beside kept emoji parts', 'Lea\u2067 👍🏽\u2069', 'Lea 🏽'],
    [
      'just outside the ranges',
      '\u2606\u2613\u{1F3FB}\u{1F53E}\u{1F946}',
      '\u2606\u2613\u{1F3FB}\u{1F53E}\u{1F946}',
    ],
  ])('%s', (_case, name, cleaned) => {
    expect(cleanName(name)).toBe(cleaned);
  });
});
