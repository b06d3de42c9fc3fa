import type { NavigationState, PartialState } from '@react-navigation/native';

import type { NavigationHandle } from '../../routing/stackReset';

export { type NavigationHandle, resetMainStack, rewindMainStack } from '../../routing/stackReset';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The focused route below the caller's navigator: the deepest one whose state is known there. */
export function focusedRouteName(navigation: NavigationHandle): string | undefined {
  let state: AnyState | undefined = navigation.getState();
  let name: string | undefined;
  while (state?.routes.length) {
    const route: AnyState['routes'][number] | undefined = state.routes[state.index ?? state.routes.length - 1];
    name = route?.name;
    state = route?.state;
  }
  return name;
}
