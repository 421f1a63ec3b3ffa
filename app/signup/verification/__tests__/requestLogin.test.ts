import { apiTokenOf } from '../requestLogin';

const PLAIN = 'text/plain; charset=utf-8';
const JWT =
  'eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjM0NTY3ODkwIn0.dBjftJeZ4CVP-mB92K27uhbUJU1p1r_wW1gFWFOEjXk';

test.each([
  ['an opaque token', 'dev-token-lena', PLAIN, 'dev-token-lena'],
  ['a JWT', JWT, 'text/plain', JWT],
  ['a token with a line end', 'a1b2c3d4e5\n', 'Text/Plain;charset=UTF-8', 'a1b2c3d4e5'],
  ['a uuid', '0f8fad5b-d9cb-469f-a165-70867728950e', PLAIN, '0f8fad5b-d9cb-469f-a165-70867728950e'],
])('takes %s', (_case, body, type, token) => {
  expect(apiTokenOf(body, type)).toBe(token);
});

test.each([
  ['an HTML page', '<html><body>Maintenance</body></html>', 'text/html'],
  ['markup sent as plain text', '<b>token</b>', PLAIN],
  ['a JSON answer', '{"token":"dev-token-lena"}', 'application/json'],
  ['a JSON string', '"dev-token-lena"', 'application/json'],
  ['no content type', 'dev-token-lena', undefined],
  ['an empty body', '', PLAIN],
  ['blanks only', '   \n', PLAIN],
  ['a blank inside', 'dev token lena', PLAIN],
  ['a leading blank', ' dev-token-lena', PLAIN],
  ['a tab', 'dev-token\tlena', PLAIN],
  ['too short', 'abc', PLAIN],
  ['too long', 'a'.repeat(2049), PLAIN],
  ['quotes', 'dev\'token"lena', PLAIN],
  ['a non-text body', { token: 'dev-token-lena' }, PLAIN],
  ['a line break inside', 'dev-token\nlena', PLAIN],
])('refuses %s', (_case, body, type) => {
  expect(apiTokenOf(body, type)).toBeUndefined();
});
