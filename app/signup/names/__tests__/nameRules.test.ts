import { isValidName, usernameSuggestion } from '../nameRules';

describe('a typed name', () => {
  test.each([
    ['Li', false],
    ['Lia', true],
    ['123', false],
    ['Ἀθηνᾶ', false],
    ['Маша', false],
    ['1a2', true],
    ['   ', false],
  ])('"%s" is valid: %s', (text, valid) => {
    expect(isValidName(text)).toBe(valid);
  });
});

describe('the username suggestion', () => {
  test.each([
    ['Anna Lena', 'Berg', 0.007, 'AnnaLenaBerg421'],
    ['Tom', 'van der Meer', 0, 'TomvanderMeer01'],
    ['Ida', 'Roth', 0.99999, 'IdaRoth59991'],
  ])('%s %s with a random %s gives %s', (first, last, random, expected) => {
    expect(usernameSuggestion(first, last, () => random)).toBe(expected);
  });
});
