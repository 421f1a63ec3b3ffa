import { api } from '../../../foundation/api/client';
import { Storage } from '../../../foundation/storage/Storage';
import { pollsInitialState, pollsReducer } from '../../../polls/state/pollsReducer';
import { inboxInitialState, inboxReducer } from '../../state/inboxReducer';
import type { InboxEntry } from '../../state/inboxRecords';
import { backEndCount, createInboxLoader, type InboxLoadState } from '../inboxLoading';

const get = jest.spyOn(api, 'get');
const post = jest.spyOn(api, 'post');

const kivos = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => ({ uuid: `k${from + i}`, seen: false, answer: {} }));
const WELCOME = { answer: { type: 'KIVO', createdAt: '2026-09-01T07:30:00.000Z' }, seen: false };

type Pending = {
  path: string;
  params: unknown;
  resolve: (data: unknown) => void;
  reject: (e: unknown) => void;
};

// A store of the three slices the loader reads, and GETs answered by the test in any order.
function setUp(
  user: InboxLoadState['userReducer']['user'] = {
    uuid: 'me',
    createdAt: WELCOME.answer.createdAt,
    receivePush: true,
  },
) {
  let state: InboxLoadState = {
    inboxReducer: inboxInitialState,
    pollsReducer: pollsInitialState,
    userReducer: { user },
  };
  const actions: { type: string }[] = [];
  const pending: Pending[] = [];
  get.mockImplementation(
    (path, config) =>
      new Promise((resolve, reject) =>
        pending.push({
          path,
          params: config?.params,
          resolve: (data) => resolve({ data, status: 200 } as never),
          reject,
        }),
      ) as never,
  );
  const setBadgeCount = jest.fn(async (_count: number) => undefined);
  const loader = createInboxLoader({
    getState: () => state,
    dispatch: (action) => {
      actions.push(action);
      state = {
        ...state,
        inboxReducer: inboxReducer(state.inboxReducer, action as never),
        pollsReducer: pollsReducer(state.pollsReducer, action as never),
      };
    },
    setBadgeCount,
  });
  const answer = async (match: string, data: unknown) => {
    const index = pending.findIndex((request) => request.path.startsWith(match));
    expect(index).toBeGreaterThanOrEqual(0);
    const [request] = pending.splice(index, 1);
    request!.resolve(data);
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return { loader, answer, pending, actions, setBadgeCount, state: () => state };
}

const uuids = (list: readonly InboxEntry[]) =>
  list.map((entry) => ('uuid' in entry && entry.uuid ? entry.uuid : 'welcome'));

beforeEach(async () => {
  get.mockReset();
  post.mockReset();
  await Storage.removeItem('InitInboxSeen');
});

describe('compliment pages', () => {
  test.each([
    ['a full first page has no welcome entry', 10, undefined, 10],
    ['a short first page ends with the welcome entry', 3, false, 3],
    ['an empty first page holds only the welcome entry', 0, false, 0],
  ])('%s', async (_, count, welcomeSeen, backEnd) => {
    const { loader, answer, state } = setUp();
    const load = loader.loadCompliments(true);
    await answer('/inbox?limit=10&offset=0', kivos(0, count));
    await load;
    const held = state().inboxReducer.compliments;
    expect(backEndCount(held)).toBe(backEnd);
    const welcome = held.find((entry) => entry.answer?.type === 'KIVO');
    expect(welcome && { seen: welcome.seen, at: held.indexOf(welcome) }).toEqual(
      welcomeSeen === undefined ? undefined : { seen: welcomeSeen, at: count },
    );
  });

  test('the welcome entry starts seen once it was opened, and opening it calls no endpoint', async () => {
    const { loader, answer, state } = setUp();
    await loader.setSeen(undefined);
    expect(post).not.toHaveBeenCalled();
    const load = loader.loadCompliments(true);
    await answer('/inbox', []);
    await load;
    expect(state().inboxReducer.compliments).toEqual([{ ...WELCOME, seen: true }]);
  });

  test('a further page asks from the back-end entries held and keeps the welcome entry last', async () => {
    const { loader, answer, pending, state } = setUp();
    const first = loader.loadCompliments(true);
    await answer('/inbox', kivos(0, 4));
    await first;
    const more = loader.loadCompliments(false);
    expect(pending.map((request) => request.path)).toEqual(['/inbox?limit=10&offset=4']);
    await answer('/inbox', kivos(4, 2));
    await more;
    expect(uuids(state().inboxReducer.compliments)).toEqual([
      'k0',
      'k1',
      'k2',
      'k3',
      'k4',
      'k5',
      'welcome',
    ]);

    // An empty further page changes nothing.
    const before = state().inboxReducer.compliments;
    const empty = loader.loadCompliments(false);
    await answer('/inbox', []);
    await empty;
    expect(state().inboxReducer.compliments).toBe(before);
  });

  test('a page for the list before a reload is dropped; the latest reload wins', async () => {
    const { loader, answer, pending, state } = setUp();
    const first = loader.loadCompliments(true);
    await answer('/inbox', kivos(0, 10));
    await first;

    const more = loader.loadCompliments(false);
    // While it runs, another further page is held back.
    void loader.loadCompliments(false);
    const reloadA = loader.loadCompliments(true);
    const reloadB = loader.loadCompliments(true);
    expect(pending.map((request) => request.path)).toEqual([
      '/inbox?limit=10&offset=10',
      '/inbox?limit=10&offset=0',
      '/inbox?limit=10&offset=0',
    ]);
    pending[2]!.resolve(kivos(100, 10));
    await reloadB;
    pending[1]!.resolve(kivos(50, 10));
    await reloadA;
    pending[0]!.resolve(kivos(10, 10));
    await more;
    expect(uuids(state().inboxReducer.compliments)).toEqual(uuids(kivos(100, 10) as InboxEntry[]));
  });

  test.each([
    ['fails', (request: Pending) => request.reject(new Error('offline'))],
    ['answers a text', (request: Pending) => request.resolve('surprise')],
    ['answers null', (request: Pending) => request.resolve(null)],
  ])(
    'a first page that %s changes no list, adds no welcome entry and reports the failure',
    async (_n, end) => {
      const { loader, pending, state } = setUp();
      const load = loader.loadCompliments(true);
      end(pending[0]!);
      await expect(load).resolves.toBe(false);
      expect(state().inboxReducer.compliments).toEqual([]);
      // The empty list's end-of-list reports ask nothing: only a reload reads the first page.
      expect(loader.canExtendCompliments()).toBe(false);
      await loader.loadCompliments(false);
      expect(pending).toHaveLength(1);
    },
  );

  test('a page of 5,000 entries holds the 10 asked for', async () => {
    const { loader, answer, state } = setUp();
    const load = loader.loadCompliments(true);
    await answer('/inbox?limit=10&offset=0', kivos(0, 5000));
    await expect(load).resolves.toBe(true);
    expect(backEndCount(state().inboxReducer.compliments)).toBe(10);
  });
});

describe('own polls', () => {
  test.each([
    ['fails', (request: Pending) => request.reject(new Error('offline'))],
    ['answers no page', (request: Pending) => request.resolve({ rows: [] })],
  ])('a first page that %s reports the failure and changes nothing', async (_n, end) => {
    const { loader, pending, state } = setUp();
    const load = loader.loadOwnPolls(true);
    end(pending[0]!);
    await expect(load).resolves.toBe(false);
    expect(state().pollsReducer.polls).toEqual([]);
  });

  test('pages with the user id, stops after the total, but a reload always runs', async () => {
    const { loader, answer, pending, state } = setUp();
    let load = loader.loadOwnPolls(true);
    await answer('/polls', { data: [{ uuid: 'p1' }, { uuid: 'p2' }], total: 3 });
    await load;
    expect(state().pollsReducer).toEqual({
      polls: [{ uuid: 'p1' }, { uuid: 'p2' }],
      hasMore: true,
    });

    load = loader.loadOwnPolls(false);
    expect(pending[0]!.params).toEqual({ limit: 10, offset: 2, userId: 'me' });
    await answer('/polls', { data: [{ uuid: 'p3' }], total: 3 });
    await load;
    expect(state().pollsReducer.hasMore).toBe(false);

    await loader.loadOwnPolls(false);
    expect(pending).toHaveLength(0);
    load = loader.loadOwnPolls(true);
    expect(pending[0]!.params).toEqual({ limit: 10, offset: 0, userId: 'me' });
    await answer('/polls', { data: [{ uuid: 'new' }], total: 1 });
    await load;
    expect(state().pollsReducer).toEqual({ polls: [{ uuid: 'new' }], hasMore: false });
  });
});

describe('seen and unseen', () => {
  test.each([
    ['with push on the badge follows the count', true, [2]],
    ['with push off the badge is not set', false, []],
  ])('%s', async (_, receivePush, badges) => {
    const { loader, answer, state, setBadgeCount } = setUp({ uuid: 'me', receivePush });
    post.mockResolvedValueOnce({ data: null, status: 204 });
    const seen = loader.setSeen('a/b');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(post).toHaveBeenCalledWith('/inbox/a%2Fb');
    await answer('/inbox/unseen/count', { numberOfUnseen: 2 });
    await seen;
    expect(state().inboxReducer.unreadFlagOrCount).toBe(2);
    expect(setBadgeCount.mock.calls.map(([count]) => count)).toEqual(badges);
  });

  test('a failed mark-seen skips the unseen count', async () => {
    const { loader, pending } = setUp();
    post.mockRejectedValueOnce(new Error('offline'));
    await loader.setSeen('k1');
    expect(pending).toHaveLength(0);
  });
});
