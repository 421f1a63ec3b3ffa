// Checked by `npm run typecheck`: each table below has one fault that must not compile, and
// the app's own table draws every screen of the screens chunk.
import type { NavigatorScreenParams } from '@react-navigation/native';

import { isPlainRecord } from '../../foundation/api/validate';
import type { RouteTable, ScreenName, ScreensOf } from './routeEntry';
import type { ROUTES } from './routeTable';

type Inner = { Points: undefined };
type Params = {
  Settings: undefined;
  ReportUser: { user?: { uuid?: string } } | undefined;
  Shop: NavigatorScreenParams<Inner> | undefined;
};

const fine = {
  Settings: { path: 'settings', screen: 'Settings' },
  ReportUser: { path: 'report-user', screen: 'ReportUser', push: { user: isPlainRecord } },
  Shop: { path: 'shop', routes: { Points: { path: 'points', screen: 'Points' } } },
} satisfies RouteTable<Params>;

export const faults = [
  // A route left out.
  // @ts-expect-error
  { Settings: fine.Settings, ReportUser: fine.ReportUser } satisfies RouteTable<Params>,
  // A route without an address.
  // @ts-expect-error
  { ...fine, Settings: { screen: 'Settings' } } satisfies RouteTable<Params>,
  // A route without a way to be drawn.
  // @ts-expect-error
  { ...fine, Settings: { path: 'settings' } } satisfies RouteTable<Params>,
  // A screen that is not in the screens chunk.
  // @ts-expect-error
  { ...fine, Settings: { path: 'settings', screen: 'Nowhere' } } satisfies RouteTable<Params>,
  // A screen that reads the parameters of another route.
  // @ts-expect-error
  { ...fine, ReportUser: { path: 'r', screen: 'Login' } } satisfies RouteTable<Params>,
  // A push parameter that the route does not take.
  {
    ...fine,
    // @ts-expect-error
    Settings: { ...fine.Settings, push: { uuid: isPlainRecord } },
  } satisfies RouteTable<Params>,
  // A navigator's route drawn as a single screen.
  // @ts-expect-error
  { ...fine, Shop: { path: 'shop', screen: 'Shop' } } satisfies RouteTable<Params>,
  // A route of a nested navigator left out.
  // @ts-expect-error
  { ...fine, Shop: { path: 'shop', routes: {} } } satisfies RouteTable<Params>,
];

// Every export of the screens chunk is drawn by a route: one that none draws is dead weight.
type Undrawn = Exclude<ScreenName, ScreensOf<typeof ROUTES>>;
export const everyScreenDrawn: [Undrawn] extends [never] ? true : Undrawn = true;
