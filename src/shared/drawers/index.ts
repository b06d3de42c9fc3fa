// The bottom drawer kit. Its gesture library stays out of the web start-up: import it only from
// screens that load lazily.
export { BottomDrawerFlatList, type BottomDrawerFlatListProps } from './BottomDrawerFlatList';
export {
  type BottomDrawerAccessor,
  BottomDrawerProvider,
  createDrawerRegistry,
  drawerCountsAsOpen,
  type DrawerRegistry,
  useBottomDrawer,
} from './BottomDrawerProvider';
export { BottomDrawerScrollView, type BottomDrawerScrollViewProps } from './BottomDrawerScrollView';
export { DrawerBackdrop } from './DrawerBackdrop';
export type { DrawerGestureController, DrawerGestureControllerOptions } from './drawerGestureController.types';
export { DrawerHeader, type DrawerHeaderProps } from './DrawerHeader';
export {
  calculatePercentageSnapPoints,
  useDefaultStyles,
  useDrawerSafeSnapPoints,
  usePlatformTopPosition,
  useTabBarOverlapToggle,
} from './drawerLayout';
export { floatingActionShows } from './drawerMath';
export { type BottomDrawerEntry, type BottomDrawerFields, DRAWER_STATE, type DrawerHandle } from './drawerTypes';
export { FloatingBottomAction, type FloatingBottomActionProps } from './FloatingBottomAction';
export { useDrawerGestureController } from './useDrawerGestureController';
