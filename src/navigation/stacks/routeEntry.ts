import type { ParamListBase, RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { AppScreenOptions } from '../options/headerOptions';

export type RouteOptionsArgs = {
  route: RouteProp<ParamListBase, string>;
  navigation: StackNavigationProp<ParamListBase>;
};

/** Any screen component; the navigator hands it `route` and `navigation`. */
// eslint-disable-next-line @typescript-eslint/no-explicit-any
export type ScreenComponent = ComponentType<any>;

/** One registered route: its name, screen and options (a record, or computed from the route). */
export interface RouteEntry {
  name: string;
  component: ScreenComponent;
  options?: AppScreenOptions | ((args: RouteOptionsArgs) => AppScreenOptions);
}

/** Reads a text at a dotted path of route params ("subscription.subscriptionTemplate.name"). */
export function paramText(params: unknown, path: string): string | undefined {
  let node: unknown = params;
  for (const key of path.split('.')) {
    node = node !== null && typeof node === 'object' ? (node as Record<string, unknown>)[key] : undefined;
  }
  return typeof node === 'string' ? node : node === undefined || node === null ? undefined : String(node);
}
