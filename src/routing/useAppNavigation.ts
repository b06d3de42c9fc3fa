import { type NavigationProp, type NavigationState, type RouteProp, StackActions, useNavigation, useRoute } from '@react-navigation/native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { useMemo } from 'react';

import { returningNavigate, targetAction } from './navigationService';
import type { AppParamList, NativeModalsParamList, ParamsArgument, RouteTarget, TabsParamList } from './paramLists';
import {
  MODAL_STACK_MARKER,
  type ModalRouteName,
  NATIVE_MODALS_STACK,
  type RouteName,
  type TabRouteName,
  TABS_NAVIGATOR,
} from './routeNames';

// The header's own option fields are the navigation layer's; here any screen's options will do.
type ScreenNavigation = NavigationProp<
  AppParamList,
  RouteName,
  string | undefined,
  NavigationState,
  StackNavigationOptions & Record<string, unknown>
>;

/** A navigation by route name, with the params that route takes. */
export type NavigateTo<List = AppParamList> = <Name extends keyof List & string>(name: Name, ...params: ParamsArgument<List, Name>) => void;

export type AppNavigation = Omit<ScreenNavigation, 'navigate' | 'navigateDeprecated' | 'getState'> & {
  /** Goes to the route, or back to it when it is already in a stack's history. */
  navigate: NavigateTo;
  /** `navigate` to a route decided beforehand, held with its params as one value. */
  navigateToTarget(target: RouteTarget): void;
  /** Replaces the focused route of the stack with the named one. */
  replace: NavigateTo;
  getState(): ReturnType<ScreenNavigation['getState']> | undefined;
  isInNativeStack: boolean;
  closeNativeModal(): void;
  navigateToTab: NavigateTo<TabsParamList>;
  navigateToNativeModal: NavigateTo<NativeModalsParamList>;
};

/** Whether a navigation handle belongs to a screen of the modal stack. */
export function isNavigationInNativeStack(
  navigation: { getState?: () => { routeNames?: readonly string[] } | undefined } | undefined,
): boolean {
  return navigation?.getState?.()?.routeNames?.[0] === MODAL_STACK_MARKER;
}

/** The calling screen's navigation handle, typed by the app's routes, with its tab and modal-stack operations. */
export function useAppNavigation(): AppNavigation {
  const navigation = useNavigation<ScreenNavigation>();
  const isInNativeStack = isNavigationInNativeStack(navigation);

  return useMemo(() => {
    const navigate: NavigateTo = (name, ...[params]) => navigation.dispatch(returningNavigate(name, params));
    // The handle with navigate and replace narrowed to the route table, which these wrappers dispatch by.
    return {
      ...navigation,
      navigate,
      navigateToTarget: (target: RouteTarget) => navigation.dispatch(targetAction(target)),
      replace: (name, ...[params]) => navigation.dispatch(StackActions.replace(name, params)),
      isInNativeStack,
      closeNativeModal() {
        const parent = navigation.getParent();
        if (parent?.canGoBack()) parent.goBack();
      },
      navigateToTab: (screen: TabRouteName, params?: object) => navigation.dispatch(returningNavigate(TABS_NAVIGATOR, { screen, params })),
      navigateToNativeModal: (screen: ModalRouteName, params?: object) =>
        navigation.dispatch(returningNavigate(NATIVE_MODALS_STACK, { screen, params })),
    } as AppNavigation;
  }, [navigation, isInNativeStack]);
}

/** The calling screen's route with the params of its name: `useAppRoute<'ConfirmAccount'>().params.email`. */
export function useAppRoute<Name extends RouteName>(): RouteProp<AppParamList, Name> {
  return useRoute<RouteProp<AppParamList, Name>>();
}

/** The props the navigator hands a screen registered under `Name`. */
export interface ScreenProps<Name extends RouteName> {
  navigation: AppNavigation;
  route: RouteProp<AppParamList, Name>;
}
