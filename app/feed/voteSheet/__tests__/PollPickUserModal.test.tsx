import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { Provider } from 'react-redux';

import { api } from '../../../foundation/api/client';
import { update_user } from '../../../foundation/store/userActions';
import { createTestApp } from '../../../root/store/createTestApp';
import { PollPickUserModal } from '../PollPickUserModal';

jest.mock('../../../foundation/services/crashReporting');
jest.mock('../../../foundation/helpers/lightHaptic', () => ({ lightHaptic: jest.fn() }));
jest.mock('../../people/enrichUsersWithContacts', () => ({
  enrichUsersWithContacts: async (users: unknown[]) => users,
}));

const metrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const get = jest.spyOn(api, 'get');
const offline = Object.assign(new Error('Network Error'), { isAxiosError: true });

async function renderSheet() {
  const { store } = createTestApp();
  store.dispatch(update_user({ uuid: 'me', name: 'Lena Hoffmann' }));
  render(
    <SafeAreaProvider initialMetrics={metrics}>
      <Provider store={store}>
        <NavigationContainer>
          <PollPickUserModal
            item={{ type: 'SHIP_ME', pollUuid: 'p1' }}
            isVisible
            includeSelf
            title="Submit voting"
            submitTitle="Submit voting"
            onClose={jest.fn()}
            onChange={jest.fn()}
          />
        </NavigationContainer>
      </Provider>
    </SafeAreaProvider>,
  );
  await act(async () => undefined);
}

const shownRows = () => screen.queryAllByTestId('vote-pool-row');

beforeEach(() => get.mockReset());

test('a failed page is no empty pool: the own row stays, with a retry that loads the pool', async () => {
  get.mockRejectedValueOnce(offline);
  await renderSheet();
  expect(screen.queryByTestId('no-friends-button')).toBeNull();
  expect(shownRows()).toHaveLength(1);
  expect(screen.getByText('Lena Hoffmann')).toBeOnTheScreen();

  get.mockResolvedValueOnce({ data: { data: [{ uuid: 'u2', name: 'Paul Becker' }], total: 1 } });
  fireEvent.press(screen.getByTestId('vote-pool-error-retry'));
  await act(async () => undefined);
  expect(get).toHaveBeenLastCalledWith('/polls/p1/vote-pool/?limit=20&offset=0');
  expect(screen.queryByTestId('vote-pool-error')).toBeNull();
  expect(screen.getByText('Paul Becker')).toBeOnTheScreen();
  expect(shownRows()).toHaveLength(2);
});

test('an empty pool that did load still shows the no-friends box', async () => {
  get.mockResolvedValueOnce({ data: { data: [], total: 0 } });
  await renderSheet();
  expect(screen.getByTestId('no-friends-button')).toBeOnTheScreen();
  expect(screen.queryByTestId('vote-pool-error')).toBeNull();
});

// The back end searches the pool; the pupil's own row, added here, follows the same search.
test.each([
  ['Mi', false],
  ['lena', true],
])('searching %s lists the pupil herself: %s', async (term, listed) => {
  get.mockResolvedValue({ data: { data: [{ uuid: 'u2', name: 'Mia Schneider' }], total: 1 } });
  await renderSheet();
  fireEvent.changeText(screen.getByTestId('search-bar-input'), term);
  await act(async () => {
    await new Promise((done) => setTimeout(done, 600));
  });
  expect(get).toHaveBeenLastCalledWith(`/polls/p1/vote-pool/?searchTerm=${term}&limit=20&offset=0`);
  expect(screen.queryByText('Lena Hoffmann') !== null).toBe(listed);
  expect(screen.getByText('Mia Schneider')).toBeOnTheScreen();
});
