/*
 * Checks how the app finds the focused route and how code outside the screens, above all push
 * notifications, opens one. The navigation container is not mounted: its readiness, root state and
 * navigate call are replaced, and a fixed state tree takes the place of the running app. A push
 * goes through the handlers' route table first, then through the path search in that tree, and
 * ends as one navigate call with nested params. The tests read that last call, or its absence.
 */
import type { NavigationState, PartialState } from '@react-navigation/native';

import { getActiveRouteName } from '../getActiveRouteName';
import { navigate, navigationRef, onNavigationReady, routePath } from '../navigationRef';
import { pushHandlers } from '../pushHandlers';
import { isBoolean, isNonEmptyText, isPlainRecord } from '../../api/validate';
import { logger } from '../../logger';

// Replaces the push service with a mock, so loading the handlers doesn't bring in the real one.
jest.mock('../../services/push');

type AnyState = NavigationState | PartialState<NavigationState>;

// The routes these pushes may open, as the app's route table declares them.
const { handleInAppMessageClick, handleNotificationOpened } = pushHandlers({
  HomeFeed: { pollUuid: isNonEmptyText },
  SharePoll: { uuid: isNonEmptyText, item: isPlainRecord },
  ShowContactsPage: { feed: isBoolean, modal: isBoolean },
});

/**
 * Profile is focused (index 1), while the tabs sit under the unfocused first route.
 * SignedOutStack, Shop and SharePoll appear only in routeNames: they are known to their navigator
 * but not mounted, and must still be found.
 */
const signedIn = {
  index: 0,
  routeNames: ['MainStack', 'SignedOutStack'],
  routes: [
    {
      key: 'main',
      name: 'MainStack',
      state: {
        index: 1,
        routeNames: ['SignedInStackScreen', 'Profile', 'Shop', 'SharePoll', 'ShowContactsPage'],
        routes: [
          {
            key: 's',
            name: 'SignedInStackScreen',
            state: {
              index: 0,
              routeNames: ['Home'],
              routes: [
                {
                  key: 'h',
                  name: 'Home',
                  state: {
                    index: 0,
                    routeNames: ['HomeFeed', 'Inbox'],
                    routes: [{ key: 'f', name: 'HomeFeed' }],
                  },
                },
              ],
            },
          },
          { key: 'p', name: 'Profile' },
        ],
      },
    },
  ],
} as unknown as NavigationState;

describe('getActiveRouteName', () => {
  // The focused leaf follows index at each level: 0 gives MainStack, then 1 gives Profile, which
  // has no state below it.
  test.each<[string, AnyState | undefined, string | undefined]>([
    ['the focused leaf', signedIn, 'Profile'],
    [
      'the first route when no index is given',
      { routes: [{ name: 'SignedOutStack' }] },
      'SignedOutStack',
    ],
    [
      'a navigator that has not reported a state of its own is the leaf',
      { index: 0, routes: [{ key: 'm', name: 'MainStack' }] } as AnyState,
      'MainStack',
    ],
    ['no state', undefined, undefined],
  ])('%s', (_name, state, expected) => {
    expect(getActiveRouteName(state)).toBe(expected);
  });
});

