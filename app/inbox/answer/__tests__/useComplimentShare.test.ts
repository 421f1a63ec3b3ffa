import { act, renderHook } from '@testing-library/react-native';

import { storyShare } from '../../../foundation/services/storyShare';
import { useComplimentShare } from '../useComplimentShare';

jest.mock('../../../foundation/services/storyShare', () => ({
  storyShare: {
    snapchatCopiesLink: true,
    sharePhotoToSnapchat: jest.fn(),
    shareImageToInstagramStories: jest.fn(),
  },
}));
jest.mock('../../../foundation/services/viewCapture', () => ({
  viewCapture: {
    pngAsDataUrl: jest.fn(async () => 'data:image/png;base64,c3RpY2tlcg=='),
    assetAsDataUrl: jest.fn(async () => 'data:image/webp;base64,YmFjaw=='),
  },
}));
jest.mock('../../../foundation/helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));

const port = jest.mocked(storyShare);

test.each([
  [
    'a share that goes out',
    () => port.shareImageToInstagramStories.mockResolvedValue('shared'),
    false,
  ],
  [
    'a share the phone refuses',
    () => port.shareImageToInstagramStories.mockRejectedValue(new Error('no app')),
    true,
  ],
])('%s ends the upload; only a failure says so', async (_name, arrange, failed) => {
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  arrange();
  const { result } = renderHook(() => useComplimentShare());
  act(() => result.current.onPress('instagram'));
  expect(result.current.uploading).toBe(true);
  await act(() => result.current.onCaptured('file:///sticker.png'));
  expect(result.current).toMatchObject({ uploading: false, failed });
});
