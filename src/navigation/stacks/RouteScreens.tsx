import type { ParamListBase } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import type { createStackNavigator } from '@react-navigation/stack';

import type { RouteEntry, RouteOptionsArgs } from './routeEntry';

type StackNavigator<List extends ParamListBase> = ReturnType<typeof createStackNavigator<List>>;

/** The `Screen` elements of a route table, for the stack navigator of the same param list. */
export function renderRouteScreens<List extends ParamListBase>(Stack: StackNavigator<List>, routes: RouteEntry<List>[]) {
  return routes.map(({ name, component, options }) => (
    <Stack.Screen
      key={name}
      name={name}
      component={component}
      // An entry's options read its own route's params, which this Screen of the same name hands them.
      options={options as StackNavigationOptions | ((args: RouteOptionsArgs) => StackNavigationOptions) | undefined}
    />
  ));
}
