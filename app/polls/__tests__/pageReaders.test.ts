import { api } from '../../foundation/api/client';
import { getActivity } from '../../inbox/activity/activityApi';
import { pollsApi } from '../pollsApi';

const get = jest.spyOn(api, 'get');
const answering = (data: unknown) => get.mockResolvedValueOnce({ status: 200, data } as never);
const rows = (count: number) => Array.from({ length: count }, (_, i) => ({ uuid: `r${i}` }));

describe.each([
  ['activity', () => getActivity(), 50],
  ['further activity', () => getActivity(10), 10],
  ['poll answers', () => pollsApi.getAnswers('p1', 0), 20],
])('%s', (_name, read, held) => {
  test.each([
    ['a text', 'surprise'],
    ['null', null],
    ['a list', []],
    ['a record without a page', { rows: [] }],
  ])('an answer that is %s rejects, so it is never drawn as no entries', async (_kind, body) => {
    answering(body);
    await expect(read()).rejects.toThrow();
  });

  test('a page of 5,000 holds at most what is drawn', async () => {
    answering({ data: rows(5000), total: 5000 });
    const page = await read();
    expect(Array.isArray(page) ? page : page.data).toHaveLength(held);
  });
});
