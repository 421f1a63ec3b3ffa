import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import type { Recommendation } from '../../../foundation/people/peopleRecords';
import { userReducer } from '../../../foundation/store/userReducer';
import { UserRecommendationItem } from '../UserRecommendationItem';

jest.mock('../../../foundation/helpers/systemAlert');

const realPost = api.post.bind(api);
const post = jest.spyOn(api, 'post').mockResolvedValue({ status: 204, data: '' } as never);

function renderRow(item: Recommendation, extra: { search?: boolean } = {}) {
  const store = createStore(combineReducers({ userReducer }), {
    userReducer: { user: { countryCode: 'GB' } },
  } as never);
  const openProfile = jest.fn();
  const onRemovePerson = jest.fn();
  render(
    <Provider store={store}>
      <UserRecommendationItem
        item={item}
        index={4}
        location="Vorschläge"
        onRemovePerson={onRemovePerson}
        openProfile={openProfile}
        {...extra}
      />
    </Provider>,
  );
  return { openProfile, onRemovePerson };
}

beforeEach(() => {
  post.mockClear();
  (showAlert as jest.Mock).mockClear();
});

test.each([
  [1, '1 mutual friend'],
  [3, '3 mutual friends'],
])('a score of %i reads %p', (score, line) => {
  renderRow({ userId: 'u1', name: 'Mia', score, class: '9', schoolName: 'Goethe' });
  expect(screen.getByText(line)).toBeTruthy();
  expect(screen.queryByText('Goethe')).toBeNull();
});

test.each([0, undefined])('a score of %p shows class and school', (score) => {
  renderRow({ userId: 'u1', name: 'Mia', score, class: '9', schoolName: 'Goethe' });
  expect(screen.getByText('Year 9')).toBeTruthy();
  expect(screen.getByText('Goethe')).toBeTruthy();
});

test('a friend starts as added without a hide button', () => {
  renderRow({ userId: 'u1', name: 'Mia', isFriend: true });
  expect(screen.getByText('Added')).toBeTruthy();
  expect(screen.queryByTestId('hide-suggestion')).toBeNull();
});

test('a record with only uuid is requested by it; the row turns to added and loses its hide button', () => {
  renderRow({ uuid: 'only-uuid', name: 'Mia' });
  fireEvent.press(screen.getByTestId('add-suggestion'));
  expect(post).toHaveBeenCalledWith('/users/request/only-uuid');
  expect(screen.getByText('Added')).toBeTruthy();
  expect(screen.queryByTestId('hide-suggestion')).toBeNull();
});

test('a search row never shows the hide button; the profile gets callbacks bound to the row', () => {
  const { openProfile, onRemovePerson } = renderRow(
    { userId: 'u1', name: 'Mia' },
    { search: true },
  );
  expect(screen.queryByTestId('hide-suggestion')).toBeNull();
  fireEvent.press(screen.getByTestId('suggestion-Mia'));
  const { user, removePeople, requestStatus } = openProfile.mock.calls[0][0];
  expect(user).toMatchObject({ userId: 'u1', isRequested: false });
  removePeople();
  expect(onRemovePerson).toHaveBeenCalledWith(4);
  // A request sent from the profile shows here when the pupil comes back.
  act(() => requestStatus(true));
  expect(screen.getByText('Added')).toBeTruthy();
});

test.each([
  ['500', { isAxiosError: true, response: { status: 500 } }],
  ['403', { isAxiosError: true, response: { status: 403 } }],
  ['404', { isAxiosError: true, response: { status: 404 } }],
  ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
])('an Add refused with %s turns back to Add and says so', async (_name, error) => {
  post.mockRejectedValueOnce(error);
  renderRow({ userId: 'u1', name: 'Mia' });
  fireEvent.press(screen.getByTestId('add-suggestion'));
  expect(screen.getByText('Added')).toBeTruthy();
  await waitFor(() => expect(screen.getByTestId('add-suggestion')).toBeTruthy());
  expect(showAlert).toHaveBeenCalledTimes(1);
});

test.each(['.', '..', '%2e%2e'])(
  'a server id %j fails its one request like any refusal, with nothing sent',
  async (id) => {
    const adapter = jest.fn();
    api.defaults.adapter = adapter;
    post.mockImplementationOnce(realPost);
    renderRow({ userId: id, name: 'Mia' });
    fireEvent.press(screen.getByTestId('add-suggestion'));
    await waitFor(() => expect(screen.getByTestId('add-suggestion')).toBeTruthy());
    expect(showAlert).toHaveBeenCalledTimes(1);
    expect(adapter).not.toHaveBeenCalled();
  },
);
