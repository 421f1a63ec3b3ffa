import type { PollAnswer } from './pollAnswer';

export type AnswerMark = { seen?: true; shared?: true; deleted?: true };
/** Marks set on this screen, by answer id; they hold over every page. */
export type AnswerMarks = Readonly<Record<string, AnswerMark>>;

export function addMark(marks: AnswerMarks, uuid: string | undefined, mark: AnswerMark) {
  if (!uuid) return marks;
  return { ...marks, [uuid]: { ...marks[uuid], ...mark } };
}

/** The paged answers with the marks applied; deleted ones left out. */
export function withMarks(paged: readonly PollAnswer[], marks: AnswerMarks): PollAnswer[] {
  const shown: PollAnswer[] = [];
  for (const answer of paged) {
    const mark = answer.uuid ? marks[answer.uuid] : undefined;
    if (mark?.deleted) continue;
    shown.push(mark ? { ...answer, ...mark, deleted: undefined } : answer);
  }
  return shown.map(({ deleted: _deleted, ...answer }) => answer);
}

/** The offset of the next page: what the back end still holds of the answers paged so far. */
export function nextOffset(paged: readonly PollAnswer[], marks: AnswerMarks): number {
  return paged.filter((answer) => !(answer.uuid && marks[answer.uuid]?.deleted)).length;
}

/** A further page after the answers held, without any answer twice. */
export function appendPage(held: readonly PollAnswer[], page: readonly PollAnswer[]) {
  const known = new Set(held.map((answer) => answer.uuid).filter(Boolean));
  return [...held, ...page.filter((answer) => !answer.uuid || !known.has(answer.uuid))];
}
