import { act, renderHook } from '@testing-library/react-native';

import { AnalyticsManager } from '../../foundation/analytics/AnalyticsManager';
import { copyLink } from '../../foundation/services/clipboard';
import { storyShare } from '../../foundation/services/storyShare';
import { viewCapture } from '../../foundation/services/viewCapture';
import { Colors } from '../../foundation/theme';
import { TUTORIAL_DELAY_MS, useProfileStoryShare } from '../profile/useProfileStoryShare';

jest.mock('../../foundation/services/storyShare', () => ({
  storyShare: {
    snapchatCopiesLink: true,
    sharePhotoToSnapchat: jest.fn(() => Promise.resolve('shared')),
    openSnapchatLens: jest.fn(),
    shareImageToInstagramStories: jest.fn(() => Promise.resolve('shared')),
    shareVideoToInstagramStories: jest.fn(),
  },
}));
jest.mock('../../foundation/services/viewCapture', () => ({
  viewCapture: {
    captureAsPng: jest.fn(),
    pngAsDataUrl: jest.fn(() => Promise.resolve('data:image/png;base64,STICKER')),
    assetAsDataUrl: jest.fn(() => Promise.resolve('data:image/png;base64,LIGHT')),
  },
}));
jest.mock('../../foundation/services/clipboard', () => ({
  copyLink: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../foundation/helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));

const LINK = 'https://yamble.test/add/lena';
const port = jest.mocked(storyShare);
const capture = jest.mocked(viewCapture);
let track: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
});
afterEach(() => jest.useRealTimers());

function setUp() {
  const closeShareSheet = jest.fn();
  const hook = renderHook(() => useProfileStoryShare(LINK, closeShareSheet));
  return { closeShareSheet, hook };
}

test('choosing a platform closes the share sheet at once and opens the tutorial 500 ms later', () => {
  const { closeShareSheet, hook } = setUp();
  act(() => hook.result.current.startStoryShare('snapchat'));
  expect(closeShareSheet).toHaveBeenCalledTimes(1);
  expect(hook.result.current.platform).toBe('snapchat');
  act(() => jest.advanceTimersByTime(TUTORIAL_DELAY_MS - 1));
  expect(hook.result.current.tutorialShown).toBe(false);
  act(() => jest.advanceTimersByTime(1));
  expect(hook.result.current.tutorialShown).toBe(true);
  act(() => hook.result.current.onCancel());
  expect(hook.result.current.tutorialShown).toBe(false);
});

describe('a captured sticker is shared to the chosen platform', () => {
  test.each([
    [
      'instagram',
      () => port.shareImageToInstagramStories,
      {
        backgroundImage: undefined,
        stickerAsset: 'data:image/png;base64,STICKER',
        backgroundTopColor: Colors.TURQUOISE,
        backgroundBottomColor: Colors.TURQUOISE,
        attachmentUrl: LINK,
      },
      'Shared to Instagram',
    ],
    [
      'snapchat',
      () => port.sharePhotoToSnapchat,
      {
        contentAsset: 'data:image/png;base64,LIGHT',
        stickerAsset: 'data:image/png;base64,STICKER',
        stickerWidth: undefined,
        stickerHeight: undefined,
        attachmentUrl: LINK,
      },
      'Shared to Snapchat',
    ],
  ] as const)('%s', async (platform, shareCall, expected, event) => {
    const { hook } = setUp();
    act(() => hook.result.current.startStoryShare(platform));
    act(() => hook.result.current.onComplete());
    expect(hook.result.current.uploading).toBe(true);

    await act(() => hook.result.current.handleSharingStickerCaptured('file:///sticker.png'));
    expect(capture.pngAsDataUrl).toHaveBeenCalledWith('file:///sticker.png');
    expect(hook.result.current.uploading).toBe(false);
    expect(shareCall()).toHaveBeenCalledWith(expected);
    expect(track).toHaveBeenCalledWith(event, { type: 'Profile' });
    await act(async () => {
      await jest.advanceTimersByTimeAsync(1000);
    });
    expect(copyLink).toHaveBeenCalledWith(LINK);
  });
});

test.each([
  ['the sticker cannot be read', () => capture.pngAsDataUrl.mockRejectedValueOnce(new Error('x'))],
  [
    'the share fails',
    () => port.shareImageToInstagramStories.mockRejectedValueOnce(new Error('x')),
  ],
])('when %s, nothing is tracked and the share button is usable again', async (_, fail) => {
  fail();
  const { hook } = setUp();
  act(() => hook.result.current.onComplete());
  await act(() => hook.result.current.handleSharingStickerCaptured('file:///sticker.png'));
  expect(hook.result.current.uploading).toBe(false);
  expect(track).not.toHaveBeenCalled();
});

test('a sticker that never gets captured gives the share button back', () => {
  const { hook } = setUp();
  act(() => hook.result.current.onComplete());
  act(() => hook.result.current.handleSharingStickerFailed(new Error('not ready in time')));
  expect(hook.result.current.uploading).toBe(false);
  expect(port.shareImageToInstagramStories).not.toHaveBeenCalled();
});
