import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';

import { lazyScreen } from '../../foundation/navigation/lazyScreen';
import { noHeader } from '../../foundation/navigation/presentations';
import { loadScreens } from './loadScreens';
import type { AnyRoute, AnyRouteTable, InFrameNames } from './routeEntry';

// Each route's screen takes its own props.
type Screen = ComponentType<any>;

/** The components a frame's module passes in for the routes drawn with its own chunk. */
export type InFrame<T> = { readonly [K in InFrameNames<T>]: Screen };

// One lazy screen per export of the screens chunk, however many routes draw it.
const chunkScreens = new Map<string, Screen>();
// One navigator per nested table: the request of a school opens from both frames.
const stacks = new WeakMap<AnyRouteTable, Screen>();

function chunkScreen(name: NonNullable<AnyRoute['screen']>): Screen {
  let screen = chunkScreens.get(name);
  if (!screen) {
    screen = lazyScreen(() => loadScreens().then((m) => m[name] as Screen));
    chunkScreens.set(name, screen);
  }
  return screen;
}

function nestedStack(routes: AnyRouteTable): Screen {
  let stack = stacks.get(routes);
  if (!stack) {
    stack = createRouteStack(routes, {});
    stacks.set(routes, stack);
  }
  return stack;
}

/** The component of each route: the frame's own, a stack of its routes, or its lazy screen. */
export function routeComponents<T extends AnyRouteTable>(
  routes: T,
  inFrame: InFrame<T>,
): Record<keyof T & string, Screen> {
  const given: Partial<Record<string, Screen>> = inFrame;
  return Object.fromEntries(
    Object.entries(routes).map(([name, route]) => {
      const component = route.inFrame
        ? given[name]
        : route.routes
          ? nestedStack(route.routes)
          : route.screen && chunkScreen(route.screen);
      if (!component) throw new Error(`Route ${name} has no component`);
      return [name, component];
    }),
  ) as Record<keyof T & string, Screen>;
}

/** A stack of the table's routes in its order, each with its options; no header of its own. */
export function createRouteStack<T extends AnyRouteTable>(
  routes: T,
  inFrame: InFrame<T>,
  initialRouteName?: keyof T & string,
): ComponentType {
  const Stack = createNativeStackNavigator();
  const components = routeComponents(routes, inFrame);
  return function RouteStack() {
    return (
      <Stack.Navigator initialRouteName={initialRouteName} screenOptions={noHeader}>
        {Object.entries(routes).map(([name, route]) => (
          <Stack.Screen
            key={name}
            name={name}
            component={components[name as keyof T & string]}
            options={route.options}
          />
        ))}
      </Stack.Navigator>
    );
  };
}
