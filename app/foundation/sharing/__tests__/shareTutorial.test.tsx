import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { copyLink } from '../../services/clipboard';
import { appReducer } from '../../store/appReducer';
import { i18n } from '../../texts';
import { splitMarkers } from '../splitMarkers';
import { tutorialStep } from '../tutorialStep';
import { useShareTutorial, type ShareTutorialFlow } from '../useShareTutorial';

jest.mock('../../services/clipboard', () => ({ copyLink: jest.fn(() => Promise.resolve()) }));
jest.mock('../../helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));

const copied = jest.mocked(copyLink);

describe('marker splitting', () => {
  test.each([
    ['Frame the link', ['Frame the link']],
    ['Press the %InstagramLink% button', ['Press the ', '%InstagramLink%', ' button']],
    ['%A% and %B%', ['%A%', ' and ', '%B%']],
    ['a %A% b %B% c', ['a ', '%A%', ' b ', '%B%', ' c']],
    ['50%', ['50%']],
    ['a 100 % sure %', ['a 100 ', '% sure %']],
  ])('%j', (text, pieces) => {
    expect(splitMarkers(text)).toEqual(pieces);
  });

  test.each([
    ['en', 'Attach to Snap'],
    ['de', 'An Snap anhängen'],
  ])('Snapchat step 4 labels its pill in %s', (locale, label) => {
    const before = i18n.locale;
    i18n.locale = locale;
    try {
      const step = tutorialStep('shareTutorial.profile', 'snapchat', 4);
      expect(step.paperclipText).toBe(label);
      expect(step.assetType).toBe('image');
    } finally {
      i18n.locale = before;
    }
  });
});

describe('step assets as each build bundles them', () => {
  test.each<[string, unknown, unknown]>([
    ['a module id (phones)', 7, 7],
    ['a clip URL (web)', '/assets/clip.mp4', '/assets/clip.mp4'],
    ['an image record (web)', { uri: '/assets/step.png', width: 654 }, { uri: '/assets/step.png' }],
    ['an empty text', '', undefined],
    ['a record without a URL', { width: 654 }, undefined],
  ])('%s', (_, bundled, expected) => {
    const lookUp = jest
      .spyOn(i18n, 't')
      .mockImplementation(
        (key: string) =>
          (key.endsWith('.asset')
            ? bundled
            : key.endsWith('.assetType')
              ? 'video'
              : 'Tap') as never,
      );
    try {
      expect(tutorialStep('shareTutorial.profile', 'instagram', 1).asset).toEqual(expected);
    } finally {
      lookUp.mockRestore();
    }
  });
});

describe('tutorial flow', () => {
  const LINK = 'https://yamble.test/u/lena';
  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  function renderFlow(props: Partial<ShareTutorialFlow> = {}) {
    const store = createStore(combineReducers({ appReducer }));
    const wrapper = ({ children }: { children: ReactNode }) => (
      <Provider store={store}>{children}</Provider>
    );
    const view = renderHook((flow: ShareTutorialFlow) => useShareTutorial(flow), {
      wrapper,
      initialProps: { visible: true, item: { externalLink: LINK }, ...props },
    });
    const toast = () => store.getState().appReducer.globalAlertVisible;
    return { ...view, toast };
  }

  test('opening again starts at step 1; a skip completes and returns to step 1 500 ms later', async () => {
    const onComplete = jest.fn();
    const { result, rerender } = renderFlow({ onComplete });
    act(() => {
      result.current.next();
      result.current.next();
      result.current.next();
    });
    expect(result.current.step).toBe(4);
    rerender({ visible: false, item: { externalLink: LINK }, onComplete });
    rerender({ visible: true, item: { externalLink: LINK }, onComplete });
    expect(result.current.step).toBe(1);

    act(() => result.current.next());
    await act(() => result.current.complete());
    expect(onComplete).toHaveBeenCalledTimes(1);
    expect(result.current.step).toBe(2);
    await act(async () => void (await jest.advanceTimersByTimeAsync(500)));
    expect(result.current.step).toBe(1);
  });

  test('the copy button copies the item link, then shows the toast', async () => {
    const { result, toast } = renderFlow();
    let finish: () => void = () => undefined;
    copied.mockReturnValueOnce(new Promise((resolve) => (finish = () => resolve())));
    let pressing: Promise<void> = Promise.resolve();
    act(() => {
      pressing = result.current.copyPressed();
    });
    expect(toast()).toBe(false);
    await act(async () => {
      finish();
      await pressing;
    });
    expect(copied.mock.calls).toEqual([[LINK]]);
    expect(toast()).toBe(true);
  });

  test.each([
    [
      'the completed record',
      { externalLink: 'https://yamble.test/p/new' },
      'https://yamble.test/p/new',
    ],
    ['the item, when completion gives none', undefined, LINK],
  ])(
    'with copying on completion the link of %s is copied after completion',
    async (_, answer, link) => {
      const onComplete = jest.fn(() => Promise.resolve(answer));
      const { result, toast } = renderFlow({ copyLinkOnCompletion: true, onComplete });
      await act(() => result.current.copyPressed());
      expect(copied).not.toHaveBeenCalled();
      expect(toast()).toBe(false);

      await act(() => result.current.complete());
      expect(copied.mock.calls).toEqual([[link]]);
      expect(toast()).toBe(true);
    },
  );

  test('a failed copy shows no toast', async () => {
    copied.mockRejectedValueOnce(new Error('denied'));
    const { result, toast } = renderFlow();
    await act(() => result.current.copyPressed());
    expect(toast()).toBe(false);
  });

  test('closing reports the cancel and returns to step 1 500 ms later', async () => {
    const onCancel = jest.fn();
    const { result } = renderFlow({ onCancel });
    act(() => result.current.next());
    act(() => result.current.close());
    expect(onCancel).toHaveBeenCalledTimes(1);
    await act(async () => void (await jest.advanceTimersByTimeAsync(500)));
    expect(result.current.step).toBe(1);
  });
});
