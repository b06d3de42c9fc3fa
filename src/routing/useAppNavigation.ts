import { type NavigationProp, useNavigation } from '@react-navigation/native';
import { useMemo } from 'react';

import { navigateAction, type RouteParams } from './navigationService';
import { MODAL_STACK_MARKER, NATIVE_MODALS_STACK, TABS_NAVIGATOR } from './routeNames';

type AnyNavigation = NavigationProp<Record<string, RouteParams>>;

export type AppNavigation = Omit<AnyNavigation, 'navigate'> & {
  /** Goes to the route, or back to it when it is already in a stack's history. */
  navigate(name: string, params?: RouteParams): void;
  isInNativeStack: boolean;
  closeNativeModal(): void;
  navigateToTab(screen: string, params?: RouteParams): void;
  navigateToNativeModal(screen: string, params?: RouteParams): void;
};

/** Whether a navigation handle belongs to a screen of the modal stack. */
export function isNavigationInNativeStack(navigation: Pick<AnyNavigation, 'getState'> | undefined): boolean {
  return navigation?.getState?.()?.routeNames?.[0] === MODAL_STACK_MARKER;
}

/** The calling screen's navigation handle with the app's tab and modal-stack operations. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<AnyNavigation>();
  const isInNativeStack = isNavigationInNativeStack(navigation);

  return useMemo(() => {
    const navigate = (name: string, params?: RouteParams) => navigation.dispatch(navigateAction(name, params));
    return {
      ...navigation,
      navigate,
      isInNativeStack,
      closeNativeModal() {
        const parent = navigation.getParent();
        if (parent?.canGoBack()) parent.goBack();
      },
      navigateToTab: (screen: string, params?: RouteParams) => navigate(TABS_NAVIGATOR, { screen, params }),
      navigateToNativeModal: (screen: string, params?: RouteParams) => navigate(NATIVE_MODALS_STACK, { screen, params }),
    } as AppNavigation;
  }, [navigation, isInNativeStack]);
}
