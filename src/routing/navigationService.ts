import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

import type { AppParamList, ParamsArgument, RouteTarget } from './paramLists';
import type { RouteName } from './routeNames';

/** Params as plain data, for names known only at run time. */
export type RouteParams = Record<string, unknown> | undefined;

/**
 * The params argument for a name: a route of the app's tables takes its own params; a name known
 * only at run time (a test's own navigator) takes plain params.
 */
export type ServiceParamsArgument<Name extends string> = Name extends RouteName
  ? ParamsArgument<AppParamList, Name>
  : [params?: RouteParams];

/** The app's one container reference, shared by the container, plain code and the error-reporting tracing. */
export const navigationRef = createNavigationContainerRef<AppParamList>();

/** The action under the typed navigate operations (which check name and params); call those instead. */
export const returningNavigate = (name: string, params: object | undefined) => CommonActions.navigate(name, params, { pop: true });

/**
 * A navigate action that returns to the route when it is already in a stack's history (closing the
 * routes above it) instead of pushing a second copy.
 */
export function navigateAction<Name extends RouteName>(name: Name, ...[params]: ParamsArgument<AppParamList, Name>) {
  return returningNavigate(name, params);
}

/** The returning navigate action to a route target: the target's type has paired the name with its params. */
export const targetAction = (target: RouteTarget) => returningNavigate(target.name, target.params);

/**
 * Navigation for code outside screens. Nothing is queued: an action dispatched before the container is
 * ready, or for a name no mounted navigator holds, is dropped.
 */
export const navigationService = {
  navigationRef,
  getCurrentScreen(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  navigate<Name extends string>(name: Name, ...[params]: ServiceParamsArgument<Name>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(returningNavigate(name, params));
  },
  navigateTo(target: RouteTarget): void {
    if (navigationRef.isReady()) navigationRef.dispatch(targetAction(target));
  },
  replace<Name extends string>(name: Name, ...[params]: ServiceParamsArgument<Name>): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
};
