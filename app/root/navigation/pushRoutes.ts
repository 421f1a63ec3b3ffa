import type { ParamRules, PushRoutes } from '../../foundation/navigation/pushRoutes';
import type { AnyRouteTable } from './routeEntry';
import { ROUTES } from './routeTable';

function collect(routes: AnyRouteTable, into: Record<string, ParamRules>): void {
  for (const [name, route] of Object.entries(routes)) {
    if (route.push) {
      if (Object.hasOwn(into, name)) throw new Error(`Two routes ${name} open from a push`);
      into[name] = route.push;
    }
    if (route.routes) collect(route.routes, into);
  }
}

/** The routes of the table that pushes and in-app messages may open, by name. */
export function pushRoutesOf(table: AnyRouteTable): PushRoutes {
  const routes: Record<string, ParamRules> = {};
  collect(table, routes);
  return routes;
}

export const PUSH_ROUTES = pushRoutesOf(ROUTES);
