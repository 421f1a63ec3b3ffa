import { act, renderHook } from '@testing-library/react-native';

import { api } from '../../../foundation/api/client';
import { canSendReport, useReportUser } from '../useReportUser';

const post = jest.spyOn(api, 'post');

beforeEach(() => {
  post.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
});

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

test.each([
  ['a suggestion row', { userId: 's1', name: 'Mia', schoolName: 'Goethe' }, 's1', 'Goethe'],
  ['a friend row', { uuid: 'f1', name: 'Mia', school: [{ name: 'Schiller' }] }, 'f1', 'Schiller'],
])('a pupil from %s is reported with the id and school shown', async (_case, user, id, school) => {
  const onReported = jest.fn();
  const { result } = renderHook(() => useReportUser(user, { onReported, onBlocked: jest.fn() }));
  act(() => result.current.setMessage('Mean'));
  await act(() => result.current.verifyCode());
  expect(post).toHaveBeenCalledWith(
    '/users/report',
    expect.objectContaining({ userId: id, username: 'Mia', school, message: 'Mean' }),
  );
  expect(onReported).toHaveBeenCalledTimes(1);

  await act(() => result.current.blockUser());
  expect(post).toHaveBeenLastCalledWith(`/users/${id}/block`);
});

test('a second press while a report is sent sends no second report; a failure allows a retry', async () => {
  let fail: (error: Error) => void = () => undefined;
  post.mockImplementationOnce(() => new Promise((_resolve, reject) => (fail = reject)));
  const onReported = jest.fn();
  const { result } = renderHook(() =>
    useReportUser({ uuid: 'f1', name: 'Mia' }, { onReported, onBlocked: jest.fn() }),
  );
  act(() => result.current.setMessage('Mean'));
  let first: Promise<void> = Promise.resolve();
  act(() => {
    first = result.current.verifyCode();
  });
  await act(() => result.current.verifyCode());
  expect(post).toHaveBeenCalledTimes(1);
  await act(async () => {
    fail(new Error('offline'));
    await first;
  });
  expect(onReported).not.toHaveBeenCalled();
  expect(result.current.message).toBe('Mean');
  await act(() => result.current.verifyCode());
  expect(onReported).toHaveBeenCalledTimes(1);
});
