/*
 * Renders a single request row against a spied client and presses its buttons. The tests cover a
 * taken decline, refusals of both actions, and ids that must not become a request path. What
 * counts is what the parent hears through its callbacks, what the pupil is told, and whether the
 * buttons come back.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { api } from '../../../foundation/api/client';
import { showAlert } from '../../../foundation/helpers/systemAlert';
import { userReducer } from '../../../foundation/store/userReducer';
import { UserTypeCardItem } from '../UserTypeCardItem';

jest.mock('../../../foundation/helpers/systemAlert');

/**
 * Taken before the spy below replaces `api.delete`; bound later, it would be the mock itself.
 */
const realDelete = api.delete.bind(api);
const post = jest.spyOn(api, 'post');
const del = jest.spyOn(api, 'delete');

/**
 * The store holds just the country code the row reads. The callbacks are returned so that a test
 * can see what the parent was told.
 */
function renderRow(uuid = 'r1') {
  const store = createStore(combineReducers({ userReducer }), {
    userReducer: { user: { countryCode: 'DE' } },
  } as never);
  const onRemovePerson = jest.fn();
  const updateRequestCount = jest.fn();
  render(
    <Provider store={store}>
      <UserTypeCardItem
        item={{ uuid, name: 'Mia', class: '9' }}
        index={3}
        onRemovePerson={onRemovePerson}
        updateRequestCount={updateRequestCount}
        openProfile={jest.fn()}
      />
    </Provider>,
  );
  return { onRemovePerson, updateRequestCount };
}

beforeEach(() => {
  post.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  // The reset also drops one-time answers, so a refusal queued in one test cannot leak into the
  // next.
  del.mockReset().mockResolvedValue({ status: 204, data: '' } as never);
  (showAlert as jest.Mock).mockClear();
});

/**
 * Three refusals with a status and one without any response. The row treats them alike: even a 404
 * does not count as done.
 */
const REFUSALS: [string, unknown][] = [
  ['500', { isAxiosError: true, response: { status: 500 } }],
  ['403', { isAxiosError: true, response: { status: 403 } }],
  ['404', { isAxiosError: true, response: { status: 404 } }],
  ['a time-out', Object.assign(new Error('timeout'), { code: 'ECONNABORTED' })],
];

test('a decline the back end takes removes the row', async () => {
  const { onRemovePerson } = renderRow();
  fireEvent.press(screen.getByTestId('delete-request'));
  // The row waits for the answer before it goes.
  expect(onRemovePerson).not.toHaveBeenCalled();
  // 3 is the index given in renderRow, passed back as it came.
  await waitFor(() => expect(onRemovePerson).toHaveBeenCalledWith(3));
  expect(del).toHaveBeenCalledWith('/users/request/r1');
});

test.each(REFUSALS)('a decline refused with %s keeps the row and says so', async (_name, error) => {
  del.mockRejectedValueOnce(error);
  const { onRemovePerson } = renderRow();
  fireEvent.press(screen.getByTestId('delete-request'));
  // The alert is the sign that the failure has been handled, so the checks after it do not run too
  // early.
  await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
  expect(onRemovePerson).not.toHaveBeenCalled();
  // An enabled accept button shows that the failed decline released `busy` for both buttons.
  expect(screen.getByTestId('accept-request')).toBeEnabled();
});

test.each(REFUSALS)(
  'an accept refused with %s leaves the buttons and says so',
  async (_name, error) => {
    post.mockRejectedValueOnce(error);
    const { updateRequestCount } = renderRow();
    fireEvent.press(screen.getByTestId('accept-request'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(updateRequestCount).not.toHaveBeenCalled();
    // The text must match in full, so neither the loading text nor the accepted label with its
    // emoji would pass.
    expect(screen.getByText('Accept')).toBeTruthy();
  },
);

// URL handling resolves dot segments, written plainly or as %2e: '/users/request/..' would shorten
// to '/users/' and address something else.
test.each(['.', '..', '%2e%2e'])(
  'declining a request of the id %j fails without a throw',
  async (id) => {
    api.defaults.adapter = jest.fn();
    // The real delete stands in for the mock here, so a path that got through would reach the
    // adapter and fail the last check.
    del.mockImplementationOnce(realDelete);
    const { onRemovePerson } = renderRow(id);
    fireEvent.press(screen.getByTestId('delete-request'));
    await waitFor(() => expect(showAlert).toHaveBeenCalledTimes(1));
    expect(onRemovePerson).not.toHaveBeenCalled();
    expect(api.defaults.adapter).not.toHaveBeenCalled();
  },
);
