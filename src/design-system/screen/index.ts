export { DefaultScrollView, type DefaultScrollViewProps } from './DefaultScrollView';
export { useBottomSafeArea, useScrollAwareNavigationHeader, useScrollAwareSeparator, useTabBarHeight } from './hooks';
export { KeyboardHatingContainer, type KeyboardHatingContainerProps } from './KeyboardHatingContainer';
export { ScreenHeading, type ScreenHeadingProps } from './ScreenHeading';
export { List, type ListProps } from './ScreenList';
export { Screen, type ScreenProps, ScreenScrollView, type ScreenScrollViewProps } from './ScreenScrollView';
export type { ScrollAwarenessOptions } from './scrollAwareness';
export { useTabBarStyle } from './tabBarStyle';
