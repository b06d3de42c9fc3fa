import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { TABS_NAVIGATOR } from '../../routing/routeNames';

/** The parts of a navigation handle these helpers walk. */
export interface NavigationHandle {
  getParent(): NavigationHandle | undefined;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
}

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route below the caller's navigator: the deepest one whose state is known there. */
export function focusedRouteName(navigation: NavigationHandle): string | undefined {
  let state: AnyState | undefined = navigation.getState();
  let name: string | undefined;
  while (state?.routes.length) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state as AnyState | undefined;
  }
  return name;
}

/**
 * Replaces the main stack (the navigator that holds the tabs) with the given routes, from any screen
 * below it: a tab screen or a screen of the main stack itself.
 */
export function resetMainStack(navigation: NavigationHandle, routes: { name: string; params?: object }[]): void {
  for (let handle: NavigationHandle | undefined = navigation; handle; handle = handle.getParent()) {
    const state = handle.getState();
    if (state?.routeNames?.includes(TABS_NAVIGATOR)) {
      // Aimed at that navigator, so a tab screen's handle does not reset its own tab navigator.
      const reset: NavigationAction = { ...CommonActions.reset({ index: routes.length - 1, routes }), target: state.key };
      handle.dispatch(reset);
      return;
    }
  }
}
