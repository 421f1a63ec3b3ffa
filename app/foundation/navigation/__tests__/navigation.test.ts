import type { NavigationState, PartialState } from '@react-navigation/native';

import { getActiveRouteName } from '../getActiveRouteName';
import { navigate, navigationRef, routePath } from '../navigationRef';
import { handleInAppMessageClick, handleNotificationOpened } from '../pushHandlers';
import { logger } from '../../logger';

jest.mock('../../services/push');

type AnyState = NavigationState | PartialState<NavigationState>;

const signedIn = {
  index: 0,
  routeNames: ['MainStack', 'SignedOutStack'],
  routes: [
    {
      key: 'main',
      name: 'MainStack',
      state: {
        index: 1,
        routeNames: ['SignedInStackScreen', 'Profile', 'Shop'],
        routes: [
          {
            key: 's',
            name: 'SignedInStackScreen',
            state: { index: 0, routeNames: ['Home'], routes: [{ key: 'h', name: 'Home' }] },
          },
          { key: 'p', name: 'Profile' },
        ],
      },
    },
  ],
} as unknown as NavigationState;

describe('getActiveRouteName', () => {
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
    go.mockReset();
    ready.mockReturnValue(true);
    jest.spyOn(navigationRef, 'getRootState').mockReturnValue(signedIn);
    (navigationRef as { navigate: unknown }).navigate = go;
  });

  test.each<[string, string[] | undefined]>([
    ['SignedOutStack', ['SignedOutStack']],
    ['Shop', ['MainStack', 'Shop']],
    ['Home', ['MainStack', 'SignedInStackScreen', 'Home']],
    ['Login', undefined],
  ])('the way to %s through the mounted navigators', (name, path) => {
    expect(routePath(signedIn, name)).toEqual(path);
  });

  test('a nested route is reached through the params of each navigator', () => {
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

  test.each<[string, unknown, unknown[] | null]>([
    [
      'linkTo with data',
      { linkTo: 'Shop', data: { from: 'push' } },
      ['MainStack', { screen: 'Shop', params: { from: 'push' } }],
    ],
    ['linkTo without data', { linkTo: 'Shop' }, ['MainStack', { screen: 'Shop' }]],
    [
      'data that is not a plain record is dropped',
      { linkTo: 'Shop', data: ['x'] },
      ['MainStack', { screen: 'Shop' }],
    ],
    [
      'data given as text is dropped',
      { linkTo: 'Shop', data: 'x' },
      ['MainStack', { screen: 'Shop' }],
    ],
    [
      'a tab of the home screen',
      { linkTo: 'Home' },
      ['MainStack', { screen: 'SignedInStackScreen', params: { screen: 'Home' } }],
    ],
    ['no linkTo', { data: { a: 1 } }, null],
    ['a route the frame does not have', { linkTo: 'AdminPanel' }, null],
    ['linkTo that is not a text', { linkTo: { name: 'Shop' } }, null],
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
    expect(() => handleNotificationOpened({ linkTo: 'Shop' })).not.toThrow();
    expect(log).toHaveBeenCalledWith('Open notification failed: boom');
    log.mockRestore();
  });

  test.each<[string, { click_name?: unknown } | undefined, boolean]>([
    ['with click_name', { click_name: 'Shop' }, true],
    ['without click_name', {}, false],
    ['with an unknown name', { click_name: 'Nowhere' }, false],
    ['without a click', undefined, false],
  ])('an in-app message click %s', (_name, click, navigates) => {
    handleInAppMessageClick(click);
    if (navigates) expect(go).toHaveBeenCalledWith('MainStack', { screen: 'Shop' });
    else expect(go).not.toHaveBeenCalled();
  });
});
