import { CommonActions, type NavigationAction, type NavigationState, type PartialState } from '@react-navigation/native';

import { TABS_NAVIGATOR } from './routeNames';

/** The parts of a navigation handle the reset walks. */
export interface NavigationHandle {
  getParent(): NavigationHandle | undefined;
  getState(): NavigationState | PartialState<NavigationState> | undefined;
  dispatch(action: NavigationAction): void;
}

type StackRoute = NavigationState['routes'][number];

/** A route to reset to: by name with its params, or one of the stack's own routes as it stands. */
export type ResetRoute = { name: string; params?: object } | StackRoute;

/**
 * Resets the stack of `navigation` (the navigator holding the calling screen) to `next` as a going
 * back: `next` is a list of routes, or worked out from the routes the stack holds now.
 *
 * The stack keeps its own key. Its own routes given as they stand stay as they are, and so do the
 * routes at its bottom named again at the same place, with what they hold; params given for one
 * replace its params (the tabs' `screen` then shows that tab). So a reset that drops routes reads as going back to the ones
 * that stay, and the browser's history follows it: the entries of the dropped screens are gone back
 * over, instead of the current entry being rewritten while they stay behind it (where a back would
 * find them again).
 */
export function rewindStack(navigation: NavigationHandle, next: ResetRoute[] | ((routes: readonly StackRoute[]) => ResetRoute[])): void {
  const state = navigation.getState();
  if (!state) return;
  // A stack's own routes carry a name, a key and params: StackRoute's fields.
  const current = (state.stale === false ? state.routes : []) as readonly StackRoute[];
  const wanted = typeof next === 'function' ? next(current) : next;
  let staying = true;
  const routes = wanted.map((route, index) => {
    if (current.some((kept) => kept === route)) return route;
    const here = current[index];
    staying = staying && here?.name === route.name;
    if (!staying || !here) return { name: route.name, ...(route.params === undefined ? {} : { params: route.params }) };
    return route.params === undefined ? here : { ...here, params: route.params };
  });
  const target = state.stale === false ? { ...state, index: routes.length - 1, routes } : { index: routes.length - 1, routes };
  // Aimed at that navigator, so that a handle from below does not reset a navigator of its own.
  // Either the stack's own state with its routes replaced, or a partial one of names and params: both a reset's.
  navigation.dispatch({ ...CommonActions.reset(target as Parameters<typeof CommonActions.reset>[0]), target: state.key });
}

/** The handle of the main stack (the navigator that holds the tabs), from any screen below it. */
function mainStackOf(navigation: NavigationHandle): NavigationHandle | undefined {
  for (let handle: NavigationHandle | undefined = navigation; handle; handle = handle.getParent()) {
    if (handle.getState()?.routeNames?.includes(TABS_NAVIGATOR)) return handle;
  }
  return undefined;
}

/** `rewindStack` of the main stack, from any screen below it: a tab screen or a screen of the main stack itself. */
export function rewindMainStack(navigation: NavigationHandle, next: Parameters<typeof rewindStack>[1]): void {
  const stack = mainStackOf(navigation);
  if (stack) rewindStack(stack, next);
}

/**
 * Replaces the main stack with the given routes, from any screen below it, as a move on: every route
 * is new, and the browser's current entry becomes the new top, with the entries before it as they were.
 */
export function resetMainStack(navigation: NavigationHandle, routes: { name: string; params?: object }[]): void {
  const stack = mainStackOf(navigation);
  const state = stack?.getState();
  // Aimed at that navigator, so a tab screen's handle does not reset its own tab navigator.
  if (stack && state) stack.dispatch({ ...CommonActions.reset({ index: routes.length - 1, routes }), target: state.key });
}
