import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { createStackNavigator } from '@react-navigation/stack';

import type { RouteEntry, RouteOptionsArgs } from './routeEntry';

type StackNavigator = ReturnType<typeof createStackNavigator<ParamListBase>>;

/** The `Screen` elements of a route table, for a stack's navigator. */
export function renderRouteScreens(Stack: StackNavigator, routes: RouteEntry[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      options={options as StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions) | undefined}
    />
  ));
}
