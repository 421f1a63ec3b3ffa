import { typedUsername, usernameCharacters, usernameProblem } from '../usernameRule';

test.each([
  ['lena.hoffmann', undefined],
  ['lena_h2', undefined],
  ['abc', undefined],
  ['a'.repeat(20), undefined],
  ['ab', 'length'],
  ['a'.repeat(21), 'length'],
  ['12345', 'letter'],
  ['._.', 'letter'],
  ['Lena', 'characters'],
  ['lina b', 'characters'],
  ['<img src=x>', 'characters'],
  ['x/../y?z#w%2F', 'characters'],
  ['lina\u202Eabc', 'characters'],
  ['lina\u0000b', 'characters'],
  ['jürgen', 'characters'],
])('"%s" is refused for: %s', (username, problem) => {
  expect(usernameProblem(username)).toBe(problem);
});

test('typed text loses its blanks and capitals; names lose their accents and the rest', () => {
  expect(typedUsername(' Lena Hoff mann ')).toBe('lenahoffmann');
  expect(usernameCharacters('Jürgen Groß-Öztürk')).toBe('jurgengrossozturk');
  expect(usernameCharacters('Маша')).toBe('');
});
