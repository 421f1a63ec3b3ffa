/*
 * Drives the hint sheet through presses and re-renders, and checks both what it shows and what it
 * leaves behind in a real redux store. The network call and the analytics call are spies, so each
 * test decides how the back end answers before the press or the mount that sends the request. The
 * cases follow a reveal from the first letter to the full name, then the ways it can fail, then
 * entries that were already revealed. Three effects are watched together, because a paid reveal
 * must cause them all and the other paths none: the count in the store, the callback to the inbox
 * and the tracked event.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';
import { combineReducers, legacy_createStore as createStore } from 'redux';

import { AnalyticsManager } from '../../analytics/AnalyticsManager';
import { api } from '../../api/client';
import { userReducer } from '../../store/userReducer';
import { HintModal } from '../HintModal';

const post = jest.spyOn(api, 'post');
const track = jest.spyOn(AnalyticsManager, 'track').mockImplementation(() => undefined);

/**
 * Builds a fresh store for the test, so a reveal spent in one test can't lower the count of the
 * next. The count is put in through the same profile action that fills the user, and the hook
 * reads it from there.
 */
function renderSheet(
  revealFullNameLeft: number,
  props: Partial<Parameters<typeof HintModal>[0]> = {},
) {
  const store = createStore(combineReducers({ userReducer }));
  store.dispatch({ type: 'UPDATE_PROFILE', user: { uuid: 'me', revealFullNameLeft } });
  const setRevealed = jest.fn();
  // The later spread wins: a rerender keeps the test's first props and overrides only what it
  // passes. The store stays the same across rerenders, so the sheet keeps its state.
  const sheet = (more: Partial<Parameters<typeof HintModal>[0]>) => (
    <Provider store={store}>
      <SafeAreaProvider
        initialMetrics={{
          frame: { x: 0, y: 0, width: 390, height: 844 },
          insets: { top: 0, left: 0, right: 0, bottom: 0 },
        }}
      >
        <HintModal
          isVisible
          onClose={() => {}}
          actingUser={{ name: 'E' }}
          itemUuid="entry/1"
          setFullNameRevealedState={setRevealed}
          {...props}
          {...more}
        />
      </SafeAreaProvider>
    </Provider>
  );
  const { rerender } = render(sheet({}));
  // A function, not a value, so that the count is read at the moment of the check, after the
  // reveal has dispatched.
  const left = () => store.getState().userReducer.user?.revealFullNameLeft;
  return { setRevealed, left, rerender: (more: typeof props) => rerender(sheet(more)) };
}

beforeEach(() => {
  // The reset also drops answers queued with the Once calls, which would otherwise leak into the
  // next test. Tracking is only cleared, which keeps its silent implementation.
  post.mockReset();
  track.mockClear();
});

test('before a reveal only the first letter shows, with the reveals left', () => {
  renderSheet(2);
  expect(screen.getByTestId('hint-first-letter')).toHaveTextContent('E');
  expect(screen.getByTestId('reveals-left')).toHaveTextContent('You have 2 reveals');
  expect(screen.queryByTestId('revealed-name')).toBeNull();
});

test('a reveal spends one, marks the entry and shows the name from its answer', async () => {
  let answer!: (value: unknown) => void;
  // The promise stays open until the test calls answer, which holds the request in flight while
  // the second press lands.
  post.mockReturnValueOnce(new Promise((resolve) => (answer = resolve)) as never);
  const { setRevealed, left } = renderSheet(2);

  fireEvent.press(screen.getByTestId('reveal-full-name'));
  // No second request while the first runs.
  fireEvent.press(screen.getByTestId('reveal-full-name'));
  expect(post).toHaveBeenCalledTimes(1);
  // The slash in "entry/1" must arrive as %2F; unescaped it would split the uuid into two path
  // segments.
  expect(post).toHaveBeenCalledWith('/inbox/entry%2F1/fullName');

  await act(async () =>
    answer({ data: { name: 'Emma Wagner', profile_picture: null }, status: 200 }),
  );
  // The count went from 2 to 1 by the hook's own subtraction: the answer carries no count.
  expect(left()).toBe(1);
  expect(setRevealed).toHaveBeenCalledWith(true);
  expect(track).toHaveBeenCalledWith('Full Name Revealed');
  expect(screen.getByTestId('revealed-name')).toHaveTextContent('Emma Wagner');
});

/**
 * Gives the error the shape of an axios failure with a response, since the hook tells a refusal
 * (403) from other failures by the status.
 */
const answered = (status: number, data: unknown = {}) =>
  Object.assign(new Error(`Request failed (${status})`), {
    isAxiosError: true,
    response: { status, data },
  });

