export { navigationRef, navigationService, type RouteParams } from '../routing/navigationService';
export type {
  AppParamList,
  ConfirmAccountParams,
  GuestModeType,
  MainStackParamList,
  NativeModalsParamList,
  RootStackParamList,
  RouteWithoutParams,
  TabsParamList,
} from '../routing/paramLists';
export { type AppNavigation, type NavigateTo, type ScreenProps, useAppNavigation, useAppRoute } from '../routing/useAppNavigation';
export { navigationActions, selectCurrentRedirect } from '../store/slices/navigation';
export { HeaderIcon, type HeaderIconProps } from './header/HeaderIcon';
export { NavigationHeader, type NavigationHeaderProps } from './header/NavigationHeader';
export { NavigationContainerWithTracking } from './NavigationContainerWithTracking';
export { navigationTracingIntegration } from './navigationTracing';
export {
  type AppScreenOptions,
  createCustomHeader,
  createOptions,
  type CustomHeaderOptions,
  type ScreenOptionsRecord,
} from './options/headerOptions';
export { instantTransition, modalTransition } from './options/transitions';
export { type LazyScreen, lazyScreen, RenderErrorBoundary, ScreenLoadError } from './screens/lazyScreen';
export { prefetchSignedInStart, prefetchWelcomeScreen } from './screens/screens';
export { MainNativeStack } from './stacks/MainNativeStack';
export { MainStack } from './stacks/MainStack';
export { TabBarButton, type TabBarButtonProps } from './tabs/TabBarButton';
export { TabBarButtonContainer, type TabBarButtonContainerProps } from './tabs/TabBarButtonContainer';
export { TabsNavigator } from './tabs/TabsNavigator';
export { useTabsNavigatorStyles } from './tabs/useTabsNavigatorStyles';
export { useRedirect } from './useRedirect';
