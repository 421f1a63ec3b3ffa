/*
 * Checks how the store's reducers answer actions, first slice by slice and then through the
 * combined root. The reducers are pure functions, so each test passes a state and an action and
 * looks at the returned value; no store is created and nothing is stored. The user slice gets the
 * closest look because its points and coin animation fields change together. The last test covers
 * an action creator, which must build a plain object and touch nothing else.
 */
import { appReducer, appInitialState } from '../appReducer';
import { update_global_alert } from '../appActions';
import { contactsReducer } from '../contactsReducer';
import { navigationReducer } from '../navigationReducer';
import { persistentReducer } from '../persistentReducer';
import { reset_store, rootReducer } from '../../../root/store/rootReducer';
import { stop_animate_points, update_and_animate_points, update_user } from '../userActions';
import { userInitialState, userReducer, type UserState } from '../userReducer';

// Jest hoists this call above the imports, so the modules loaded at the top already get the mock
// that the last test asks for.
jest.mock('../../services/crashReporting');

/**
 * Starts from the slice's initial state, so the animation fields are idle unless a test sets them
 * itself.
 */
const withUser = (user: UserState['user'], points = 0): UserState => ({
  ...userInitialState,
  user,
  points,
});

describe('userReducer', () => {
  // Each row holds a name, the state before, the action and just the fields that should differ
  // afterwards. The fields a row leaves out are checked too, because the expectation is spread
  // over the state before.
  test.each<[string, UserState, Parameters<typeof userReducer>[1], Partial<UserState>]>([
    [
      'UPDATE_PROFILE without a user keeps exactly the given fields',
      userInitialState,
      { type: 'UPDATE_PROFILE', user: { name: 'Lena' } },
      { user: { name: 'Lena' } },
    ],
    [
      'UPDATE_PROFILE merges a partial record field by field',
      withUser({ uuid: 'u1', name: 'Lena', streak: 2 }),
      { type: 'UPDATE_PROFILE', user: { streak: 3 } },
      { user: { uuid: 'u1', name: 'Lena', streak: 3 } },
    ],
    [
      'SET_HINTS_LEFT without a user gives a record of the hints alone',
      userInitialState,
      { type: 'SET_HINTS_LEFT', hintsLeft: 2 },
      { user: { numberOfHintsLeft: 2 } },
    ],
    [
      'UPDATE_TOP_KIVOS replaces the list',
      userInitialState,
      { type: 'UPDATE_TOP_KIVOS', kivos: [{ question: { emoji: '🌟' } }] },
      { topKivos: [{ question: { emoji: '🌟' } }] },
    ],
    [
      'UPDATE_POINTS sets the balance',
      withUser(null, 5),
      { type: 'UPDATE_POINTS', points: 42 },
      { points: 42 },
    ],
    [
      'UPDATE_POINTS_PLUS_ONE adds a coin',
      withUser(null, 5),
      { type: 'UPDATE_POINTS_PLUS_ONE' },
      { points: 6 },
    ],
    [
      'a purchase lowers the balance at once and counts down',
      withUser(null, 350),
      update_and_animate_points(-300),
      {
        points: 50,
        animatePoints: true,
        animatePointsStartAmount: 350,
        animatePointsTargetAmount: 50,
        animatePointsDuration: 1000,
      },
    ],
    [
      'STOP_ANIMATE_POINTS keeps the amounts',
      { ...withUser(null, 50), animatePoints: true, animatePointsStartAmount: 350 },
      stop_animate_points(),
      { animatePoints: false, animatePointsStartAmount: 350, points: 50 },
    ],
  ])('%s', (_name, state, action, expected) => {
    // A deep copy taken before the call; comparing against it afterwards shows that the reducer
    // built a new object instead of changing the one it was given.
    const before = structuredClone(state);
    // For the purchase row, 350 - 300 gives points and target 50 with start 350, while user and
    // topKivos must come through unchanged.
    expect(userReducer(state, action)).toEqual({ ...state, ...expected });
    expect(state).toEqual(before);
  });

  // Points already hold the final balance while an animation runs, so a second change can build on
  // them: 10 + 20 = 30 becomes the new start, and 30 + 5 = 35 the new target. The duration falls
  // back to the default 1000 and replaces the 500 of the first change.
  test('a second animated change starts from the balance that includes the first', () => {
    const first = userReducer(withUser(null, 10), update_and_animate_points(20, 500));
    const second = userReducer(first, update_and_animate_points(5));
    expect(second).toMatchObject({
      points: 35,
      animatePointsStartAmount: 30,
      animatePointsTargetAmount: 35,
      animatePointsDuration: 1000,
    });
  });
});

