import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { Alert, StyleSheet } from 'react-native';
import { Provider } from 'react-redux';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { createTestApp } from '../../../root/store/createTestApp';
import { i18n } from '../../../foundation/texts';
import { lock_feed, update_question_index } from '../../state/feedActions';
import type { ComplimentQuestion, FeedUser } from '../../types';
import { ComplimentSwipeCard } from '../ComplimentSwipeCard';

let store = createTestApp().store;

jest.mock('../../../foundation/services/crashReporting');
// The native driver leaves no trace in the props under jest: the bars run in JavaScript here.
jest.mock('../../../foundation/helpers/nativeDriver', () => ({ USE_NATIVE_DRIVER: false }));
const post = jest.spyOn(api, 'post');
const get = jest.spyOn(api, 'get');
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
jest.spyOn(console, 'log').mockImplementation(() => undefined);

const people = (...ids: string[]): FeedUser[] =>
  ids.map((id) => ({ uuid: id, name: `Name ${id}`, gender: 1, class: '8' }));

const question = (users: FeedUser[] = people('da', 'db', 'dc', 'dd')): ComplimentQuestion => ({
  type: 0,
  uuid: 'q-1',
  text: 'Wer ist am nettesten?',
  text_eng: 'Who is the nicest?',
  emoji: '😇',
  backgroundColor: '#4E68C3',
  gameRoundUuid: 'round-1',
  users,
});

function renderCard(item: ComplimentQuestion = question()) {
  const nextPage = jest.fn();
  render(
    <Provider store={store}>
      <ComplimentSwipeCard item={item} index={0} nextPage={nextPage} style={{ height: 800 }} />
    </Provider>,
  );
  return nextPage;
}

const personButton = (name: string) => screen.getByLabelText(name);
const pick = (name: string) => fireEvent.press(within(personButton(name)).getByText(name));
const points = () => store.getState().userReducer.points;
// The bar's length in percent of the button: it spans the button, scaled from the left.
const barWidth = (bar: ReturnType<typeof screen.getByTestId>) => {
  const { transform } = StyleSheet.flatten(bar.props.style) as {
    transform?: { scaleX?: number }[];
  };
  return Math.round((transform?.find((step) => 'scaleX' in step)?.scaleX ?? 1) * 100);
};

beforeEach(() => {
  jest.useFakeTimers();
  store = createTestApp().store;
  post.mockReset().mockResolvedValue({ data: {} });
  get.mockReset();
  track.mockClear();
  alert.mockClear();
  i18n.locale = 'en';
});

afterEach(() => {
  (Math.random as Partial<jest.SpyInstance>).mockRestore?.();
  jest.useRealTimers();
});

