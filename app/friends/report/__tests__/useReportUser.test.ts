/*
 * Checks the report rules and the hook without rendering the screen. The hook tests set a text,
 * call verifyCode or blockUser as the form would, and then look at the posted bodies, the
 * callbacks and the alerts. Both mocks are shared by the tests and put back before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { canSendReport, MAX_REPORT_TEXT, useReportUser } from '../useReportUser';

jest.mock('../../../foundation/helpers/systemAlert');

/**
 * The hook looks up `post` on this same object at each call, so the spy catches its requests.
 */
const post = jest.spyOn(api, 'post');

beforeEach(() => {
  // Clearing the call count is enough here, while `post` is fully reset so that a one-time answer
  // left over from one test cannot reach the next.
  (showAlert as jest.Mock).mockClear();
  post.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
});

// Blanks are trimmed at the ends only: ' a ' counts as one character, ' a b ' as three.
test.each([
  ['', false],
  ['a', false],
  [' a ', false],
  ['   ', false],
  ['ab', true],
  [' a b ', true],
])('%p can be sent: %p', (message, expected) => {
  expect(canSendReport(message)).toBe(expected);
});

test('a reason as long as the back end takes can be sent, one character more cannot', () => {
  // The upper limit counts the untrimmed text: 2000 characters pass and 2001 do not.
  expect(canSendReport('x'.repeat(MAX_REPORT_TEXT))).toBe(true);
  expect(canSendReport('x'.repeat(MAX_REPORT_TEXT + 1))).toBe(false);
});

// The two record shapes differ in both fields: the first has no uuid, so the id falls back to
// userId, and its school is a plain name instead of a list.
test.each([
  ['a suggestion row', { userId: 's1', name: 'Mia', schoolName: 'Goethe' }, 's1', 'Goethe'],
  ['a friend row', { uuid: 'f1', name: 'Mia', school: [{ name: 'Schiller' }] }, 'f1', 'Schiller'],
])('a pupil from %s is reported with the id and school shown', async (_case, user, id, school) => {
  const onReported = jest.fn();
  const { result } = renderHook(() => useReportUser(user, { onReported, onBlocked: jest.fn() }));
  // This needs an act of its own: verifyCode closes over the text of its render, so one taken
  // before the new render would still see '' and return without posting.
  act(() => result.current.setMessage('Mean'));
  await act(() => result.current.verifyCode());
  expect(post).toHaveBeenCalledWith(
    '/users/report',
    expect.objectContaining({ userId: id, username: 'Mia', school, message: 'Mean' }),
  );
  expect(onReported).toHaveBeenCalledTimes(1);

  await act(() => result.current.blockUser());
  // The block goes to the same id as the report and carries no body.
  expect(post).toHaveBeenLastCalledWith(`/users/${id}/block`);
});

test('a second press while a report is sent sends no second report; a failure allows a retry', async () => {
  let fail: (error: Error) => void = () => undefined;
  // Only the first post hangs until `fail` is called; the retry gets the success set in
  // beforeEach.
  post.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  const onReported = jest.fn();
  const { result } = renderHook(() =>
    useReportUser({ uuid: 'f1', name: 'Mia' }, { onReported, onBlocked: jest.fn() }),
  );
  act(() => result.current.setMessage('Mean'));
  let first: Promise<void> = Promise.resolve();
  // The promise is stored and not awaited, so this act ends with the request still open.
  act(() => {
    first = result.current.verifyCode();
  });
  // By now the hook has rendered again, and it is the `running` ref that turns this call away.
  await act(() => result.current.verifyCode());
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => {
    fail(new Error('offline'));
    // Waiting for the first call lets its catch and finally finish, so the alert is out and the
    // lock is free before the checks.
    await first;
  });
  expect(onReported).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledTimes(1);
  // The text survives the failure, so the retry below needs no new typing.
  expect(result.current.message).toBe('Mean');
  await act(() => result.current.verifyCode());
  expect(onReported).toHaveBeenCalledTimes(1);
});

test('names longer than the back end takes are cut in the report; a failed block says so', async () => {
  const long = 'N'.repeat(4096);
  const { result } = renderHook(() =>
    useReportUser(
      { uuid: 'f1', name: long, schoolName: long },
      { onReported: jest.fn(), onBlocked: jest.fn() },
    ),
  );
  act(() => result.current.setMessage('Mean'));
  await act(() => result.current.verifyCode());
  const body = post.mock.calls[0]![1] as { username: string; school: string };
  // Both 4096-character names arrive as 2000 characters, so the report is sent instead of being
  // held back for their length.
  expect([body.username.length, body.school.length]).toEqual([MAX_REPORT_TEXT, MAX_REPORT_TEXT]);

  const onBlocked = jest.fn();
  // Blocking does not depend on a report text, so none is set before this refusal.
  post.mockRejectedValueOnce({ isAxiosError: true, response: { status: 404 } });
  const blocking = renderHook(() =>
    useReportUser({ uuid: 'f1' }, { onReported: jest.fn(), onBlocked }),
  );
  await act(() => blocking.result.current.blockUser());
  expect(onBlocked).not.toHaveBeenCalled();
  expect(showAlert).toHaveBeenCalledTimes(1);
});
