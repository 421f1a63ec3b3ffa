import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { AnalyticsManager } from '../../../foundation/analytics/AnalyticsManager';
import { api } from '../../../foundation/api/client';
import { createTestApp } from '../../../root/store/createTestApp';
import { Activity } from '../Activity';

const mockFocus: (() => void)[] = [];
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  useNavigation: () => ({
    navigate: jest.fn(),
    isFocused: () => true,
    addListener: (event: string, run: () => void) => {
      if (event !== 'focus') return () => undefined;
      mockFocus.push(run);
      return () => mockFocus.splice(mockFocus.indexOf(run), 1);
    },
  }),
}));
jest.mock('../../../foundation/services/crashReporting');
jest.mock('../../../foundation/helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const get = jest.spyOn(api, 'get');
const track = jest.spyOn(AnalyticsManager, 'trackWithProperties').mockResolvedValue();
const activityReads = () => get.mock.calls.filter(([url]) => url === '/activity').length;
const kivo = {
  __type: 'received_compliment',
  uuid: 'a1',
  createdAt: new Date().toISOString(),
  user: { uuid: 'u2', name: 'Paul Becker' },
  actingUser: { gender: 1 },
  question: { text: 'Wer lacht am schönsten?', textEng: 'Who has the nicest laugh?' },
};

// `answers` are the activity reads in turn; the suggestions answer with an empty list.
function answering(...answers: (unknown[] | Error)[]) {
  get.mockImplementation((async (url: string) => {
    if (url !== '/activity') return { data: { recommendations: [] } };
    const answer = answers.length > 1 ? answers.shift()! : answers[0]!;
    if (answer instanceof Error) throw answer;
    return { data: { data: answer } };
  }) as never);
}

function renderTab() {
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={createTestApp().store}>
        <Activity />
      </Provider>
    </SafeAreaProvider>,
  );
}

const pull = () =>
  act(async () => screen.getByTestId('activity-list').props.refreshControl.props.onRefresh());

beforeEach(() => {
  get.mockReset();
  track.mockClear();
  mockFocus.length = 0;
});

test('nothing is said to be empty before the first load has answered', async () => {
  let answer: (value: unknown) => void = () => undefined;
  get.mockImplementation((() => new Promise((resolve) => (answer = resolve))) as never);
  renderTab();
  expect(screen.queryByTestId('activity-empty')).toBeNull();
  expect(track).not.toHaveBeenCalledWith('Empty Activity Viewed', {});

  answering([]);
  await act(async () => answer({ data: { data: [] } }));
  expect(screen.getByTestId('activity-empty')).toBeOnTheScreen();
  expect(track).toHaveBeenCalledWith('Empty Activity Viewed', {});
});

test('the empty state can be pulled down, which reads the tab again', async () => {
  answering([], [kivo]);
  renderTab();
  await act(async () => undefined);
  expect(screen.getByTestId('activity-empty')).toBeOnTheScreen();
  await pull();
  expect(activityReads()).toBe(2);
  expect(screen.queryByTestId('activity-empty')).toBeNull();
  expect(screen.getByText('Paul Becker')).toBeOnTheScreen();
});

test('a failed first load offers a retry and is read again at the next showing of the tab', async () => {
  answering(new Error('offline'), new Error('offline'), [], [kivo]);
  renderTab();
  await act(async () => undefined);
  expect(screen.getByTestId('activity-error')).toBeOnTheScreen();
  expect(screen.queryByTestId('activity-empty')).toBeNull();

  fireEvent.press(screen.getByTestId('activity-error-retry'));
  await act(async () => undefined);
  expect(activityReads()).toBe(2);
  expect(screen.getByTestId('activity-error')).toBeOnTheScreen();

  await act(async () => mockFocus.forEach((run) => run()));
  expect(activityReads()).toBe(3);
  expect(screen.getByTestId('activity-empty')).toBeOnTheScreen();
  // Once it has loaded, a showing of the tab reads nothing more.
  await act(async () => mockFocus.forEach((run) => run()));
  expect(activityReads()).toBe(3);
});

// A poll entry hides its maker behind a gender, except from the maker herself.
test.each([
  ['the pupil’s own poll names her', 'me', 'Lena Hoffmann', 'From a girl'],
  ['a friend’s poll names only a gender', 'u3', 'From a girl', 'Lena Hoffmann'],
])('%s', async (_name, maker, shown, hidden) => {
  const poll = {
    __type: 'created_poll',
    uuid: 'a2',
    pollUuid: 'p1',
    type: 'SHIP_ME',
    createdAt: new Date().toISOString(),
    user: { uuid: maker, name: maker === 'me' ? 'Lena Hoffmann' : 'Mia Schneider', gender: 1 },
    targetUser: { name: 'Paul Becker' },
  };
  answering([poll]);
  const app = createTestApp();
  app.store.dispatch({ type: 'UPDATE_PROFILE', user: { uuid: 'me', name: 'Lena Hoffmann' } });
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={app.store}>
        <Activity />
      </Provider>
    </SafeAreaProvider>,
  );
  const card = await screen.findByTestId('activity-card');
  expect(within(card).getAllByText(shown, { exact: false }).length).toBeGreaterThan(0);
  expect(within(card).queryByText(hidden, { exact: false })).toBeNull();
});
