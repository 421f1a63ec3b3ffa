/*
 * Checks the hook through a real redux store while the permission request and the contact loading
 * are mocked, so neither phone book nor back end is touched. Answers are set before rendering,
 * because the hook asks for permission as soon as it mounts. Results arrive through promises,
 * hence the waiting before a state is read.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { combineReducers, createStore } from 'redux';

import { requestContactsPermission } from '../../../foundation/services/contacts';
import { userReducer } from '../../../foundation/store/userReducer';
import type { InviteCandidate } from '../contactTypes';
import { getFilteredContacts } from '../filterContacts';
import { useGetFilteredContacts, type GetFilteredContactsOptions } from '../useGetFilteredContacts';

// Jest hoists these calls above the imports, so the hook under test receives the mocks as well.
jest.mock('../../../foundation/services/contacts', () => ({
  requestContactsPermission: jest.fn(),
}));
jest.mock('../filterContacts', () => ({ getFilteredContacts: jest.fn() }));

const permission = jest.mocked(requestContactsPermission);
const load = jest.mocked(getFilteredContacts);

/**
 * The number ends in the length of the name, so Anna Stern gets +4917010 and Ben Sand +491708;
 * names of equal length would share a number.
 */
const candidate = (name: string): InviteCandidate => ({
  name,
  phoneNumber: `+49170${name.length}`,
  commonCount: 1,
  hasThumbnail: false,
});
const ANNA = candidate('Anna Stern');
const ANNIKA = candidate('annika Mond');
const BEN = candidate('Ben Sand');

function renderContacts(options?: GetFilteredContactsOptions) {
  // Created outside the wrapper, so a rerender keeps the same store; the key must stay userReducer
  // because the hook selects state.userReducer.user.
  const store = createStore(combineReducers({ userReducer }), {
    userReducer: { user: { phone_number: '+4915112345678' } },
  } as never);
  const wrapper = ({ children }: { children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  return renderHook((props?: GetFilteredContactsOptions) => useGetFilteredContacts(props), {
    initialProps: options,
    wrapper,
  });
}

beforeEach(() => {
  permission.mockReset();
  load.mockReset();
});

test('without permission nothing is loaded and the screen keeps waiting', async () => {
  permission.mockResolvedValue(false);
  const { result } = renderContacts();
  await waitFor(() => expect(permission).toHaveBeenCalled());
  // Loading ends when a list is stored, and the load effect returns early without permission.
  expect(result.current).toMatchObject({
    hasContactsPermission: false,
    loading: true,
    allContacts: [],
  });
  expect(load).not.toHaveBeenCalled();
});

test('with permission the candidates load once with the own number and a record without a limit', async () => {
  permission.mockResolvedValue(true);
  load.mockResolvedValue([ANNA, BEN]);
  const { result } = renderContacts();
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({ hasContactsPermission: true, allContacts: [ANNA, BEN] });
  expect(load).toHaveBeenCalledTimes(1);
  // The explicit record bypasses the default limit of 100 in getFilteredContacts, which applies
  // when the argument is left out.
  expect(load).toHaveBeenCalledWith({ phone_number: '+4915112345678' }, { limit: undefined });
});

test('exclusion goes by identity and search is a case-sensitive substring, without a request', async () => {
  permission.mockResolvedValue(true);
  load.mockResolvedValue([ANNA, ANNIKA, BEN]);
  const { result, rerender } = renderContacts();
  await waitFor(() => expect(result.current.loading).toBe(false));

  // A copy of Ben has the same fields but is another object, so he stays in the list.
  rerender({ excludedContacts: [{ ...BEN }] });
  expect(result.current.filteredContacts).toEqual([ANNA, ANNIKA, BEN]);
  rerender({ excludedContacts: [BEN] });
  expect(result.current.filteredContacts).toEqual([ANNA, ANNIKA]);
  // These props replace the earlier ones, so Ben is now dropped by name and not by exclusion.
  rerender({ searchTerm: 'Ann' });
  expect(result.current.filteredContacts).toEqual([ANNA]);
  rerender({ searchTerm: '' });
  expect(result.current.filteredContacts).toEqual([ANNA, ANNIKA, BEN]);
  expect(result.current.allContacts).toEqual([ANNA, ANNIKA, BEN]);
  expect(load).toHaveBeenCalledTimes(1);
});

test('a failed matching step ends loading with no candidates', async () => {
  permission.mockResolvedValue(true);
  load.mockRejectedValue(new Error('member request failed'));
  const { result } = renderContacts();
  await waitFor(() => expect(result.current.loading).toBe(false));
  expect(result.current).toMatchObject({
    hasContactsPermission: true,
    allContacts: [],
    filteredContacts: [],
  });
});
