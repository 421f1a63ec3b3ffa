import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { showAlert } from '../../foundation/helpers/systemAlert';
import { update_user } from '../../foundation/store/userActions';
import { createTestApp } from '../../root/store/createTestApp';
import { useEditProfile } from '../edit/useEditProfile';

jest.mock('../../foundation/helpers/systemAlert', () => ({ showAlert: jest.fn() }));
jest.mock('../../foundation/services/crashReporting');

const refusal = (status: number) =>
  Object.assign(new Error('Request failed'), { isAxiosError: true, response: { status } });

function renderEditing(updateUser: jest.Mock) {
  const { store } = createTestApp();
  store.dispatch(update_user({ uuid: 'u', name: 'Lena Hoffmann', username: 'lena' }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook(() => useEditProfile(jest.fn(), { uploadPicture: jest.fn(), updateUser }), {
    wrapper,
  });
}

beforeEach(() => jest.clearAllMocks());

test('a username the rule refuses is said at the field and cannot be saved', () => {
  const updateUser = jest.fn();
  const { result } = renderEditing(updateUser);
  act(() => result.current.change('username', 'x/../y'));
  expect(result.current.usernameNotice).toBe('characters');
  expect(result.current.enabled).toBe(false);
});

test.each([
  [409, 'taken', false],
  [500, undefined, true],
])(
  'a save answered %s: the field says %s, the generic alert shows: %s',
  async (status, notice, alerted) => {
    const updateUser = jest.fn().mockRejectedValue(refusal(status));
    const { result } = renderEditing(updateUser);
    act(() => result.current.change('username', 'jonas.richter'));
    await act(() => result.current.saveData());
    expect(result.current.usernameNotice).toBe(notice);
    expect((showAlert as jest.Mock).mock.calls.length > 0).toBe(alerted);
    expect(result.current.label).toBe('edit_profile.submit');

    // Another username may be tried.
    act(() => result.current.change('username', 'lena.h'));
    expect(result.current.usernameNotice).toBeUndefined();
    expect(result.current.enabled).toBe(true);
  },
);
