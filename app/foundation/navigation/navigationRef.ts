import {
  createNavigationContainerRef,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';

export const navigationRef = createNavigationContainerRef<Record<string, object | undefined>>();

type AnyState = NavigationState | PartialState<NavigationState>;

// Every route name that a mounted navigator of the current frame can show.
export function registeredRouteNames(state: AnyState | undefined): Set<string> {
  const names = new Set<string>();
  const visit = (s: AnyState | undefined) => {
    if (!s) return;
    s.routeNames?.forEach((name) => names.add(name));
    s.routes.forEach((route) => {
      names.add(route.name);
      visit(route.state);
    });
  };
  visit(state);
  return names;
}

// Navigates from outside screens. Ignored until the container is ready, and for
// a route name that the current frame does not have.
export function navigate(name: string, params?: object): void {
  if (!navigationRef.isReady()) return;
  if (!registeredRouteNames(navigationRef.getRootState()).has(name)) return;
  navigationRef.navigate(name, params);
}

export function currentRouteName(): string | undefined {
  return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
}
