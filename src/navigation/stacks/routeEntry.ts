import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppScreenOptions } from '../options/headerOptions';

/** What a route's options function receives: its own route, params typed, and the stack's handle (to dispatch typed actions). */
export type RouteOptionsArgs<List extends ParamListBase = ParamListBase, Name extends keyof List = keyof List> = {
  route: RouteProp<List, Name>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** Any screen component; the navigator hands it `route` and `navigation`. */
// Each screen names its own props; a component type takes them all only through `any`.
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

// Declared as a method so that a route of a typed table is also an entry of the untyped base list.
type OptionsFunction<List extends ParamListBase, Name extends keyof List> = {
  compute(args: RouteOptionsArgs<List, Name>): AppScreenOptions;
}['compute'];

/**
 * One registered route of a stack whose params are `List`: a name of its table, the screen and the
 * options, either a record, made when the route is shown, or computed from the route, whose params
 * are then those of that name.
 */
export type RouteEntry<List extends ParamListBase = ParamListBase> =
  | { name: keyof List & string; component: ScreenComponent; options?: AppScreenOptions | (() => AppScreenOptions) }
  | {
      [Name in keyof List & string]: { name: Name; component: ScreenComponent; options: OptionsFunction<List, Name> };
    }[keyof List & string];

/** Reads a text at a dotted path of route params ("subscription.subscriptionTemplate.name"). */
export function paramText(params: unknown, path: string): string | undefined {
  let node: unknown = params;
  for (const key of path.split('.')) {
    // Any object's field read by its name; one it lacks reads undefined.
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  }
  return typeof node === 'string' ? node : node === undefined || node === null ? undefined : String(node);
}
