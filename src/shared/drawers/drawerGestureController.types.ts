import type { RefObject } from 'react';
import type { ViewStyle } from 'react-native';
import type { ComposedGesture, GestureType } from 'react-native-gesture-handler';
import type { AnimatedStyle, SharedValue } from 'react-native-reanimated';

import type { DrawerHandle } from './drawerTypes';

export interface DrawerGestureControllerOptions {
  /** The drawer's list, which the controller scrolls back to its top while it moves the drawer. */
  listRef: RefObject<unknown>;
  /** Visible heights in pixels, ascending. */
  snapPointsPx: readonly number[];
  initialIndex: number;
  /** Whether the driver may drag the drawer away; asking for −1 hides it either way. */
  closable: boolean;
  backdropStartIndex?: number;
  /** Kept equal to the drawer's top edge at every frame. */
  positionSv: SharedValue<number>;
  /** Any change of index, asked for or dragged. */
  onIndexChange?: (index: number) => void;
  /** A change the driver made by dragging. */
  onIndexChangeByDrag?: (index: number) => void;
  /** The drawer leaves −1. */
  onOpen?: () => void;
  /** The drawer has reached −1. */
  onClose?: () => void;
}

export interface DrawerGestureController extends DrawerHandle {
  containerStyle: AnimatedStyle<ViewStyle> | ViewStyle;
  backdropStyle: AnimatedStyle<ViewStyle> | ViewStyle;
  /** Dragging the header moves the drawer. */
  headerGesture: GestureType | ComposedGesture;
  /** Dragging the list scrolls it or moves the drawer, whichever fits. */
  listGesture: GestureType | ComposedGesture;
  /** For the list's scroll events (momentum ends included). */
  scrollHandler: unknown;
  scrollEnabled: boolean;
  isAtTop: boolean;
}
