import { usernameProblem } from '../../../foundation/people/usernameRule';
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
    ['Anna Lena', 'Berg', 0.007, 'annalenaberg421'],
    ['Tom', 'van der Meer', 0, 'tomvandermeer01'],
    ['Ida', 'Roth', 0.99999, 'idaroth59991'],
    ['Jürgen', 'Groß-Öztürk', 0.007, 'jurgengrossozturk421'],
    ['Maximiliane', 'Hohenzollern', 0.5, 'maximilianehohe30001'],
  ])(
    '%s %s with a random %s gives %s, which the username rule takes',
    (first, last, random, expected) => {
      const suggestion = usernameSuggestion(first, last, () => random);
      expect(suggestion).toBe(expected);
      expect(usernameProblem(suggestion)).toBeUndefined();
    },
  );
});
