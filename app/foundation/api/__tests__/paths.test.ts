import type { AxiosAdapter } from 'axios';

import { api } from '../client';
import { apiPath, isUnsafePath, UnsafePathSegmentError } from '../paths';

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

describe.each(['.', '..', '%2e', '%2E%2e', '.%2E', '%2e.', '%252e%252e', ''])(
  'the id %j, which would leave or drop its segment',
  (id) => {
    const sent = jest.fn<ReturnType<AxiosAdapter>, Parameters<AxiosAdapter>>();
    beforeEach(() => {
      sent.mockReset().mockImplementation(async (config) => ({
        data: {},
        status: 200,
        statusText: 'OK',
        headers: {},
        config,
      }));
      api.defaults.adapter = sent;
    });

    test('builds a path without throwing, marked as unsafe', () => {
      let path = '';
      expect(() => (path = apiPath`/answer/skip/${id}`)).not.toThrow();
      expect(isUnsafePath(path)).toBe(true);
    });

    test('fails its own request inside the promise and sends nothing', async () => {
      const request = api.post(apiPath`/users/request/${id}`);
      await expect(request).rejects.toBeInstanceOf(UnsafePathSegmentError);
      await expect(api.get(apiPath`/users/${'ok-id'}/profile`)).resolves.toBeTruthy();
      expect(sent).toHaveBeenCalledTimes(1);
      expect(sent.mock.calls[0]![0].url).toBe('/users/ok-id/profile');
    });
  },
);