describe('navigating from outside screens', () => {
  const go = jest.fn();
  const ready = jest.spyOn(navigationRef, 'isReady');

  beforeEach(() => {
    // Also removes the throwing implementation that one test below installs.
    go.mockReset();
    ready.mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(signedIn);
    // Assigned directly, with a cast past the ref's type, so that calls land in the mock.
    (navigationRef as { navigate: unknown }).navigate = go;
  });

  // The path lists the navigators from the root down to the target. Login belongs to the
  // signed-out stack, which has no state in this tree, so no way to it is found.
  test.each<[string, string[] | undefined]>([
    ['SignedOutStack', ['SignedOutStack']],
    ['Shop', ['MainStack', 'Shop']],
    ['Home', ['MainStack', 'SignedInStackScreen', 'Home']],
    ['Login', undefined],
  ])('the way to %s through the mounted navigators', (name, path) => {
    expect(routePath(signedIn, name)).toEqual(path);
  });

  test('a nested route is reached through the params of each navigator', () => {
    // Home is two navigators deep, so its own params end up innermost: MainStack gets
    // SignedInStackScreen, which gets Home, which gets Inbox.
    navigate('Home', { screen: 'Inbox' });
    expect(go).toHaveBeenCalledWith('MainStack', {
      screen: 'SignedInStackScreen',
      params: { screen: 'Home', params: { screen: 'Inbox' } },
    });
  });

  test('nothing happens while the container is not ready', () => {
    ready.mockReturnValue(false);
    navigate('Shop');
    expect(go).not.toHaveBeenCalled();
  });

  // The last column holds the arguments expected for navigate, or null when the push must open
  // nothing. Two rules differ: a parameter the table doesn't name is dropped and the route still
  // opens, while a named one of the wrong type, such as uuid 7, stops the push altogether. Shop
  // shows that being in the tree is not enough, as the route must also be in the handlers' table;
  // "constructor" shows that names inherited from Object don't count as entries.
  test.each<[string, unknown, unknown[] | null]>([
    [
      'linkTo with data',
      { linkTo: 'SharePoll', data: { uuid: 'p1' } },
      ['MainStack', { screen: 'SharePoll', params: { uuid: 'p1' } }],
    ],
    ['linkTo without data', { linkTo: 'SharePoll' }, ['MainStack', { screen: 'SharePoll' }]],
    [
      'data that is not a plain record is dropped',
      { linkTo: 'SharePoll', data: ['x'] },
      ['MainStack', { screen: 'SharePoll' }],
    ],
    [
      'data given as text is dropped',
      { linkTo: 'SharePoll', data: 'x' },
      ['MainStack', { screen: 'SharePoll' }],
    ],
    [
      'parameters the route does not take are dropped',
      { linkTo: 'ShowContactsPage', data: { feed: true, unlock: 'x', screen: 'Shop' } },
      ['MainStack', { screen: 'ShowContactsPage', params: { feed: true } }],
    ],
    [
      'a tab of the home screen with its poll',
      { linkTo: 'HomeFeed', data: { pollUuid: 'p9' } },
      [
        'MainStack',
        {
          screen: 'SignedInStackScreen',
          params: { screen: 'Home', params: { screen: 'HomeFeed', params: { pollUuid: 'p9' } } },
        },
      ],
    ],
    ['a parameter of the wrong type', { linkTo: 'SharePoll', data: { uuid: 7 } }, null],
    [
      'a nested screen smuggled into the data',
      { linkTo: 'HomeFeed', data: { pollUuid: {} } },
      null,
    ],
    ['the signed-in frame', { linkTo: 'MainStack', data: { screen: 'Shop' } }, null],
    ['the signed-out frame', { linkTo: 'SignedOutStack' }, null],
    ['a screen that pushes do not open', { linkTo: 'Shop' }, null],
    ['an inherited name', { linkTo: 'constructor' }, null],
    ['no linkTo', { data: { a: 1 } }, null],
    ['a route the frame does not have', { linkTo: 'AdminPanel' }, null],
    ['linkTo that is not a text', { linkTo: { name: 'SharePoll' } }, null],
    ['no additional data', undefined, null],
  ])('an opened notification: %s', (_name, additionalData, expected) => {
    handleNotificationOpened(additionalData);
    if (expected) expect(go).toHaveBeenCalledWith(...expected);
    else expect(go).not.toHaveBeenCalled();
  });

  test('a failure inside the notification handler is caught and logged', () => {
    const log = jest.spyOn(logger, 'warn').mockImplementation(() => undefined);
    go.mockImplementation(() => {
      throw new Error('boom');
    });
    // The handler must swallow the error, because a push can arrive at a time when no screen could
    // catch it.
    expect(() => handleNotificationOpened({ linkTo: 'SharePoll' })).not.toThrow();
    expect(log).toHaveBeenCalledWith('Open notification failed: boom');
    log.mockRestore();
  });

  test('a push before the navigation is ready is opened once it is; a later one replaces it', () => {
    ready.mockReturnValue(false);
    // Waits in the module until the container is ready. Only one push is held, so the next line
    // replaces this one.
    handleNotificationOpened({ linkTo: 'SharePoll', data: { uuid: 'p1' } });
    handleNotificationOpened({ linkTo: 'ShowContactsPage' });
    expect(go).not.toHaveBeenCalled();

    ready.mockReturnValue(true);
    onNavigationReady();
    // Comparing the whole call list proves that the first push was dropped, not just opened
    // earlier.
    expect(go.mock.calls).toEqual([['MainStack', { screen: 'ShowContactsPage' }]]);
    // A second ready signal finds nothing waiting. The held push is used up by opening it, so it
    // can't come back here or in a later test.
    onNavigationReady();
    expect(go).toHaveBeenCalledTimes(1);
  });

  // An in-app message gives only a route name, so SharePoll opens without params. The name passes
  // the same table as a push does: unknown names and frames open nothing.
  test.each<[string, { click_name?: unknown } | undefined, boolean]>([
    ['with click_name', { click_name: 'SharePoll' }, true],
    ['without click_name', {}, false],
    ['with an unknown name', { click_name: 'Nowhere' }, false],
    ['naming a frame', { click_name: 'SignedOutStack' }, false],
    ['without a click', undefined, false],
  ])('an in-app message click %s', (_name, click, navigates) => {
    handleInAppMessageClick(click);
    if (navigates) expect(go).toHaveBeenCalledWith('MainStack', { screen: 'SharePoll' });
    else expect(go).not.toHaveBeenCalled();
  });
});