describe('the other foundation slices', () => {
  // Text and icon follow different rules: a missing text keeps the old one, while a missing icon
  // becomes null.
  test('the global alert keeps its text when hidden without one, and drops the icon', () => {
    const icon = { uri: 'check.png' };
    const shown = appReducer(appInitialState, update_global_alert(true, 'Copied', icon));
    expect(shown).toEqual({
      globalAlertVisible: true,
      globalAlertText: 'Copied',
      globalAlertIcon: icon,
    });
    // Called with the flag alone, the creator sends text undefined and icon null, so 'Copied'
    // stays and the icon goes.
    expect(appReducer(shown, update_global_alert(false))).toEqual({
      globalAlertVisible: false,
      globalAlertText: 'Copied',
      globalAlertIcon: null,
    });
  });

  // One row for each slice with a single field. Starting from undefined also runs the default
  // parameter that supplies the initial state.
  test.each([
    [navigationReducer, { type: 'UPDATE_SCREEN', screenName: 'Inbox' }, { screenName: 'Inbox' }],
    [
      contactsReducer,
      { type: 'UPDATE_CONTACT_PERMISSION', contactsEnabled: true },
      { contactsEnabled: true },
    ],
    [
      persistentReducer,
      { type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends: 4 },
      { numberOfFriends: 4 },
    ],
  ] as const)('%p answers its action', (reducer, action, expected) => {
    // The reducers take different action types, so their union cannot be called with one shared
    // action; the cast drops that check for the test.
    expect((reducer as (s: undefined, a: unknown) => unknown)(undefined, action)).toEqual(expected);
  });
});

describe('the root reducer', () => {
  // An undefined state with an action type that no slice answers yields the initial values. The
  // later tests reuse this object as their reference.
  const initial = rootReducer(undefined, { type: '@@INIT' } as never);

  test('starts every slice at its initial value', () => {
    // toMatchObject compares the listed fields alone, so a slice may hold more than is named here.
    // The empty arrays must still be empty.
    expect(initial).toMatchObject({
      userReducer: { user: null, topKivos: [], points: 0, animatePoints: false },
      inboxReducer: {
        unreadFlagOrCount: false,
        unseen_requests: 0,
        isLoading: true,
        isLocked: true,
      },
      feedReducer: { feed: [], isLoading: true },
      navigationReducer: { screenName: 'HomeFeed' },
      contactsReducer: { contactsEnabled: false },
      feedActionReducer: { index: 1, lockedPollsAt: 0 },
      pollsReducer: { polls: [], hasMore: true },
      activityFeedReducer: { needsRefresh: false, data: [] },
      appReducer: { globalAlertVisible: false, globalAlertText: '' },
      persistentReducer: { numberOfFriends: 0 },
    });
  });

  test('an unknown action leaves the state as it was', () => {
    // toBe asks for the very same object. combineReducers returns it only when every slice hands
    // back its own state by reference, so a slice that copies its state on unknown actions would
    // fail here.
    expect(rootReducer(initial, { type: 'SOMETHING_ELSE' } as never)).toBe(initial);
  });

  test('RESET_STORE returns every slice to its initial value', () => {
    // Three slices are moved away from their start first, among them isLocked, which persistence
    // does not keep; otherwise a reset that did nothing would pass as well.
    let state = rootReducer(initial, { type: 'UPDATE_PROFILE', user: { uuid: 'u1' } });
    state = rootReducer(state, { type: 'UPDATE_NUMBER_FRIENDS', numberOfFriends: 3 });
    state = rootReducer(state, { type: 'UPDATE_LOCKED', isLocked: false });
    // Equal content is what counts, since the reset builds a new root object.
    expect(rootReducer(state, reset_store())).toEqual(initial);
  });
});

test('creating a user action has no side effect on the crash reporter', () => {
  // requireMock returns the mock registered at the top, so its call record can be read without
  // importing the real service.
  const { crashReporting } = jest.requireMock('../../services/crashReporting') as {
    crashReporting: { setUserId: jest.Mock };
  };
  // A uuid is passed because that is the value a crash reporter's user id would be set from.
  expect(update_user({ uuid: 'u1' })).toEqual({ type: 'UPDATE_PROFILE', user: { uuid: 'u1' } });
  expect(crashReporting.setUserId).not.toHaveBeenCalled();
});
