import type { ParamListBase, RouteConfigComponent } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';

import type { Guard } from '../../foundation/api/validate';
import type * as Screens from './screens';

export type ScreenName = keyof typeof Screens;

type ComponentFor<PL extends ParamListBase, K extends keyof PL> = Extract<
  RouteConfigComponent<PL, K>,
  { component: unknown }
>['component'];

/** The exports of the screens chunk that can draw route `K` of `PL` with its parameters. */
type ScreenFor<PL extends ParamListBase, K extends keyof PL> = {
  [S in ScreenName]: (typeof Screens)[S] extends ComponentFor<PL, K> ? S : never;
}[ScreenName];

/** The parameters a push may open the route with, each with the check its value must pass. */
export type PushRules<P> = [NonNullable<P>] extends [never]
  ? { readonly [F in string]?: never }
  : { readonly [F in keyof NonNullable<P>]?: Guard<unknown> };

type ScreenParam<P> = Exclude<NonNullable<P>['screen' & keyof NonNullable<P>], undefined> & string;
type ParamsOf<M> = M extends { params: infer Params }
  ? Params
  : M extends { params?: infer Params }
    ? Params | undefined
    : undefined;

// The routes of the navigator that parameters of the form `NavigatorScreenParams<Inner>` open.
type Nested<P> = [ScreenParam<P>] extends [never]
  ? never
  : { [K in ScreenParam<P>]: ParamsOf<Extract<NonNullable<P>, { screen: K }>> };

type Common<P> = {
  /** The address on the web build, relative to the navigator's own. */
  readonly path: string;
  readonly options?: NativeStackNavigationOptions;
  /** Present when pushes and in-app messages may open the route. */
  readonly push?: PushRules<P>;
};

type Drawn<PL extends ParamListBase, K extends keyof PL> =
  /** Loaded with the screens chunk when first drawn. */
  | { readonly screen: ScreenFor<PL, K> }
  /** Part of the frame's own chunk: the frame's module passes it in. */
  | { readonly inFrame: true };

type HoldsNavigator<Inner extends ParamListBase> = {
  readonly routes: RouteTable<Inner>;
  /** A navigator of its own kind that the frame's module passes in; a plain stack otherwise. */
  readonly inFrame?: true;
};

export type RouteEntry<PL extends ParamListBase, K extends keyof PL> = Common<PL[K]> &
  ([Nested<PL[K]>] extends [never]
    ? Drawn<PL, K>
    : Nested<PL[K]> extends infer Inner extends ParamListBase
      ? HoldsNavigator<Inner>
      : never);

/** Every route of a navigator, in the navigator's order. */
export type RouteTable<PL extends ParamListBase> = {
  readonly [K in keyof PL & string]-?: RouteEntry<PL, K>;
};

/** Any entry, as the code that walks the table reads it. */
export type AnyRoute = {
  readonly path: string;
  readonly options?: NativeStackNavigationOptions;
  readonly push?: Readonly<Record<string, Guard<unknown> | undefined>>;
  readonly screen?: ScreenName;
  readonly inFrame?: true;
  readonly routes?: AnyRouteTable;
};
export type AnyRouteTable = Readonly<Record<string, AnyRoute>>;

/** The names of a table's routes that its frame's module passes in. */
export type InFrameNames<T> = {
  [K in keyof T]: T[K] extends { readonly inFrame: true } ? K : never;
}[keyof T];

/** The exports of the screens chunk that the table's routes draw. */
export type ScreensOf<T> = {
  [K in keyof T]:
    | (T[K] extends { readonly screen: infer S } ? S : never)
    | (T[K] extends { readonly routes: infer R } ? ScreensOf<R> : never);
}[keyof T];
