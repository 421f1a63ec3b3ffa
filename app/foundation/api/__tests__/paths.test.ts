import { apiPath, UnsafePathSegmentError } from '../paths';

// The client joins its base URL and the path; this is how the request line comes out.
const BASE = 'https://api.example.test/api/v1';
const segmentsOf = (path: string) =>
  new URL(BASE + path).pathname.split('/').slice(1).map(decodeURIComponent);

test.each([
  ['a plain id', (id: string) => apiPath`/answer/${id}`, '3f2a-11', ['answer']],
  ['a slash', (id: string) => apiPath`/answer/${id}`, 'a/../../users', ['answer']],
  ['a query or fragment', (id: string) => apiPath`/polls/${id}/skip`, 'x?y=1#z', ['polls']],
  ['a backslash', (id: string) => apiPath`/answer/skip/${id}`, '..\\..\\me', ['answer', 'skip']],
  ['an encoded dot inside', (id: string) => apiPath`/answer/${id}`, 'a%2e%2e', ['answer']],
  ['a non-ASCII id', (id: string) => apiPath`/answer/${id}`, 'é', ['answer']],
])('%s stays one segment after the prefix', (_name, build, id, prefix) => {
  const segments = segmentsOf(build(id));
  expect(segments.slice(0, 2)).toEqual(['api', 'v1']);
  expect(segments.slice(2, 2 + prefix.length)).toEqual(prefix);
  expect(segments[2 + prefix.length]).toBe(id);
});

test('numbers and several ids each fill their own segment', () => {
  expect(segmentsOf(apiPath`/a/${7}/b/${'x/y'}`)).toEqual(['api', 'v1', 'a', '7', 'b', 'x/y']);
});

test.each(['.', '..', '%2e', '%2E%2e', '.%2E', '%2e.', '%252e%252e', ''])(
  'refuses the id %j, which would leave or drop its segment',
  (id) => {
    expect(() => apiPath`/answer/skip/${id}`).toThrow(UnsafePathSegmentError);
  },
);
