import { activityEntryKind } from '../../inbox/activity/activityEntryKind';
import { playbackEnded, playedShare, playedTime } from '../answer/playbackEnd';
import { carouselIndex } from '../create/carouselIndex';
import { StringUtils } from '../detail/shortenName';

// A window 400 wide: the content is 2 × 170 of insets plus 60 per item.
const WINDOW = 400;
const CONTENT = 2 * 170 + 2 * 60;

test.each([
  ['at the start', 0, 0],
  ['just before half way', 29, 0],
  ['half way rounds up', 30, 1],
  ['on the second item', 60, 1],
  ['beyond the end', 500, 1],
  ['a bounce before the start', -40, 0],
  ['not a number', Number.NaN, 0],
])('the carousel index %s', (_name, offset, index) => {
  expect(carouselIndex(offset, CONTENT, WINDOW, 2)).toBe(index);
});

test('a carousel not laid out yet stays on its first item', () => {
  expect(carouselIndex(30, 0, WINDOW, 2)).toBe(0);
  expect(carouselIndex(30, CONTENT, WINDOW, 0)).toBe(0);
});

test.each([
  ['Anna Maria Schmidt', 'Anna M. S.'],
  ['Anna', 'Anna'],
  [' Anna Schmidt', 'A. S.'],
  ['Lea  Marie', 'Lea M.'],
  ['Lea\tMarie\nSchulz', 'Lea M. S.'],
  ['Émile Ölsen', 'Émile Ö.'],
  ['', ''],
])('shortenName(%j) is %j', (name, short) => {
  expect(StringUtils.shortenName(name)).toBe(short);
});

test.each([
  ['not started', { positionMs: 0, durationMs: 0, finished: false }, false],
  ['half way', { positionMs: 1500, durationMs: 3000, finished: false }, false],
  ['exactly at the end', { positionMs: 3000, durationMs: 3000, finished: false }, true],
  ['just short of the end', { positionMs: 2900, durationMs: 3000, finished: false }, true],
  ['short of the tolerance', { positionMs: 2700, durationMs: 3000, finished: false }, false],
  ['the player finished', { positionMs: 1200, durationMs: 3000, finished: true }, true],
  ['past the end', { positionMs: 3100, durationMs: 3000, finished: false }, true],
])('playback %s: ended %s', (_name, report, ended) => {
  expect(playbackEnded(report)).toBe(ended);
});

test('the time and the waveform of a memo of 75 seconds', () => {
  expect(playedTime(0)).toBe('00:00');
  expect(playedTime(75_000)).toBe('01:15');
  expect(playedTime(59_999)).toBe('00:59');
  expect(playedTime(-20)).toBe('00:00');
  expect(playedShare({ positionMs: 75_000, durationMs: 75_000, finished: true })).toBe(1);
  expect(playedShare({ positionMs: 10, durationMs: 0, finished: false })).toBe(0);
});

test.each([
  ['a pair poll', { __type: 'created_poll', type: 'SHIP_ME' }, 'shipMePoll'],
  ['a voice-memo poll', { __type: 'created_poll', type: 'AUDIO' }, 'voiceMemoPoll'],
  ['a received Kivo', { __type: 'received_compliment' }, 'compliment'],
  ['a poll of an unknown type', { __type: 'created_poll', type: 'QUIZ' }, null],
  ['a poll without a type', { __type: 'created_poll' }, null],
  ['an unknown kind', { __type: 'joined_school', type: 'SHIP_ME' }, null],
  ['no kind', {}, null],
])('an activity entry of %s', (_name, item, kind) => {
  expect(activityEntryKind(item)).toBe(kind);
});
