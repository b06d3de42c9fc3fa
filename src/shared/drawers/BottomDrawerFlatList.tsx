import { type ReactElement, type ReactNode, type Ref, useCallback, useImperativeHandle, useMemo, useState } from 'react';
import { type FlatListProps, type ScrollViewProps, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';
import { GestureDetector } from 'react-native-gesture-handler';
import Animated, { useAnimatedRef } from 'react-native-reanimated';

import { pxToInteger, Separator } from '../../design-system';
import { useOnChange } from '../../design-system/hooks/lifecycle';
import { useBottomSafeArea } from '../../design-system/screen';
import { useStableList } from '../../utils/effectHooks';
import { useBottomDrawer } from './BottomDrawerProvider';
import { DrawerBackdrop } from './DrawerBackdrop';
import { calculatePercentageSnapPoints, useDefaultStyles } from './drawerLayout';
import { DRAWER_STATE, type DrawerHandle } from './drawerTypes';
import { FloatingBottomAction } from './FloatingBottomAction';
import { useDrawerGestureController } from './useDrawerGestureController';

const DEFAULT_SNAP_POINTS = [50, 80];

export interface BottomDrawerFlatListProps<T> {
  /** The drawer's name in the screen's registry. */
  id: string;
  /** Visible heights in percent of the screen height, ascending. */
  snapPoints?: readonly number[];
  /** −1 starts hidden. */
  initialSnapIndex?: number;
  /** The lowest index at which the backdrop shows. */
  backdropStartIndex?: number;
  /** Whether the driver may drag the drawer away. */
  closable?: boolean;
  flatListProps?: Omit<FlatListProps<T>, 'ref' | 'CellRendererComponent' | 'data' | 'renderItem'> &
    Partial<Pick<FlatListProps<T>, 'data' | 'renderItem'>>;
  /** Dragging the header moves the drawer. */
  DrawerHeader?: ReactElement;
  /** Drawn at the drawer's top edge. */
  FloatingContent?: ReactElement;
  /** The content of the bar fixed to the bottom of the screen while the drawer is tall. */
  FloatingAction?: ReactElement;
  onSnapPointConfigChange?: (snapPointsPx: number[]) => void;
  onSnapPointChange?: (index: number) => void;
  onSnapPointChangeByGesture?: (index: number) => void;
  /** Called when the drawer comes up from below the screen. */
  onOpen?: () => void;
  /** Called once the drawer has gone below the screen, however it got there. */
  onClose?: () => void;
  /** Whether the tab bar stays visible below the drawer; the floating action takes its place when not. */
  isTabBarOnScreen?: boolean;
  /**
   * Once first opened, the sheet, its header and its list stay mounted while closed, hidden and with
   * no rows, so a later opening fills in the rows instead of building the frame again.
   */
  keepFrameWhileClosed?: boolean;
  /**
   * Free content scrolled as one piece, drawn in a plain scroll view in place of the list; the list's
   * settings then give only the scroll area's style, padding, keyboard handling and test id.
   */
  body?: ReactNode;
  /** Usually the registry entry's `ref`; the drawer fills its own entry when none is given. */
  ref?: Ref<DrawerHandle>;
}

// An animated style object carries its first value; a plain style is taken as it is.
function currentStyle(style: StyleProp<ViewStyle>): StyleProp<ViewStyle> {
  if (style && typeof style === 'object' && 'initial' in style) {
    const { initial } = style;
    // An animated view style's first value is a view style.
    if (initial && typeof initial === 'object' && 'value' in initial) return initial.value as ViewStyle;
  }
  return style;
}

/** A bottom drawer whose body is a list. While hidden it draws nothing but stays mounted and movable. */
export function BottomDrawerFlatList<T>({
  id,
  snapPoints = DEFAULT_SNAP_POINTS,
  initialSnapIndex = DRAWER_STATE.CLOSED_SNAPPOINT,
  backdropStartIndex = 1,
  closable = false,
  flatListProps,
  DrawerHeader,
  FloatingContent,
  FloatingAction,
  onSnapPointConfigChange,
  onSnapPointChange,
  onSnapPointChangeByGesture,
  onOpen: onOpened,
  onClose: onClosed,
  isTabBarOnScreen = true,
  keepFrameWhileClosed = false,
  body,
  ref,
}: BottomDrawerFlatListProps<T>) {
  const drawer = useBottomDrawer(id);
  const { setConfig } = drawer;
  // Callers often pass the heights as a new list each render; only other heights count as a change.
  const heights = useStableList(snapPoints);
  const snapPointsPx = useMemo(() => calculatePercentageSnapPoints(heights), [heights]);
  const [isOpen, setOpen] = useState(initialSnapIndex !== DRAWER_STATE.CLOSED_SNAPPOINT);
  const [frameKept, setFrameKept] = useState(false);
  if (keepFrameWhileClosed && isOpen && !frameKept) setFrameKept(true);
  const listRef = useAnimatedRef<Animated.FlatList<T>>();
  const scrollRef = useAnimatedRef<Animated.ScrollView>();
  const hasBody = body !== undefined;

  // Registration follows the heights and the closable flag only.
  useOnChange([snapPointsPx, closable, setConfig], () => {
    setConfig({ snapPoints: snapPointsPx, closable, initialized: true });
    onSnapPointConfigChange?.(snapPointsPx);
  });

  const onOpen = useCallback(() => {
    setOpen(true);
    onOpened?.();
  }, [onOpened]);
  const onClose = useCallback(() => {
    setOpen(false);
    onClosed?.();
  }, [onClosed]);
  const controller = useDrawerGestureController({
    listRef: hasBody ? scrollRef : listRef,
    snapPointsPx,
    initialIndex: initialSnapIndex,
    closable,
    backdropStartIndex,
    positionSv: drawer.drawerPositionSv,
    onIndexChange: onSnapPointChange,
    onIndexChangeByDrag: onSnapPointChangeByGesture,
    onOpen,
    onClose,
  });
  const { setSnapPoint, getCurrentSnapPoint } = controller;
  useImperativeHandle(ref ?? drawer.ref, () => ({ setSnapPoint, getCurrentSnapPoint }), [setSnapPoint, getCurrentSnapPoint]);

  const defaultStyles = useDefaultStyles();
  const bottomPadding = pxToInteger(useBottomSafeArea({ isTabBarOnScreen: true, initialBottomOffset: 100 })) ?? 0;

  if (!isOpen && !frameKept) return null;
  const contentContainerStyle = [{ paddingBottom: bottomPadding }, currentStyle(flatListProps?.contentContainerStyle)];
  return (
    <>
      {isOpen ? <DrawerBackdrop style={controller.backdropStyle} /> : null}
      {isOpen ? (
        <FloatingBottomAction drawerId={id} isTabBarOnScreen={isTabBarOnScreen}>
          {FloatingAction}
        </FloatingBottomAction>
      ) : null}
      <Animated.View
        testID={isOpen ? `drawer-${id}` : undefined}
        style={[controller.containerStyle, defaultStyles, flatListProps?.style, isOpen ? null : styles.closed]}
      >
        {isOpen ? FloatingContent : null}
        <GestureDetector gesture={controller.headerGesture}>
          <View>{DrawerHeader}</View>
        </GestureDetector>
        {controller.isAtTop || !isOpen ? null : <Separator testID="drawer-scrolled-separator" bg="light.bg.subdued-strong" />}
        <GestureDetector gesture={controller.listGesture}>
          {hasBody ? (
            // One body needs no list: a list would wrap it in a cell and measure the cell and its content on every opening.
            <Animated.ScrollView
              testID={flatListProps?.testID ?? `drawer-${id}-list`}
              style={[styles.list, flatListProps?.style]}
              ref={scrollRef}
              // The controller's handler is an animated scroll handler, which an animated scroll view takes as its onScroll.
              onScroll={controller.scrollHandler as ScrollViewProps['onScroll']}
              scrollEventThrottle={1}
              scrollEnabled={controller.scrollEnabled}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              bounces={false}
              keyboardShouldPersistTaps={flatListProps?.keyboardShouldPersistTaps}
              keyboardDismissMode={flatListProps?.keyboardDismissMode}
              contentContainerStyle={contentContainerStyle}
            >
              {isOpen ? body : null}
            </Animated.ScrollView>
          ) : (
            <Animated.FlatList
              {...flatListProps}
              data={isOpen ? flatListProps?.data : NO_ROWS}
              renderItem={flatListProps?.renderItem}
              testID={flatListProps?.testID ?? `drawer-${id}-list`}
              style={[styles.list, flatListProps?.style]}
              ref={listRef}
              // The controller's handler is an animated scroll handler, which an animated list takes as its onScroll.
              onScroll={controller.scrollHandler as FlatListProps<T>['onScroll']}
              scrollEventThrottle={1}
              scrollEnabled={controller.scrollEnabled}
              overScrollMode="never"
              showsVerticalScrollIndicator={false}
              bounces={false}
              contentContainerStyle={contentContainerStyle}
            />
          )}
        </GestureDetector>
      </Animated.View>
    </>
  );
}

const NO_ROWS: readonly never[] = [];

const styles = StyleSheet.create({ list: { flex: 1 }, closed: { display: 'none' } });
