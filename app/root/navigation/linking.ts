import {
  getPathFromState,
  getStateFromPath,
  type LinkingOptions,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { Platform } from 'react-native';

import type {
  RootStackParamList,
  SignedOutStackParamList,
} from '../../foundation/navigation/routes';
import type { AnyRouteTable } from './routeEntry';
import { ROUTES } from './routeTable';
import { firstFrame as sessionFrame } from './RootStackScreen';

type Frame = keyof RootStackParamList;
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;
type AnyState = NavigationState | PartialState<NavigationState>;
type ScreenConfig = string | { path: string; screens: Record<string, ScreenConfig> };

function screensOf(routes: AnyRouteTable): Record<string, ScreenConfig> {
  return Object.fromEntries(
    Object.entries(routes).map(([name, route]) => [
      name,
      route.routes ? { path: route.path, screens: screensOf(route.routes) } : route.path,
    ]),
  );
}

// Each frame on its own: the two share the address "/" and some route names.
const FRAMES: Record<Frame, Config> = {
  SignedOutStack: { screens: screensOf({ SignedOutStack: ROUTES.SignedOutStack }) },
  MainStack: { screens: screensOf({ MainStack: ROUTES.MainStack }) },
};

const frameConfig = (frame: Frame): Config => FRAMES[frame];

function routeNames(routes: AnyRouteTable, into = new Set<string>()): Set<string> {
  for (const [name, route] of Object.entries(routes)) {
    into.add(name);
    if (route.routes) routeNames(route.routes, into);
  }
  return into;
}

const KNOWN_ROUTES: Record<Frame, Set<string>> = {
  SignedOutStack: routeNames({ SignedOutStack: ROUTES.SignedOutStack }),
  MainStack: routeNames({ MainStack: ROUTES.MainStack }),
};

function onlyKnownRoutes(state: AnyState | undefined, known: Set<string>): boolean {
  if (!state) return true;
  return state.routes.every(
    (route) => known.has(route.name) && onlyKnownRoutes(route.state as AnyState | undefined, known),
  );
}

function withoutParams(state: AnyState): AnyState {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) =>
      route.state ? { ...route, state: withoutParams(route.state as AnyState) } : route,
    ),
  } as AnyState;
}

/**
 * The state an address opens: a screen of the frame the session allows, without parameters
 * (an address is outside input). Anything else opens the frame's first screen.
 */
export function stateFromPath(path: string): ReturnType<typeof getStateFromPath> {
  const frame = sessionFrame();
  const [route = ''] = path.split(/[?#]/);
  const state = getStateFromPath(route, frameConfig(frame));
  if (!state || state.routes[0]?.name !== frame) return undefined;
  if (!onlyKnownRoutes(state as AnyState, KNOWN_ROUTES[frame])) return undefined;
  return withoutParams(state as AnyState) as ReturnType<typeof getStateFromPath>;
}

/** The address of a state: its screens only; parameters may carry secrets and stay out. */
export function pathFromState(state: AnyState): string {
  const frame = state.routes[state.index ?? 0]?.name;
  if (frame !== 'MainStack' && frame !== 'SignedOutStack') return '/';
  return getPathFromState(withoutParams(state) as NavigationState, frameConfig(frame));
}

// After the registration has stored the token, the sign-up's last screens still run in the
// signed-out frame until the welcome's Start opens the signed-in one.
const SIGN_UP_TAIL: ReadonlySet<string> = new Set([
  'FriendsRecommendations',
  'ShowContactsRegistration',
  'OnboardingAfterReg',
] satisfies (keyof SignedOutStackParamList)[]);

function inSignUpTail(frameRoute: AnyState['routes'][number] | undefined): boolean {
  const inner = frameRoute?.state as AnyState | undefined;
  return (
    inner !== undefined &&
    inner.routes.length > 0 &&
    inner.routes.every((route) => SIGN_UP_TAIL.has(route.name))
  );
}

/**
 * The frame to return to when the root shows one that the session does not allow: the
 * browser's history still holds the screens of before a sign-in or a log-out.
 */
export function frameToRestore(state: AnyState | undefined): Frame | undefined {
  const frameRoute = state?.routes[state.index ?? 0];
  const shown = frameRoute?.name;
  const allowed = sessionFrame();
  if (shown === undefined || shown === allowed) return undefined;
  if (shown === 'SignedOutStack' && inSignUpTail(frameRoute)) return undefined;
  return allowed;
}

/**
 * On the web build the browser's address and its Back and Forward buttons follow the stacks.
 * A launch opens its frame's first screen whatever the address, as the phone app does; an
 * address is read only when the browser goes back or forward to an entry of an earlier page.
 */
export function createLinking(): LinkingOptions<RootStackParamList> {
  let launched = false;
  return {
    enabled: Platform.OS === 'web',
    prefixes: [],
    config: FRAMES.SignedOutStack,
    getStateFromPath: (path) => {
      if (!launched) {
        launched = true;
        return undefined;
      }
      return stateFromPath(path);
    },
    getPathFromState: (state) => pathFromState(state as AnyState),
  };
}
