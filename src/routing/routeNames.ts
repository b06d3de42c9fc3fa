/** Route names shared by the navigators and their callers. */
export const MAIN_STACK = 'MainStack';
export const NATIVE_MODALS_STACK = 'NativeModalsStack';
export const MODAL_STACK_MARKER = 'NativeModalsStackMarker';
export const TABS_NAVIGATOR = 'TabsNavigator';
export const SIGN_UP = 'SignUpV8';

export const TabRoute = {
  MapTab: 'MapTab',
  RoutePlanner: 'RoutePlanner',
  Activity: 'Activity',
  MyAccount: 'MyAccount',
} as const;
export type TabRouteName = (typeof TabRoute)[keyof typeof TabRoute];
