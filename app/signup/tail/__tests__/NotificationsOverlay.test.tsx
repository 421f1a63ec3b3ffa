import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { updateUser } from '../../../foundation/people/userUpdate';
import { push } from '../../../foundation/services/push';
import { NotificationsOverlay } from '../NotificationsOverlay';
import { overlayTransition } from '../overlayTransition';

const mockDispatch = jest.fn();
const mockNavigation = { dispatch: jest.fn() };
const mockParams = { birthday: 15, contactsAccess: true };

jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => mockNavigation,
  useRoute: () => ({ params: mockParams }),
}));
jest.mock('../../../foundation/store/hooks', () => ({ useAppDispatch: () => mockDispatch }));
jest.mock('../../../foundation/people/userUpdate', () => ({ updateUser: jest.fn() }));
jest.mock('expo-blur', () => {
  const { View } = jest.requireActual('react-native');
  return { BlurView: View };
});

describe('what a change of visible asks for', () => {
  test.each([
    [false, false, 'none'],
    [false, true, 'show'],
    [true, true, 'none'],
    [true, false, 'hide'],
  ] as const)('last %s, now %s: %s', (last, visible, expected) => {
    expect(overlayTransition(last, visible)).toBe(expected);
  });
});

describe('the notification prompt', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  const resets = () =>
    mockNavigation.dispatch.mock.calls.filter(([action]) => action.type === 'RESET');

  test('drawn hidden it neither animates nor navigates', () => {
    render(<NotificationsOverlay visible={false} />);
    act(() => jest.runAllTimers());
    expect(resets()).toHaveLength(0);
  });

  test('hidden after being shown it resets to the welcome screen with the parameters', () => {
    const { rerender } = render(<NotificationsOverlay visible />);
    act(() => jest.runAllTimers());
    expect(resets()).toHaveLength(0);
    rerender(<NotificationsOverlay visible={false} />);
    act(() => jest.runAllTimers());
    expect(resets()).toEqual([
      [
        expect.objectContaining({
          payload: { index: 0, routes: [{ name: 'OnboardingAfterReg', params: mockParams }] },
        }),
      ],
    ]);
  });

  test('the left half closes without a prompt or a request', () => {
    const onClose = jest.fn();
    const prompt = jest.spyOn(push, 'promptForPermission');
    render(<NotificationsOverlay visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notifications-skip'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(prompt).not.toHaveBeenCalled();
    expect(updateUser).not.toHaveBeenCalled();
  });

  test.each([true, false])('the right half stores the answer %s, then closes', async (allowed) => {
    const onClose = jest.fn();
    jest.spyOn(push, 'promptForPermission').mockResolvedValue(allowed);
    const enable = jest.spyOn(push, 'enable').mockClear();
    (updateUser as jest.Mock).mockResolvedValue({ receivePush: allowed });
    render(<NotificationsOverlay visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notifications-allow'));
    await act(async () => {});
    expect(updateUser).toHaveBeenCalledWith({ receivePush: allowed });
    expect(mockDispatch).toHaveBeenCalledWith({
      type: 'UPDATE_PROFILE',
      user: { receivePush: allowed },
    });
    // A log-out on this phone switched push off; a yes switches it back on.
    expect(enable).toHaveBeenCalledTimes(allowed ? 1 : 0);
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('a failed update keeps the prompt open', async () => {
    const onClose = jest.fn();
    jest.spyOn(push, 'promptForPermission').mockResolvedValue(true);
    (updateUser as jest.Mock).mockRejectedValue(new Error('500'));
    render(<NotificationsOverlay visible onClose={onClose} />);
    fireEvent.press(screen.getByTestId('notifications-allow'));
    await act(async () => {});
    expect(mockDispatch).not.toHaveBeenCalled();
    expect(onClose).not.toHaveBeenCalled();
  });
});