// Each arrange runs inside its test, because beforeEach has reset the spy by then. The number is
// the count expected afterwards from a start of 1: failures leave it at 1, and only the 403 sets
// it to 0. An answer without a name throws inside the hook and so ends like a failed request.
test.each([
  ['no answer', () => post.mockRejectedValueOnce(new Error('Network Error')), 1, 'Try again'],
  ['a server failure', () => post.mockRejectedValueOnce(answered(500)), 1, 'Try again'],
  [
    'an answer naming nobody',
    () => post.mockResolvedValueOnce({ data: {}, status: 200 }),
    1,
    'Try again',
  ],
  // The back end has none left: the count follows it and the button locks.
  ['a refusal', () => post.mockRejectedValueOnce(answered(403)), 0, 'You have no reveals left.'],
])('%s reveals nobody and says so on the first page', async (_, arrange, leftAfter, message) => {
  arrange();
  const { setRevealed, left } = renderSheet(1);
  // The async act waits for the rejected request to settle, so the failure message is drawn before
  // the checks.
  await act(async () => fireEvent.press(screen.getByTestId('reveal-full-name')));
  expect(left()).toBe(leftAfter);
  expect(setRevealed).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
  expect(screen.getByTestId('reveal-failed')).toHaveTextContent(message, { exact: false });
  // A refusal says it once, not also as the count line.
  expect(screen.queryAllByText('You have no reveals left.')).toHaveLength(leftAfter === 0 ? 1 : 0);
  expect(screen.queryByTestId('revealed-name')).toBeNull();
  expect(screen.getByTestId('hint-first-letter')).toHaveTextContent('E');
});

test.each([
  ['loading', 'hint-loading', null],
  ['refused', 'hint-message', 'You have no hints left.'],
  ['failed', 'hint-message', 'The hint could not be loaded. Try again.'],
] as const)('a hint %s shows no letter, and the reveal stays offered', (hintStatus, id, text) => {
  // The name is missing in all three states, yet the reveal must not depend on the hint having
  // loaded.
  renderSheet(1, { hintStatus, actingUser: { name: undefined } });
  expect(screen.getByTestId(id)).toBeTruthy();
  if (text) expect(screen.getByTestId(id)).toHaveTextContent(text);
  expect(screen.queryByTestId('hint-first-letter')).toBeNull();
  expect(screen.getByTestId('reveal-full-name')).toBeTruthy();
  // One reveal is written in the singular.
  expect(screen.getByTestId('reveals-left')).toHaveTextContent('You have 1 reveal');
});

test('with no reveals left the button takes no press and says there are none left', () => {
  renderSheet(0);
  fireEvent.press(screen.getByTestId('reveal-full-name'));
  expect(post).not.toHaveBeenCalled();
  expect(screen.queryByTestId('reveals-left')).toBeNull();
  expect(screen.getByTestId('no-reveals-left')).toHaveTextContent('You have no reveals left.');
});

test('an entry revealed before opens on the name the inbox carries, without asking', () => {
  // A count of 0 shows that opening on a known name needs no allowance.
  renderSheet(0, { fullNameRevealed: true, actingUser: { name: 'Emma Wagner' } });
  expect(screen.getByTestId('revealed-name')).toHaveTextContent('Emma Wagner');
  expect(post).not.toHaveBeenCalled();
});

test('once revealed here, the entry turning revealed asks nothing more', async () => {
  post.mockResolvedValueOnce({ data: { name: 'Emma Wagner', profilePicture: null }, status: 200 });
  const { rerender } = renderSheet(2);
  await act(async () => fireEvent.press(screen.getByTestId('reveal-full-name')));
  // The entry is now marked revealed but carries no name, which alone would make the hook ask. It
  // doesn't, because it still holds the person from the press.
  rerender({ fullNameRevealed: true, actingUser: {} });
  // Lets pending effects and promises run, so that a second request would show up in the count
  // below.
  await act(async () => undefined);
  expect(post).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('revealed-name')).toHaveTextContent('Emma Wagner');
});

test('an entry revealed since the inbox loaded asks for its name again, spending nothing', async () => {
  post.mockResolvedValueOnce({ data: { name: 'Emma Wagner', profilePicture: null }, status: 200 });
  const { setRevealed, left } = renderSheet(1, { fullNameRevealed: true, actingUser: {} });
  await act(async () => undefined);
  expect(post).toHaveBeenCalledWith('/inbox/entry%2F1/fullName');
  expect(screen.getByTestId('revealed-name')).toHaveTextContent('Emma Wagner');
  // The request is the same as for a paid reveal, but it starts from the effect at mount, which
  // neither dispatches, calls back nor tracks.
  expect(left()).toBe(1);
  expect(setRevealed).not.toHaveBeenCalled();
  expect(track).not.toHaveBeenCalled();
});
