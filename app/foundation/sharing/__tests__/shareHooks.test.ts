import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, renderHook } from '@testing-library/react-native';

import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { copyLink } from '../../services/clipboard';
import { storyShare } from '../../services/storyShare';
import { useLensToSnapchat } from '../useLensToSnapchat';
import { useShareToInstagram } from '../useShareToInstagram';
import { useShareToSnapchat } from '../useShareToSnapchat';

jest.mock('../../services/storyShare', () => ({
  storyShare: {
    snapchatCopiesLink: true,
    sharePhotoToSnapchat: jest.fn(),
    openSnapchatLens: jest.fn(),
    shareImageToInstagramStories: jest.fn(),
    shareVideoToInstagramStories: jest.fn(),
  },
}));
jest.mock('../../services/clipboard', () => ({ copyLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));

const port = jest.mocked(storyShare);
const snapchatCopiesLink = (copies: boolean) => {
  (storyShare as { snapchatCopiesLink: boolean }).snapchatCopiesLink = copies;
};
const copied = jest.mocked(copyLink);
const LINK = 'https://yamble.test/u/lena';

let track: jest.SpyInstance;
beforeEach(async () => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
  snapchatCopiesLink(true);
  await AsyncStorage.clear();
});
afterEach(() => jest.useRealTimers());

const events = () => track.mock.calls.map(([name, properties]) => [name, properties]);

async function settle() {
  await act(async () => {
    await jest.advanceTimersByTimeAsync(1000);
  });
}

describe('overrides', () => {
  const setUp = {
    backgroundImage: 'data:image/png;base64,BG',
    stickerAsset: 'data:image/png;base64,ST',
    backgroundTopColor: '#111111',
    backgroundBottomColor: '#222222',
  };
  test.each([
    ['absent', {}, setUp],
    ['null', { backgroundImage: null, stickerAsset: null }, setUp],
    [
      'given',
      { stickerAsset: 'data:image/png;base64,NEW' },
      { ...setUp, stickerAsset: 'data:image/png;base64,NEW' },
    ],
    ['an empty text', { backgroundTopColor: '' }, { ...setUp, backgroundTopColor: '' }],
  ])('an override that is %s', async (_, overrides, expected) => {
    port.shareImageToInstagramStories.mockResolvedValue('shared');
    const { result } = renderHook(() => useShareToInstagram({ ...setUp, attachmentUrl: LINK }));
    await act(() => result.current.share(overrides));
    expect(port.shareImageToInstagramStories).toHaveBeenCalledWith({
      ...expected,
      attachmentUrl: LINK,
    });
  });

  test('a Snapchat share with an override link shares that link but copies the set-up one', async () => {
    port.sharePhotoToSnapchat.mockResolvedValue('shared');
    const { result } = renderHook(() =>
      useShareToSnapchat({ contentAsset: 'data:,c', attachmentUrl: LINK, stickerWidth: 278 }),
    );
    await act(() => result.current.share({ attachmentUrl: 'https://other.test' }));
    expect(port.sharePhotoToSnapchat).toHaveBeenCalledWith(
      expect.objectContaining({ attachmentUrl: 'https://other.test', stickerWidth: 278 }),
    );
    await settle();
    expect(copied.mock.calls).toEqual([[LINK]]);
  });
});

describe('outcomes', () => {
  type Case = {
    name: string;
    use: () => { loading: boolean; share: () => Promise<boolean> };
    call: jest.Mock;
    event: string;
  };
  const cases: Case[] = [
    {
      name: 'image to Instagram',
      use: () => useShareToInstagram({ attachmentUrl: LINK, trackingData: { type: 'Profile' } }),
      call: port.shareImageToInstagramStories,
      event: 'Shared to Instagram',
    },
    {
      name: 'photo to Snapchat',
      use: () =>
        useShareToSnapchat({
          contentAsset: 'data:,c',
          attachmentUrl: LINK,
          trackingData: { type: 'Profile' },
        }),
      call: port.sharePhotoToSnapchat,
      event: 'Shared to Snapchat',
    },
    {
      name: 'lens to Snapchat',
      use: () =>
        useLensToSnapchat({
          lensUUID: 'a'.repeat(32),
          attachmentUrl: LINK,
          trackingData: { type: 'Profile' },
        }),
      call: port.openSnapchatLens,
      event: 'Shared Lens to SnapChat',
    },
  ];

  describe.each(cases)('$name', ({ use, call, event }) => {
    test('a finished share sends the event and copies the link 1000 ms later', async () => {
      let finish: (outcome: 'shared') => void = () => undefined;
      call.mockReturnValue(new Promise((resolve) => (finish = resolve)));
      const { result } = renderHook(use);
      let running: Promise<unknown> = Promise.resolve();
      act(() => {
        running = result.current.share();
      });
      expect(result.current.loading).toBe(true);
      await act(async () => {
        finish('shared');
        await running;
      });
      expect(result.current.loading).toBe(false);
      expect(events()).toEqual([[event, { type: 'Profile' }]]);
      await act(async () => {
        await jest.advanceTimersByTimeAsync(999);
      });
      expect(copied).not.toHaveBeenCalled();
      await settle();
      expect(copied.mock.calls).toEqual([[LINK]]);
    });

    test.each([
      ['nothing was shared', () => call.mockResolvedValue('notShared'), true],
      ['the share failed', () => call.mockRejectedValue(new Error('no app')), false],
    ])(
      'when %s: no event, no copy, loading ends; the call says whether it failed',
      async (_, arrange, went) => {
        jest.spyOn(console, 'warn').mockImplementation(() => undefined);
        arrange();
        const { result } = renderHook(use);
        await act(async () => expect(await result.current.share()).toBe(went));
        await settle();
        expect(result.current.loading).toBe(false);
        expect(track).not.toHaveBeenCalled();
        expect(copied).not.toHaveBeenCalled();
      },
    );
  });

  test('without a set-up link nothing is copied', async () => {
    port.shareImageToInstagramStories.mockResolvedValue('shared');
    const { result } = renderHook(() =>
      useShareToInstagram({ trackingData: { type: 'Compliment' } }),
    );
    await act(() => result.current.share());
    await settle();
    expect(events()).toEqual([['Shared to Instagram', { type: 'Compliment' }]]);
    expect(copied).not.toHaveBeenCalled();
  });

  test('where Snapchat takes the link itself, it is not copied', async () => {
    snapchatCopiesLink(false);
    port.sharePhotoToSnapchat.mockResolvedValue('shared');
    const { result } = renderHook(() =>
      useShareToSnapchat({ contentAsset: 'data:,c', attachmentUrl: LINK }),
    );
    await act(() => result.current.share());
    await settle();
    expect(events().map(([name]) => name)).toEqual(['Shared to Snapchat']);
    expect(copied).not.toHaveBeenCalled();
  });

  test('loading stays set until the last of two overlapping shares has ended', async () => {
    const finishers: ((outcome: 'notShared') => void)[] = [];
    port.shareImageToInstagramStories.mockImplementation(
      () => new Promise((resolve) => finishers.push(resolve)),
    );
    const { result } = renderHook(() => useShareToInstagram());
    const calls: Promise<boolean>[] = [];
    act(() => {
      calls.push(result.current.share(), result.current.share());
    });
    await act(async () => {
      finishers[0]!('notShared');
      await calls[0];
    });
    expect(result.current.loading).toBe(true);
    await act(async () => {
      finishers[1]!('notShared');
      await calls[1];
    });
    expect(result.current.loading).toBe(false);
  });
});
