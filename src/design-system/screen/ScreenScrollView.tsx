/*
 * Two page frames that share the heading, padding and background rules, one scrolling and one
 * fixed. In the scrolling frame, layout and scroll events feed two hooks: one works out whether
 * the end of the content is in view, which controls the floating bar's divider, and the other
 * passes the offset to the stack header. The first layout also gives the offset used for keyboard
 * avoidance. Outer box props are spread last in both frames, so a caller can override the defaults
 * set before them.
 */
import { type ReactElement, type ReactNode, type Ref, useEffect, useState } from 'react';
import {
  type LayoutChangeEvent,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type ScrollViewProps,
  useWindowDimensions,
  type View as RNView,
} from 'react-native';

import { isIos } from '../../utils/device';
import { Box, type BoxProps } from '../components/layout';
import { ToastContainer } from '../modal/ToastContainer';
import { isJest } from '../tokens/platformFlags';
import { DefaultScrollView } from './DefaultScrollView';
import { useBottomSafeArea, useScrollAwareNavigationHeader, useScrollAwareSeparator } from './hooks';
import { KeyboardHatingContainer } from './KeyboardHatingContainer';
import { hasScreenHeading, ScreenHeading, type ScreenHeadingProps } from './ScreenHeading';

/** Besides its own, the page takes the props of its outer box. */
export interface ScreenScrollViewProps extends BoxProps {
  children?: ReactNode;
  onRefresh?: () => void;
  refreshing?: boolean;
  floatingButton?: ReactElement;
  screenScrollProps?: ScrollViewProps & Record<string, unknown>;
  disablePadding?: boolean;
  isTabBarOnScreen?: boolean;
  screenHeadingProps?: ScreenHeadingProps;
  /**
   * Matters only without a heading, because a drawn heading already removes the top padding.
   */
  disableTopPadding?: boolean;
  forceFloatingButtonSeparator?: boolean;
  forceDisableBlur?: boolean;
  disableOverflow?: boolean;
  /**
   * Replaces the measured keyboard offset, and 0 counts as a given value.
   */
  overrideKeyboardOffset?: number;
  ref?: Ref<RNView>;
}

type ScrollEvent = NativeSyntheticEvent<NativeScrollEvent>;

/** The scrolling page: heading, pull to refresh and a floating bottom button above the keyboard. */
export function ScreenScrollView({
  children,
  onRefresh,
  refreshing = false,
  floatingButton,
  screenScrollProps = {},
  disablePadding = false,
  isTabBarOnScreen = false,
  screenHeadingProps,
  disableTopPadding = false,
  forceFloatingButtonSeparator = false,
  forceDisableBlur = false,
  disableOverflow = false,
  overrideKeyboardOffset,
  ref,
  ...props
}: ScreenScrollViewProps) {
  const { height: screenHeight } = useWindowDimensions();
  const [keyboardOffset, setKeyboardOffset] = useState(0);
  const { isEndReached, handleScroll, onLayoutContainer, onLayoutInner } = useScrollAwareSeparator();
  const header = useScrollAwareNavigationHeader();
  const { clearScroll } = header;
  // With a floating button the tab bar and the default 20 points are left out here, because the
  // bar receives `isTabBarOnScreen` and keeps its own bottom margin. On iOS with an inset of 34
  // and the keyboard closed, the content then gets 34px.
  const bottom = useBottomSafeArea(floatingButton ? { initialBottomOffset: 0, isTabBarOnScreen: false } : { isTabBarOnScreen });
  const withHeading = hasScreenHeading(screenHeadingProps);

  // The effect does nothing on mount and only returns `clearScroll` as its cleanup. The header's
  // offset thus goes back to 0 on unmount, or on the old navigation object if that object changes.
  useEffect(() => clearScroll, [clearScroll]);

  const onLayout = (event: LayoutChangeEvent) => {
    onLayoutContainer(event);
    const laidOut = event.nativeEvent.layout.height;
    // Only the first result other than 0 is kept, so later layouts do not move the offset. A
    // window height of 844 and a container of 744 give 844 - 744 + 8 = 108.
    setKeyboardOffset((offset) => (offset === 0 ? screenHeight - laidOut + 8 : offset));
  };
  const onScroll = (event: ScrollEvent) => {
    screenScrollProps.onScroll?.(event);
    handleScroll(event);
    header.onScroll(event);
  };

  // `screenScrollProps` is spread after the defaults and may override them. Its `onScroll` would
  // also replace the combined handler and cut off the divider and the header, so the combined one
  // is set again after the spread.
  return (
    <Box ref={ref} flex={1} bg="light.surface.default" pt={!withHeading && !disableTopPadding ? 'spacing.m' : undefined} {...props}>
      <DefaultScrollView
        onLayout={onLayout}
        {...(isIos ? { overflow: disableOverflow ? 'hidden' : 'visible' } : {})}
        onScroll={onScroll}
        refreshControl={refreshing || onRefresh ? <RefreshControl refreshing={refreshing} onRefresh={onRefresh} /> : undefined}
        keyboardVerticalOffset={overrideKeyboardOffset ?? keyboardOffset}
        {...screenScrollProps}
        {...(screenScrollProps.onScroll ? { onScroll } : {})}
      >
        <Box
          onLayout={onLayoutInner}
          mb="spacing.l"
          pb={bottom}
          px={disablePadding ? undefined : 'spacing.m'}
          testID="screen-scroll-content"
        >
          {withHeading ? <ScreenHeading {...screenHeadingProps} /> : null}
          {children}
        </Box>
      </DefaultScrollView>
      {floatingButton ? (
        <KeyboardHatingContainer
          px="spacing.m"
          isTabBarOnScreen={isTabBarOnScreen}
          isSeparatorVisible={forceFloatingButtonSeparator || !isEndReached}
          disableBlur={forceDisableBlur}
        >
          {floatingButton}
        </KeyboardHatingContainer>
      ) : null}
      {isJest ? <ToastContainer /> : null}
    </Box>
  );
}

export interface ScreenProps extends BoxProps {
  disablePadding?: boolean;
  /**
   * Drops the whole bottom padding, including the room for a tab bar.
   */
  disableBottomSafeArea?: boolean;
  isTabBarOnScreen?: boolean;
  disableTopPadding?: boolean;
  children?: ReactNode;
  screenHeadingProps?: ScreenHeadingProps;
}

/** The page without scrolling. */
export function Screen({
  disablePadding = false,
  disableBottomSafeArea = false,
  isTabBarOnScreen = false,
  disableTopPadding = false,
  children,
  screenHeadingProps,
  ...props
}: ScreenProps) {
  // Keeps the default offset of 20: on iOS with an inset of 34 and a tab bar this is 20 + 90 =
  // 110px.
  const bottom = useBottomSafeArea({ isTabBarOnScreen });
  const withHeading = hasScreenHeading(screenHeadingProps);
  return (
    <Box
      flex={1}
      bg="light.surface.default"
      px={disablePadding ? undefined : 'spacing.m'}
      pt={!withHeading && !disableTopPadding ? 'spacing.m' : undefined}
      pb={disableBottomSafeArea ? undefined : bottom}
      {...props}
    >
      {withHeading ? <ScreenHeading {...screenHeadingProps} /> : null}
      {children}
      {isJest ? <ToastContainer /> : null}
    </Box>
  );
}
