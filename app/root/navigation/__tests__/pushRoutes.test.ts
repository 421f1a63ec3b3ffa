/*
 * Checks which routes a push may open and which of its parameters get through. The table cases run
 * pushTarget against the app's PUSH_ROUTES; the last test gives pushRoutesOf a small table that
 * holds one route name at two levels.
 */
import { isNonEmptyText } from '../../../foundation/api/validate';
import { pushTarget } from '../../../foundation/navigation/pushRoutes';
import { PUSH_ROUTES, pushRoutesOf } from '../pushRoutes';

describe('the routes that a push may open, with the parameters each takes', () => {
  // The last column tells two results apart: undefined is a target without parameters, null is no
  // target at all.
  test.each<[string, string, unknown, object | undefined | null]>([
    ['a tab, from three levels down', 'HomeFeed', { pollUuid: 'p9' }, { pollUuid: 'p9' }],
    ['a tab without parameters', 'Inbox', { pollUuid: 'p9' }, undefined],
    [
      'a poll with its record',
      'SharePoll',
      { uuid: 'p1', item: { a: 1 } },
      { uuid: 'p1', item: { a: 1 } },
    ],
    ['a poll id of the wrong type', 'PollDetailModal', { uuid: 7 }, null],
    ['a person that is not a record', 'ViewProfile', { user: 'u1' }, null],
    [
      'a flag it takes, and one it does not',
      'ShowContactsPage',
      { feed: true, unlock: 'x' },
      { feed: true },
    ],
    ['the signed-in frame', 'MainStack', { screen: 'Shop' }, null],
    ['the signed-out frame', 'SignedOutStack', undefined, null],
    ['a nested stack', 'Shop', undefined, null],
    ['a screen of a nested stack', 'Points', undefined, null],
    ['a settings screen', 'Settings', undefined, null],
  ])('%s', (_case, name, data, params) => {
    const target = pushTarget(PUSH_ROUTES, name, data);
    // toEqual, used for the other rows, treats undefined params like missing ones.
    if (params === null) expect(target).toBeUndefined();
    else expect(target).toEqual({ name, params });
  });
});

test('a route that two navigators let pushes open is refused: a push could not tell them apart', () => {
  const push = { uuid: isNonEmptyText };
  // Both ViewProfile entries carry push, one nested and one at the top, and the error has to name
  // the route.
  expect(() =>
    pushRoutesOf({
      Outer: {
        path: '',
        routes: { ViewProfile: { path: 'profile', screen: 'ViewProfile', push } },
      },
      ViewProfile: { path: 'view-profile', screen: 'ViewProfile', push },
    }),
  ).toThrow('ViewProfile');
});
