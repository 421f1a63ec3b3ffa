/*
 * Checks how addresses and navigation states turn into each other, and which frame the stored
 * token allows. The mocked token is the switch: with one, firstFrame names MainStack, and with
 * null it names SignedOutStack. States are compared by the chain of route names along their
 * focused branch. Hand-picked cases come first, then a sweep over the whole route table checks
 * that each route's address leads back to it.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { tokenStore } from '../../../foundation/session/tokenStore';
import { createLinking, frameToRestore, pathFromState, stateFromPath } from '../linking';
import type { AnyRouteTable } from '../routeEntry';
import { ROUTES } from '../routeTable';

jest.mock('../../../foundation/session/tokenStore', () => ({
  tokenStore: { read: jest.fn() },
}));
// Keeps the real rule for choosing a frame without loading the navigator module.
jest.mock('../RootStackScreen', () => ({
  // A hoisted factory may not refer to imports, so the mocked store is fetched inside the
  // function.
  firstFrame: () =>
    jest.requireMock('../../../foundation/session/tokenStore').tokenStore.read()
      ? 'MainStack'
      : 'SignedOutStack',
}));

type AnyState = NavigationState | PartialState<NavigationState>;
const read = tokenStore.read as jest.Mock;

// The route names from the root down the focused branch, with the innermost params.
function focusedChain(state: AnyState | undefined): { names: string[]; params: unknown } {
  const names: string[] = [];
  let params: unknown;
  let current = state;
  while (current) {
    // A partial state may lack an index; its last route then counts as the focused one.
    const route = current.routes[current.index ?? current.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    params = route.params;
    current = route.state as AnyState | undefined;
  }
  return { names, params };
}

/**
 * Builds a single branch from the outermost name inward. Each level gets a token and a phone
 * number, so an address that took in parameters would differ from the expected one.
 * nested('SignedOutStack', 'Onboarding') is a root route whose own state holds one route,
 * Onboarding.
 */
const nested = (...names: string[]): AnyState => {
  const [name, ...rest] = names;
  return {
    routes: [{ name: name!, params: { token: 'id-token-1', phone_number: '+4915112345678' } }].map(
      (route) => (rest.length ? { ...route, state: nested(...rest) } : route),
    ),
  } as AnyState;
};

describe('an address opens a screen of the frame the session allows, never its parameters', () => {
  // Each row holds a title, the stored token, the address and the expected chain; undefined means
  // that the address gives no state.
  test.each<[string, string | null, string, string[] | undefined]>([
    ['the welcome screen', null, '/', ['SignedOutStack', 'Onboarding']],
    ['the log-in screen', null, '/login', ['SignedOutStack', 'Login']],
    [
      'a code screen with a query',
      null,
      '/code-verification?token=x&phone=1',
      ['SignedOutStack', 'CodeVerification'],
    ],
    ['a signed-in screen while signed out', null, '/settings', undefined],
    ['a frame by its name', null, '/MainStack', undefined],
    ['an unknown address', null, '/no/such/screen', undefined],
    ['the feed', 'api-1', '/', ['MainStack', 'SignedInStackScreen', 'Home', 'HomeFeed']],
    ['a tab', 'api-1', '/inbox', ['MainStack', 'SignedInStackScreen', 'Home', 'Inbox']],
    ['a nested stack', 'api-1', '/shop/points', ['MainStack', 'Shop', 'Points']],
    [
      'a settings screen with a query',
      'api-1',
      '/school-change?user=x',
      ['MainStack', 'SchoolChange'],
    ],
    ['a signed-out screen while signed in', 'api-1', '/login', undefined],
    ['the other frame by its name', 'api-1', '/SignedOutStack/Login', undefined],
  ])('%s', (_case, token, path, expected) => {
    read.mockReturnValue(token);
    const state = stateFromPath(path) as AnyState | undefined;
    if (!expected) {
      expect(state).toBeUndefined();
      return;
    }
    const { names, params } = focusedChain(state);
    expect(names).toEqual(expected);
    // '/code-verification?token=x&phone=1' must open CodeVerification with neither value passed
    // on.
    expect(params).toBeUndefined();
  });
});

