import {
  addMark,
  appendPage,
  nextOffset,
  withMarks,
  type AnswerMarks,
} from '../answers/answersOverlay';
import type { PollAnswer } from '../answers/pollAnswer';

const answer = (n: number): PollAnswer => ({ uuid: `a${n}`, pick: { name: `P${n}` }, seen: false });
const range = (from: number, to: number) =>
  Array.from({ length: to - from }, (_, i) => answer(from + i));

// The back end's list after deletes, paged as the screen pages it.
function backEnd(total: number) {
  let held = range(0, total);
  return {
    page: (offset: number, limit: number) => held.slice(offset, offset + limit),
    remove: (uuid: string) => (held = held.filter((a) => a.uuid !== uuid)),
    size: () => held.length,
  };
}

test('marks hold over every page; a deleted answer never comes back and none is skipped', () => {
  const server = backEnd(45);
  let paged = server.page(0, 20);
  let marks: AnswerMarks = {};

  marks = addMark(marks, 'a3', { seen: true });
  marks = addMark(marks, 'a3', { shared: true });
  marks = addMark(marks, 'a5', { deleted: true });
  server.remove('a5');
  marks = addMark(marks, 'a7', { deleted: true });
  server.remove('a7');

  while (nextOffset(paged, marks) < server.size()) {
    paged = appendPage(paged, server.page(nextOffset(paged, marks), 20));
  }
  const shown = withMarks(paged, marks);
  expect(shown.map((a) => a.uuid)).toEqual(server.page(0, 100).map((a) => a.uuid));
  expect(shown).toHaveLength(43);
  expect(shown.find((a) => a.uuid === 'a3')).toMatchObject({ seen: true, shared: true });
  expect(shown.filter((a) => a.seen)).toHaveLength(1);
  expect(shown.some((a) => 'deleted' in a)).toBe(false);
});

test('a refreshed first page keeps the marks of the answers it holds again', () => {
  const marks = addMark(addMark({}, 'a1', { seen: true }), 'a2', { deleted: true });
  const shown = withMarks(range(0, 4), marks);
  expect(shown.map((a) => [a.uuid, a.seen])).toEqual([
    ['a0', false],
    ['a1', true],
    ['a3', false],
  ]);
});

test('a mark without an id changes nothing, and a page repeating an answer adds it once', () => {
  expect(addMark({}, undefined, { seen: true })).toEqual({});
  expect(appendPage(range(0, 3), range(2, 5)).map((a) => a.uuid)).toEqual([
    'a0',
    'a1',
    'a2',
    'a3',
    'a4',
  ]);
});
