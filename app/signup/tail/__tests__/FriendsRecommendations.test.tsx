import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { api } from '../../../foundation/api/client';
import { createTestApp } from '../../../root/store/createTestApp';
import { FriendsRecommendations } from '../FriendsRecommendations';

jest.mock('../../../foundation/services/crashReporting');
jest.mock('../useInviteCandidates', () => ({
  useInviteCandidates: () => ({
    shownContacts: [],
    canShowMore: false,
    canShowLess: false,
    setShowAll: jest.fn(),
  }),
}));

const get = jest.spyOn(api, 'get');
const navigation = { navigate: jest.fn() };

async function renderStep() {
  render(
    <Provider store={createTestApp().store}>
      <NavigationContainer>
        <FriendsRecommendations
          navigation={navigation as never}
          route={{ key: 'f', name: 'FriendsRecommendations', params: {} } as never}
        />
      </NavigationContainer>
    </Provider>,
  );
  await act(async () => undefined);
}

beforeEach(() => get.mockReset());

test('an empty answer says there is no one to suggest instead of spinning', async () => {
  get.mockResolvedValueOnce({ data: { recommendations: [] } } as never);
  await renderStep();
  expect(screen.getByTestId('friend-suggestions-none')).toHaveTextContent(/No one to suggest yet/);
});

test('a failed read offers a retry, which shows the suggestions', async () => {
  get.mockRejectedValueOnce(new Error('offline'));
  await renderStep();
  get.mockResolvedValueOnce({
    data: { recommendations: [{ userId: 'u1', name: 'Paul Becker', isContact: true }] },
  } as never);
  fireEvent.press(screen.getByTestId('friend-suggestions-error-retry'));
  await act(async () => undefined);
  expect(get).toHaveBeenCalledTimes(2);
  expect(screen.getByText('Paul Becker')).toBeOnTheScreen();
  expect(screen.queryByTestId('friend-suggestions-error')).toBeNull();
});