describe('pick', () => {
  test('sends the people shown after shuffles, adds a coin at once and locks the card', async () => {
    const nextPage = renderCard();
    get.mockResolvedValueOnce({ data: { results: people('a', 'b', 'c', 'd') } });
    await act(async () => fireEvent.press(screen.getByTestId('shuffle-button')));
    expect(screen.getByText('Name a')).toBeOnTheScreen();

    post.mockRejectedValue(new Error('offline'));
    pick('Name c');
    expect(post).toHaveBeenCalledWith('/answer/q-1', {
      users: ['a', 'b', 'c', 'd'],
      pickedUserUuid: 'c',
      gameRoundUuid: 'round-1',
    });
    expect(points()).toBe(1);
    expect(track).toHaveBeenCalledWith('Answer Created', {
      question: 'Wer ist am nettesten?',
      selected_user_uuid: 'c',
    });
    expect(screen.queryByTestId('shuffle-button')).toBeNull();
    expect(screen.queryByTestId('skip-button')).toBeNull();
    expect(screen.getByText('Tap to continue')).toBeOnTheScreen();

    // A failed answer takes its coin back and keeps the pick. The other people cannot be
    // picked any more: a tap on them is a tap on the card.
    await act(async () => undefined);
    pick('Name a');
    expect(post).toHaveBeenCalledTimes(1);
    expect(points()).toBe(0);
    expect(nextPage).toHaveBeenCalledTimes(1);
  });

  const axiosFailure = (fields: object) =>
    Object.assign(new Error('Request failed'), { isAxiosError: true, ...fields });
  test.each<[string, (() => Promise<unknown>) | null, { coins: number; alert: boolean }]>([
    ['is sent', null, { coins: 6, alert: false }],
    [
      'meets a server error',
      () => Promise.reject(axiosFailure({ response: { status: 500, data: null } })),
      { coins: 5, alert: true },
    ],
    ['gets no answer', () => Promise.reject(axiosFailure({})), { coins: 5, alert: true }],
    [
      'times out',
      () => Promise.reject(axiosFailure({ code: 'ECONNABORTED' })),
      { coins: 5, alert: true },
    ],
    [
      'meets a refused session, which ends the session instead',
      () => Promise.reject(axiosFailure({ response: { status: 401, data: null } })),
      { coins: 6, alert: false },
    ],
  ])('an answer that %s', async (_case, answer, expected) => {
    store.dispatch({ type: 'UPDATE_POINTS', points: 5 });
    if (answer) post.mockImplementation(answer);
    renderCard();
    pick('Name db');
    expect(points()).toBe(6);
    await act(async () => undefined);

    expect(points()).toBe(expected.coins);
    const { globalAlertVisible, globalAlertText } = store.getState().appReducer;
    expect(globalAlertVisible).toBe(expected.alert);
    if (expected.alert) expect(globalAlertText).toBe('Your answer was not sent.');
    // The pick stays: the card still moves on by a tap.
    expect(screen.getByText('Tap to continue')).toBeOnTheScreen();
  });

  test('a person without uuid is sent as null and picked without pickedUserUuid', () => {
    renderCard(question([{ name: 'Ohne Id' }, ...people('b', 'c', 'd')]));
    pick('Ohne Id');
    expect(post).toHaveBeenCalledWith('/answer/q-1', {
      users: [null, 'b', 'c', 'd'],
      gameRoundUuid: 'round-1',
    });
  });

  test('the question id goes into the path as one segment', () => {
    renderCard({ ...question(), uuid: '../feed/x?y' });
    pick('Name da');
    expect(post.mock.calls[0]?.[0]).toBe('/answer/..%2Ffeed%2Fx%3Fy');
  });

  test('a nameless person cannot be picked', () => {
    renderCard(question([{ uuid: 'n' }, ...people('b', 'c', 'd')]));
    fireEvent.press(within(screen.getAllByTestId('person-button')[0]!).getByRole('button'));
    expect(post).not.toHaveBeenCalled();
    expect(screen.getAllByTestId('person-button')[0]).toBeDisabled();
  });

  test.each([
    [0, 65, 5],
    [0.5, 78, 28],
    [0.9999, 90, 50],
  ])(
    'after a pick the others are dimmed; with random %d the bars grow to %i and %i %%',
    (random, pickedWidth, otherWidth) => {
      jest.spyOn(Math, 'random').mockReturnValue(random);
      renderCard();
      pick('Name db');
      act(() => jest.advanceTimersByTime(500));
      const buttons = screen.getAllByTestId('person-button');
      const widths = screen.getAllByTestId('result-bar').map(barWidth);
      expect(widths).toEqual([otherWidth, pickedWidth, otherWidth, otherWidth]);
      [0, 2, 3].forEach((i) => expect(buttons[i]).toHaveStyle({ opacity: 0.3 }));
      expect(buttons[1]).not.toHaveStyle({ opacity: 0.3 });
      expect(screen.getAllByTestId('result-bar')[1]).toHaveStyle({ backgroundColor: '#4E68C3B3' });
    },
  );

  test('before a pick the bars are empty', () => {
    renderCard();
    act(() => jest.advanceTimersByTime(500));
    expect(screen.getAllByTestId('result-bar').map(barWidth)).toEqual([0, 0, 0, 0]);
  });

  test('the card moves on by a tap only after a pick, once however often it is tapped', () => {
    const nextPage = renderCard();
    fireEvent.press(screen.getByTestId('compliment-card'));
    expect(nextPage).not.toHaveBeenCalled();
    pick('Name da');
    fireEvent.press(screen.getByTestId('compliment-card'));
    fireEvent.press(screen.getByTestId('compliment-card'));
    fireEvent.press(screen.getByTestId('compliment-card'));
    expect(nextPage).toHaveBeenCalledTimes(1);
  });
});