describe('the address of a state names its screens and leaves the parameters out', () => {
  test.each<[string, AnyState, string]>([
    ['a sign-up step', nested('SignedOutStack', 'FirstName'), '/first-name'],
    ['the welcome screen', nested('SignedOutStack', 'Onboarding'), '/'],
    ['the feed', nested('MainStack', 'SignedInStackScreen', 'Home', 'HomeFeed'), '/'],
    ['a settings screen', nested('MainStack', 'SchoolChange'), '/school-change'],
  ])('%s', (_case, state, path) => {
    const shown = pathFromState(state);
    expect(shown).toBe(path);
    // What the address opens again in its frame is that screen.
    read.mockReturnValue(state.routes[0]!.name === 'MainStack' ? 'api-1' : null);
    expect(focusedChain(stateFromPath(shown) as AnyState).names).toEqual(focusedChain(state).names);
  });
});

// The last column is the frame to reset to; undefined leaves the shown one alone.
test.each<[string, string | null, string, string | undefined]>([
  ['the signed-out frame while signed out', null, 'SignedOutStack', undefined],
  ['the signed-in frame while signed in', 'api-1', 'MainStack', undefined],
  ['the signed-in frame after a log-out', null, 'MainStack', 'SignedOutStack'],
  ['the signed-out frame after a sign-in', 'api-1', 'SignedOutStack', 'MainStack'],
])('history that brings back %s', (_case, token, shown, restored) => {
  read.mockReturnValue(token);
  expect(frameToRestore({ index: 0, routes: [{ name: shown }] } as AnyState)).toBe(restored);
});

test('a launch opens the first screen whatever the address; a later address is read', () => {
  read.mockReturnValue('api-1');
  // The linking object remembers whether it was asked before: the same address gives undefined the
  // first time and a state the second. Home therefore creates it once and keeps it.
  const { getStateFromPath } = createLinking();
  expect(getStateFromPath!('/settings', { screens: {} })).toBeUndefined();
  expect(focusedChain(getStateFromPath!('/settings', { screens: {} }) as AnyState).names).toEqual([
    'MainStack',
    'Settings',
  ]);
});

test.each<[string, string[], string | undefined]>([
  ['the sign-up tail after the registration stays', ['FriendsRecommendations'], undefined],
  [
    'the invitations over the suggestions stay',
    ['FriendsRecommendations', 'ShowContactsRegistration'],
    undefined,
  ],
  ['the welcome after the sign-up stays', ['OnboardingAfterReg'], undefined],
  ['a data step of the sign-up goes', ['Onboarding', 'SelectImage'], 'MainStack'],
  ['the welcome screen goes', ['Onboarding'], 'MainStack'],
])('signed in, %s', (_case, signedOutRoutes, restored) => {
  // With a token the signed-out frame would normally give way, so its own routes decide here:
  // FriendsRecommendations stays, while Onboarding followed by SelectImage gives MainStack.
  read.mockReturnValue('api-1');
  const state = {
    index: 0,
    routes: [
      {
        name: 'SignedOutStack',
        state: {
          index: signedOutRoutes.length - 1,
          routes: signedOutRoutes.map((name) => ({ name })),
        },
      },
    ],
  } as AnyState;
  expect(frameToRestore(state)).toBe(restored);
});

// Every route the table holds, as the chain of route names from its frame down.
function leaves(routes: AnyRouteTable, above: string[] = []): string[][] {
  // A route with a table of its own only adds its name to the chains below it: MainStack > Shop >
  // Points is a chain, MainStack > Shop is not.
  return Object.entries(routes).flatMap(([name, route]) =>
    route.routes ? leaves(route.routes, [...above, name]) : [[...above, name]],
  );
}

describe.each(Object.keys(ROUTES) as (keyof typeof ROUTES)[])('every route of %s', (frame) => {
  // Wrapping the frame in a table of one entry puts its name at the head of each chain.
  const chains = leaves({ [frame]: ROUTES[frame] });

  test.each(chains.map((chain) => [chain.join(' > '), chain]))(
    '%s has an address that opens it again',
    (_name, chain) => {
      // The token has to fit the frame, since stateFromPath gives no state for the other frame's
      // screens.
      read.mockReturnValue(frame === 'MainStack' ? 'api-1' : null);
      const shown = pathFromState(nested(...chain));
      expect(focusedChain(stateFromPath(shown) as AnyState).names).toEqual(chain);
    },
  );

  test('no two routes share an address', () => {
    const addresses = chains.map((chain) => pathFromState(nested(...chain)));
    // A Set drops duplicates, so a shared address makes it smaller than the list. This holds
    // within one frame: '/' is the address of both Onboarding and HomeFeed.
    expect(new Set(addresses).size).toBe(addresses.length);
  });
});
