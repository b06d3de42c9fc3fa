import { CommonActions, createNavigationContainerRef, StackActions } from '@react-navigation/native';

export type RouteParams = Record<string, unknown> | undefined;

/** The app's one container reference, shared by the container, plain code and the error-reporting tracing. */
export const navigationRef = createNavigationContainerRef<Record<string, RouteParams>>();

/**
 * A navigate action that returns to the route when it is already in a stack's history (closing the
 * routes above it) instead of pushing a second copy.
 */
export function navigateAction(name: string, params?: RouteParams) {
  return CommonActions.navigate(name, params, { pop: true });
}

/**
 * Navigation for code outside screens. Nothing is queued: an action dispatched before the container is
 * ready, or for a name no mounted navigator holds, is dropped.
 */
export const navigationService = {
  navigationRef,
  getCurrentScreen(): string | undefined {
    return navigationRef.isReady() ? navigationRef.getCurrentRoute()?.name : undefined;
  },
  navigate(name: string, params?: RouteParams): void {
    if (navigationRef.isReady()) navigationRef.dispatch(navigateAction(name, params));
  },
  replace(name: string, params?: RouteParams): void {
    if (navigationRef.isReady()) navigationRef.dispatch(StackActions.replace(name, params));
  },
};
