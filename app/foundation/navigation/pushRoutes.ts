import { isPlainRecord, type Guard } from '../api/validate';

/** The parameters a route takes from a push, each with the check its value must pass. */
export type ParamRules = Readonly<Record<string, Guard<unknown> | undefined>>;

/**
 * The routes that push notifications and in-app messages may name, each with its parameters
 * (app/root's route table says which). Frames and every other screen are not opened from
 * outside the app.
 */
export type PushRoutes = Readonly<Record<string, ParamRules>>;

export type PushTarget = { name: string; params: Record<string, unknown> | undefined };

// The route a push names with the parameters that route takes, or undefined when the route
// is not one that pushes open or a parameter it takes has the wrong type. Parameters the
// route does not take are dropped.
export function pushTarget(
  routes: PushRoutes,
  name: unknown,
  data: unknown,
): PushTarget | undefined {
  if (typeof name !== 'string' || !Object.hasOwn(routes, name)) return undefined;
  const rules = routes[name]!;
  if (!isPlainRecord(data)) return { name, params: undefined };
  const params: Record<string, unknown> = {};
  for (const [key, guard] of Object.entries(rules)) {
    if (!guard || !Object.hasOwn(data, key) || data[key] === undefined) continue;
    if (!guard(data[key])) return undefined;
    params[key] = data[key];
  }
  return { name, params: Object.keys(params).length > 0 ? params : undefined };
}
