import type { NavigationState, PartialState } from '@react-navigation/native';

import { navigationRef, returningNavigate } from '../../routing/navigationService';
import { MAIN_STACK, NATIVE_MODALS_STACK, TABS_NAVIGATOR } from '../../routing/routeNames';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The container's root handle, as links use it: navigate by name and read the root stack. */
export interface RootNavigation {
  dispatch(action: ReturnType<typeof returningNavigate>): void;
  getRootState(): AnyState | undefined;
}

/** The app's container; actions before it is ready are dropped, as the navigation service does. */
export const appRootNavigation: RootNavigation = {
  dispatch(action) {
    if (navigationRef.isReady()) navigationRef.dispatch(action);
  },
  getRootState: () => (navigationRef.isReady() ? navigationRef.getRootState() : undefined),
};

/** The route names of the main stack (the root stack's first route); empty while it is not built. */
export function mainStackRouteNames(root: AnyState | undefined): string[] {
  const main = root?.routes?.[0];
  if (!main || main.name !== MAIN_STACK) return [];
  return (main.state?.routes ?? []).map((route) => route.name);
}

export const navigateByName = (navigation: RootNavigation, name: string, params?: object) =>
  navigation.dispatch(returningNavigate(name, params));
export const navigateToNativeModal = (navigation: RootNavigation, screen: string, params?: object) =>
  navigation.dispatch(returningNavigate(NATIVE_MODALS_STACK, { screen, params }));
export const navigateToTab = (navigation: RootNavigation, screen: string) =>
  navigation.dispatch(returningNavigate(TABS_NAVIGATOR, { screen }));
