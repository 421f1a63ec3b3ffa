import type { FeedItem } from '../../types';
import { feedActionInitialState, feedActionReducer } from '../feedActionReducer';
import {
  extend_feed,
  feed_load_failed,
  feed_load_retry,
  lock_feed,
  set_feed_page,
  update_feed,
  update_question_index,
} from '../feedActions';
import { insert_feed_item, replace_feed_item } from '../feedItemActions';
import { feedInitialState, feedReducer, type FeedState } from '../feedReducer';

const q = (uuid: string, round = 'r1'): FeedItem => ({ type: 0, uuid, gameRoundUuid: round });
const end: FeedItem = { type: 1 };
const loaded = (feed: FeedItem[]): FeedState => ({
  feed,
  isLoading: false,
  gameRoundUuid: 'r1',
  loadFailed: false,
  page: 0,
});

describe('feedReducer', () => {
  test.each<[string, FeedState, Parameters<typeof feedReducer>[1], FeedState]>([
    [
      'UPDATE_FEED replaces the list, takes the round of its first item and starts at its top',
      { ...loaded([q('old'), end]), page: 1 },
      update_feed([q('a', 'r2'), end]),
      { ...loaded([q('a', 'r2'), end]), gameRoundUuid: 'r2' },
    ],
    [
      'UPDATE_FEED with an empty list ends loading without a round',
      { ...feedInitialState, loadFailed: true },
      update_feed([]),
      { feed: [], isLoading: false, gameRoundUuid: null, loadFailed: false, page: 0 },
    ],
    [
      'EXTEND_FEED appends behind the card on screen and takes the round of the first new item',
      { ...loaded([q('a'), end]), page: 1 },
      extend_feed([q('b', 'r2')]),
      { ...loaded([q('a'), end, q('b', 'r2')]), gameRoundUuid: 'r2', page: 1 },
    ],
    [
      'SET_FEED_PAGE keeps the position of the card on screen',
      loaded([q('a'), end]),
      set_feed_page(1),
      { ...loaded([q('a'), end]), page: 1 },
    ],
    [
      'EXTEND_FEED with an empty batch keeps the list and drops the round',
      loaded([q('a')]),
      extend_feed([]),
      { ...loaded([q('a')]), gameRoundUuid: null },
    ],
    [
      'FEED_LOAD_FAILED marks the failure and keeps the cards and loading',
      feedInitialState,
      feed_load_failed(),
      { ...feedInitialState, loadFailed: true },
    ],
    [
      'FEED_LOAD_RETRY clears the mark',
      { ...feedInitialState, loadFailed: true },
      feed_load_retry(),
      feedInitialState,
    ],
    [
      'REPLACE_FEED_ITEM at 0 of an empty list gives that one item',
      feedInitialState,
      replace_feed_item(0, q('x')),
      { ...feedInitialState, feed: [q('x')] },
    ],
    [
      'REPLACE_FEED_ITEM changes one entry',
      loaded([q('a'), q('b')]),
      replace_feed_item(1, q('c')),
      loaded([q('a'), q('c')]),
    ],
    [
      'INSERT_FEED_ITEM at the last card puts the item before it',
      loaded([q('a'), end]),
      insert_feed_item(1, q('poll')),
      loaded([q('a'), q('poll'), end]),
    ],
  ])('%s', (_name, state, action, expected) => {
    const before = structuredClone(state);
    expect(feedReducer(state, action)).toEqual(expected);
    expect(state).toEqual(before);
  });
});

describe('feedActionReducer', () => {
  test('counts the question index and records the time of the last advance', () => {
    jest.useFakeTimers({ now: 1_000 });
    let state = feedActionReducer(feedActionInitialState, update_question_index(5));
    state = feedActionReducer(state, { type: 'UPDATE_QUESTION_INDEX_PLUS_ONE' });
    state = feedActionReducer(state, lock_feed());
    jest.setSystemTime(2_500);
    state = feedActionReducer(state, lock_feed());
    expect(state).toEqual({ index: 6, lockedPollsAt: 2_500 });
    jest.useRealTimers();
  });
});
