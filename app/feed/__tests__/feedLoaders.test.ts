import type { AxiosAdapter } from 'axios';

import { api } from '../../foundation/api/client';
import { createTestApp } from '../../root/store/createTestApp';
import { extendFeed, questionIndexOf, updateFeed } from '../feedLoaders';
import type { FeedItem } from '../types';

let store = createTestApp().store;

jest.mock('../../foundation/services/crashReporting');

const question = (n: number, round = 'r1'): FeedItem => ({
  type: 0,
  uuid: `q${n}`,
  gameRoundUuid: round,
});
const questions = (count: number, round = 'r1') =>
  Array.from({ length: count }, (_, i) => question(i, round));
const poll = (type: 'SHIP_ME' | 'AUDIO'): FeedItem => ({ type, pollUuid: `p-${type}` });
const end: FeedItem = { type: 1 };

function answer(status: number, data?: unknown) {
  const adapter: AxiosAdapter = async (config) => {
    expect(config.headers['Accept-Version']).toBe('v3');
    if (status >= 400) {
      throw Object.assign(new Error(`status ${status}`), {
        isAxiosError: true,
        config,
        response: { status, data: null, headers: {}, config, statusText: '' },
      });
    }
    return { data, status, statusText: 'OK', headers: {}, config };
  };
  api.defaults.adapter = adapter;
}

beforeEach(() => {
  store = createTestApp().store;
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
});

describe('the question index of a batch', () => {
  test.each<[string, FeedItem[], number]>([
    ['a whole round with polls and the round end', [...questions(12), poll('SHIP_ME'), end], 1],
    ['8 questions', [...questions(8), end], 5],
    ['no questions', [poll('AUDIO'), end], 13],
    ['13 questions', questions(13), 1],
    ['items of other types do not count', [...questions(10), { type: 7 }, poll('AUDIO')], 3],
  ])('%s', (_name, batch, index) => {
    expect(questionIndexOf(batch)).toBe(index);
  });
});

describe('updateFeed', () => {
  test('replaces the feed, takes the round id and sets the index', async () => {
    answer(200, [...questions(8, 'r9'), end]);
    await expect(updateFeed(store.dispatch)).resolves.toBe(true);
    expect(store.getState().feedReducer).toMatchObject({ isLoading: false, gameRoundUuid: 'r9' });
    expect(store.getState().feedReducer.feed).toHaveLength(9);
    expect(store.getState().feedActionReducer.index).toBe(5);
  });

  test('a 404 empties the feed and ends loading, keeping the index', async () => {
    store.dispatch({ type: 'UPDATE_QUESTION_INDEX', index: 4 });
    answer(404);
    await expect(updateFeed(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().feedReducer).toEqual({
      feed: [],
      isLoading: false,
      gameRoundUuid: null,
      loadFailed: false,
      page: 0,
    });
    expect(store.getState().feedActionReducer.index).toBe(4);
  });

  test.each([
    ['another status', () => answer(500)],
    ['an answer that is not a list', () => answer(200, { feed: [] })],
    ['a text, as unreadable JSON arrives', () => answer(200, '[{"type": 0, "uu')],
    ['null', () => answer(200, null)],
  ])('%s keeps the cards, loading and index, and marks the failure', async (_name, arrange) => {
    arrange();
    const before = store.getState();
    await expect(updateFeed(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().feedReducer).toEqual({ ...before.feedReducer, loadFailed: true });
    expect(store.getState().feedActionReducer).toBe(before.feedActionReducer);

    // A later load that succeeds clears the mark.
    answer(200, [question(1), end]);
    await updateFeed(store.dispatch);
    expect(store.getState().feedReducer.loadFailed).toBe(false);
  });
});

describe('extendFeed', () => {
  test('appends the next round and starts counting at 1', async () => {
    answer(200, [...questions(12, 'r1'), end]);
    await updateFeed(store.dispatch);
    store.dispatch({ type: 'UPDATE_QUESTION_INDEX', index: 12 });
    answer(200, [...questions(5, 'r2'), end]);
    await expect(extendFeed(store.dispatch)).resolves.toBe(true);
    expect(store.getState().feedReducer.feed).toHaveLength(19);
    expect(store.getState().feedReducer.gameRoundUuid).toBe('r2');
    expect(store.getState().feedActionReducer.index).toBe(1);
  });

  test('a 404 changes nothing', async () => {
    answer(200, [question(1), end]);
    await updateFeed(store.dispatch);
    const before = store.getState().feedReducer;
    answer(404);
    await expect(extendFeed(store.dispatch)).resolves.toBeUndefined();
    expect(store.getState().feedReducer).toBe(before);
  });
});
