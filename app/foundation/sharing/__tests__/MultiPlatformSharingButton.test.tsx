import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';

import { MultiPlatformSharingButton } from '../MultiPlatformSharingButton';
import { SHARING_PLATFORM_KEY } from '../../storage/localKeys';

// Under jest the iOS files are taken: Snapchat first, with a switch.
const flush = () => act(() => new Promise<void>((resolve) => setTimeout(resolve, 0)));

beforeEach(async () => {
  await AsyncStorage.clear();
});

function renderButton(props: Partial<Parameters<typeof MultiPlatformSharingButton>[0]> = {}) {
  const onPress = jest.fn();
  const onPlatformChange = jest.fn();
  render(
    <MultiPlatformSharingButton
      label="Share!"
      onPress={onPress}
      onPlatformChange={onPlatformChange}
      {...props}
    />,
  );
  return { onPress, onPlatformChange };
}

test('first use shows Snapchat; the switch flips to Instagram and remembers it', async () => {
  const { onPress, onPlatformChange } = renderButton();
  await flush();
  expect(screen.getByTestId('snapchat-share-button')).toBeOnTheScreen();
  expect(onPlatformChange).not.toHaveBeenCalled();

  fireEvent.press(screen.getByText('Switch to Instagram'));
  await flush();
  expect(screen.getByTestId('instagram-share-button')).toBeOnTheScreen();
  expect(screen.getByText('Switch to Snapchat')).toBeOnTheScreen();
  expect(await AsyncStorage.getItem(SHARING_PLATFORM_KEY)).toBe('"instagram"');
  expect(onPlatformChange.mock.calls).toEqual([['instagram']]);

  fireEvent.press(screen.getByTestId('instagram-share-button'));
  expect(onPress.mock.calls).toEqual([['instagram']]);
});

test('a stored choice is shown and reported', async () => {
  await AsyncStorage.setItem(SHARING_PLATFORM_KEY, '"instagram"');
  const { onPlatformChange } = renderButton();
  await waitFor(() => expect(screen.getByTestId('instagram-share-button')).toBeOnTheScreen());
  expect(onPlatformChange.mock.calls).toEqual([['instagram']]);
});

test('a platform set by the caller stays, without a switch', async () => {
  await AsyncStorage.setItem(SHARING_PLATFORM_KEY, '"snapchat"');
  const { onPlatformChange } = renderButton({ sharingPlatform: 'instagram' });
  await flush();
  expect(screen.getByTestId('instagram-share-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('sharing-platform-switch')).toBeNull();
  expect(onPlatformChange).not.toHaveBeenCalled();
});

test('while uploading the button spins and reports no press, and the switch is off', async () => {
  const { onPress } = renderButton({ uploading: true });
  await flush();
  expect(screen.getByTestId('share-button-spinner')).toBeOnTheScreen();
  fireEvent.press(screen.getByTestId('snapchat-share-button'));
  fireEvent.press(screen.getByTestId('sharing-platform-switch'));
  await flush();
  expect(onPress).not.toHaveBeenCalled();
  expect(screen.getByTestId('snapchat-share-button')).toBeOnTheScreen();
});