describe('cooldown', () => {
  test.each([
    ['a pick', () => pick('Name da')],
    ['a skip', () => fireEvent.press(screen.getByTestId('skip-button'))],
  ])('%s right after an advance sends nothing and changes nothing', (_case, act) => {
    store.dispatch(lock_feed());
    const nextPage = renderCard();
    act();
    expect(alert).toHaveBeenCalledWith(
      'You kivo too fast 🏎',
      'Take a little more time to answer the polls.',
      [{ text: 'OK' }],
    );
    expect(post).not.toHaveBeenCalled();
    expect(track).not.toHaveBeenCalled();
    expect(points()).toBe(0);
    expect(nextPage).not.toHaveBeenCalled();
    expect(screen.getByTestId('skip-button')).toBeOnTheScreen();
    expect(personButton('Name da')).toBeEnabled();
  });
});

describe('skip', () => {
  test('sends the skip, moves on at once and reports it once it succeeded', async () => {
    let succeed: (value: never) => void = () => undefined;
    post.mockReturnValueOnce(new Promise((resolve) => (succeed = resolve)));
    const nextPage = renderCard();
    fireEvent.press(screen.getByTestId('skip-button'));
    expect(post).toHaveBeenCalledWith('/answer/skip/q-1', { gameRoundUuid: 'round-1' });
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(points()).toBe(0);
    expect(track).not.toHaveBeenCalled();

    await act(async () => succeed({ data: {} } as never));
    expect(track).toHaveBeenCalledWith('Skip Clicked', {
      question_text: 'Wer ist am nettesten?',
      location: 'ComplimentPoll',
    });
  });

  test('a failed skip is not reported, the feed still moves on', async () => {
    post.mockRejectedValueOnce(new Error('offline'));
    const nextPage = renderCard();
    await act(async () => fireEvent.press(screen.getByTestId('skip-button')));
    expect(nextPage).toHaveBeenCalledTimes(1);
    expect(track).not.toHaveBeenCalled();
  });
});

describe('what the card shows', () => {
  test.each([
    [0, '1/12'],
    [1, '1/12'],
    [7, '7/12'],
    [12, '12/12'],
    [13, '12/12'],
  ])('question index %i is shown as %s', (index, shown) => {
    store.dispatch(update_question_index(index));
    renderCard();
    expect(screen.getByTestId('question-index')).toHaveTextContent(shown);
  });

  test.each([
    ['de', 'Wer ist am nettesten?', 'Neue Personen'],
    ['en', 'Who is the nicest?', 'Shuffle'],
  ])('with locale %s the question reads %s', (locale, text, shuffle) => {
    i18n.locale = locale;
    renderCard();
    expect(screen.getByTestId('question-text')).toHaveTextContent(text);
    expect(screen.getByTestId('question-emoji')).toHaveTextContent('😇');
    expect(screen.getByTestId('shuffle-button')).toHaveTextContent(shuffle);
  });

  test('a replaced item brings its own people, also after a shuffle', async () => {
    const nextPage = jest.fn();
    const card = (item: ComplimentQuestion) => (
      <Provider store={store}>
        <ComplimentSwipeCard item={item} index={0} nextPage={nextPage} />
      </Provider>
    );
    const { rerender } = render(card(question()));
    get.mockResolvedValueOnce({ data: { results: people('a', 'b', 'c', 'd') } });
    await act(async () => fireEvent.press(screen.getByTestId('shuffle-button')));
    rerender(card({ ...question(people('na', 'nb', 'nc', 'nd')), uuid: 'q-2' }));
    expect(screen.getAllByTestId('person-button').map((b) => b.props.accessibilityLabel)).toEqual([
      'Name na',
      'Name nb',
      'Name nc',
      'Name nd',
    ]);
  });
});
