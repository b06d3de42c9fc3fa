import { type ReactElement, type ReactNode, type Ref, useMemo } from 'react';
import type { ScrollViewProps } from 'react-native';

import { BottomDrawerFlatList } from './BottomDrawerFlatList';
import type { DrawerHandle } from './drawerTypes';

const DEFAULT_SNAP_POINTS = [0, 0, 0];
// Shown from the start unless told to start closed; the list drawer defaults to closed.
const STARTS_SHOWN = 0;

export interface BottomDrawerScrollViewProps {
  id: string;
  /** Visible heights in percent of the screen height, ascending. */
  snapPoints?: readonly number[];
  initialSnapIndex?: number;
  backdropStartIndex?: number;
  closable?: boolean;
  isTabBarOnScreen?: boolean;
  DrawerHeader?: ReactElement;
  FloatingContent?: ReactElement;
  FloatingAction?: ReactElement;
  onSnapPointConfigChange?: (snapPointsPx: number[]) => void;
  onSnapPointChange?: (index: number) => void;
  onSnapPointChangeByGesture?: (index: number) => void;
  onOpen?: () => void;
  onClose?: () => void;
  /** Once first opened, the sheet and its header stay mounted while closed, hidden and without the body. */
  keepFrameWhileClosed?: boolean;
  /** Settings of the scroll area; `style` goes after the drawer's own, `contentContainerStyle` over the safe-area padding. */
  scrollViewProps?: Pick<
    ScrollViewProps,
    'style' | 'contentContainerStyle' | 'keyboardShouldPersistTaps' | 'keyboardDismissMode' | 'testID'
  >;
  ref?: Ref<DrawerHandle>;
  /** The drawer's body, scrolled as one piece. */
  children?: ReactNode;
  testID?: string;
}

/**
 * A bottom drawer whose body is free content rather than a list of rows. It is the list drawer
 * drawing its body in a plain scroll view, so dragging, snapping and the hand-over between scroll
 * and drag stay one piece of code.
 */
export function BottomDrawerScrollView({
  children,
  testID,
  scrollViewProps,
  snapPoints = DEFAULT_SNAP_POINTS,
  initialSnapIndex = STARTS_SHOWN,
  ...drawerProps
}: BottomDrawerScrollViewProps) {
  const listTestID = testID ?? scrollViewProps?.testID;
  const flatListProps = useMemo(
    () => ({ ...scrollViewProps, ...(listTestID ? { testID: listTestID } : {}) }),
    [scrollViewProps, listTestID],
  );
  return (
    <BottomDrawerFlatList<string>
      {...drawerProps}
      snapPoints={snapPoints}
      initialSnapIndex={initialSnapIndex}
      flatListProps={flatListProps}
      body={children ?? null}
    />
  );
}
