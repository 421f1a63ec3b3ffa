import { act, render, screen } from '@testing-library/react-native';
import { Image as CachedImage } from 'expo-image';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { viewCapture } from '../../services/viewCapture';
import type { Me } from '../../store/Me';
import { userReducer } from '../../store/userReducer';
import { fetchOwnSchool, type OwnSchool } from '../ownSchool';
import { ProfileSharingSticker } from '../ProfileSharingSticker';
import { readyToCapture, type StickerLoadState } from '../stickerCaptureRule';

jest.mock('../../services/crashReporting');
jest.mock('../../services/viewCapture', () => ({
  viewCapture: { captureAsPng: jest.fn(() => Promise.resolve('file:///sticker.png')) },
}));
jest.mock('../ownSchool', () => ({ fetchOwnSchool: jest.fn() }));

const capture = jest.mocked(viewCapture.captureAsPng);
const schoolRead = jest.mocked(fetchOwnSchool);

describe('capture rule', () => {
  const ready: StickerLoadState = {
    schoolRead: true,
    schoolHasLogo: true,
    logoDone: true,
    pictureUrl: 'https://pics.test/lena.jpg',
    pictureDone: true,
    captured: false,
  };
  test.each<[string, Partial<StickerLoadState>, boolean]>([
    ['everything is there', {}, true],
    ['the school is not read yet', { schoolRead: false }, false],
    ['the logo is still loading', { logoDone: false }, false],
    ['there is no logo to wait for', { schoolHasLogo: false, logoDone: false }, true],
    ['the picture is still loading', { pictureDone: false }, false],
    ['there is no picture to wait for', { pictureUrl: undefined, pictureDone: false }, true],
    ['it was captured already', { captured: true }, false],
  ])('%s', (_, change, expected) => {
    expect(readyToCapture({ ...ready, ...change })).toBe(expected);
  });
});

describe('ProfileSharingSticker', () => {
  const school: OwnSchool = {
    logo: 'https://pics.test/logo.png',
    name: 'Goethe-Gymnasium',
    totalUserCount: 120,
  };

  function renderSticker(user: Partial<Me>) {
    const store = createStore(combineReducers({ userReducer }));
    store.dispatch({ type: 'UPDATE_PROFILE', user });
    const onCaptured = jest.fn();
    const onCaptureFailed = jest.fn();
    const view = render(
      <Provider store={store}>
        <ProfileSharingSticker onCaptured={onCaptured} onCaptureFailed={onCaptureFailed} />
      </Provider>,
    );
    return { onCaptured, onCaptureFailed, store, ...view };
  }

  const images = () => screen.UNSAFE_getAllByType(CachedImage);
  const imageOf = (uri: string) => images().find((image) => image.props.source.uri === uri)!;
  const flush = () => act(async () => void (await Promise.resolve()));
  const wait = (ms: number) => act(async () => void (await jest.advanceTimersByTimeAsync(ms)));

  beforeEach(() => {
    jest.useFakeTimers();
    jest.clearAllMocks();
  });
  afterEach(() => jest.useRealTimers());

  test('captures once, 300 ms after the last of school, logo and picture', async () => {
    schoolRead.mockResolvedValue(school);
    const { onCaptured, store } = renderSticker({
      name: 'Lena',
      username: 'lena',
      profile_picture: 'https://pics.test/lena.jpg',
    });
    await flush();
    expect(screen.getByText('120 people from Goethe-Gymnasium')).toBeOnTheScreen();
    act(() => imageOf('https://pics.test/lena.jpg').props.onLoadEnd());
    await wait(1000);
    expect(capture).not.toHaveBeenCalled();

    act(() => imageOf(school.logo!).props.onLoad());
    await wait(299);
    expect(capture).not.toHaveBeenCalled();
    await wait(1);
    expect(onCaptured.mock.calls).toEqual([['file:///sticker.png']]);

    // A change of the user afterwards does not capture again.
    act(() => void store.dispatch({ type: 'UPDATE_PROFILE', user: { name: 'Lena K.' } }));
    await wait(1000);
    expect(capture).toHaveBeenCalledTimes(1);
  });

  test('a logo that fails counts as none: the school emoji shows and capture goes on', async () => {
    schoolRead.mockResolvedValue(school);
    const { onCaptured } = renderSticker({ name: 'Jonas', username: 'jonas' });
    await flush();
    act(() => imageOf(school.logo!).props.onError());
    expect(screen.getByText('\u{1F3EB}')).toBeOnTheScreen();
    await wait(300);
    expect(onCaptured).toHaveBeenCalledTimes(1);
  });

  test('a failed school read captures without the band; a failed picture does not hold it up', async () => {
    schoolRead.mockRejectedValue(new Error('500'));
    const { onCaptured } = renderSticker({
      name: 'Lena',
      profilePicture: 'https://pics.test/gone.jpg',
    });
    await flush();
    expect(screen.queryByTestId('sticker-school-band')).toBeNull();
    act(() => imageOf('https://pics.test/gone.jpg').props.onError());
    await wait(300);
    expect(onCaptured).toHaveBeenCalledTimes(1);
  });

  test.each<[string, () => void, OwnSchool, number]>([
    ['the logo never loads', () => undefined, school, 10000],
    [
      'the capture fails',
      () => capture.mockRejectedValueOnce(new Error('no view')),
      { name: 'Goethe-Gymnasium', totalUserCount: 120 },
      300,
    ],
  ])('the caller is told when %s', async (_, arrange, answer, after) => {
    arrange();
    schoolRead.mockResolvedValue(answer);
    const { onCaptured, onCaptureFailed } = renderSticker({ name: 'Lena' });
    await flush();
    await wait(after - 1);
    expect(onCaptureFailed).not.toHaveBeenCalled();
    await wait(1);
    expect(onCaptured).not.toHaveBeenCalled();
    expect(onCaptureFailed).toHaveBeenCalledTimes(1);
  });
});
