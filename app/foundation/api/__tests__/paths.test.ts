import { apiPath } from '../paths';

test.each([
  ['a plain id', apiPath`/answer/${'3f2a-11'}`, '/answer/3f2a-11'],
  [
    'a slash cannot add a segment',
    apiPath`/answer/${'a/../../users'}`,
    '/answer/a%2F..%2F..%2Fusers',
  ],
  [
    'a query or fragment stays inside the segment',
    apiPath`/polls/${'x?y=1#z'}/skip`,
    '/polls/x%3Fy%3D1%23z/skip',
  ],
  ['dot segments are encoded', apiPath`/answer/skip/${'..'}`, '/answer/skip/%2E%2E'],
  ['numbers and several ids', apiPath`/a/${7}/b/${'é'}`, '/a/7/b/%C3%A9'],
])('%s', (_name, path, expected) => {
  expect(path).toBe(expected);
});
