import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

// The chain of route names from the root to the navigator that has `name`, for
// navigators of the current frame that are mounted; the focused branch first.
export function routePath(state: AnyState | undefined, name: string): string[] | undefined {
  if (!state) return undefined;
  if (state.routeNames?.includes(name) || state.routes.some((route) => route.name === name)) {
    return [name];
  }
  const focused = state.routes[state.index ?? 0];
  const branches = focused ? [focused, ...state.routes.filter((r) => r !== focused)] : state.routes;
  for (const route of branches) {
    const rest = routePath(route.state, name);
    if (rest) return [route.name, ...rest];
  }
  return undefined;
}

// Navigates from outside screens to a route of any mounted navigator. Ignored
// until the container is ready, and for a route name that the current frame does not have.
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  const path = routePath(navigationRef.getRootState(), name);
  if (!path) return;
  const [first, ...nested] = path;
  const nestedParams = nested.reduceRight<object | undefined>(
    (inner, screen) => ({ screen, params: inner }),
    params,
  );
  // A nested target is reached through the params of each navigator on the way.
  navigationRef.navigate(first!, nested.length ? nestedParams : params);
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}

// Work that needs the navigation container, held until it is ready (the fonts load before it
// is drawn). A later entry with the same key replaces an earlier one.
let waiting: { key?: string; run: () => void }[] = [];

export function whenNavigationReady(run: () => void, key?: string): void {
  if (navigationRef.isReady()) {
    run();
    return;
  }
  waiting = waiting.filter((entry) => key === undefined || entry.key !== key);
  waiting.push({ key, run });
}

/** The container's onReady: runs what waited for it, in order. */
export function onNavigationReady(): void {
  const due = waiting;
  waiting = [];
  for (const entry of due) entry.run();
}
