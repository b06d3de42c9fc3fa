import { type ReactElement, type ReactNode, type Ref, useCallback, useMemo } from 'react';

import { BottomDrawerFlatList } from './BottomDrawerFlatList';
import type { DrawerHandle } from './drawerTypes';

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
  onSnapPointChange?: (index: number) => void;
  onSnapPointChangeByGesture?: (index: number) => void;
  onClose?: () => void;
  ref?: Ref<DrawerHandle>;
  /** The drawer's body, scrolled as one piece. */
  children?: ReactNode;
  testID?: string;
}

const ONE_BODY = ['body'] as const;

/**
 * A bottom drawer whose body is free content rather than a list of rows. It is the list drawer
 * with a single row, so dragging, snapping and the hand-over between scroll and drag stay one
 * piece of code.
 */
export function BottomDrawerScrollView({ children, testID, ...drawerProps }: BottomDrawerScrollViewProps) {
  const renderItem = useCallback(() => <>{children}</>, [children]);
  const flatListProps = useMemo(
    () => ({ data: ONE_BODY, renderItem, extraData: children, keyExtractor: (item: string) => item, ...(testID ? { testID } : {}) }),
    [renderItem, children, testID],
  );
  return <BottomDrawerFlatList<string> {...drawerProps} flatListProps={flatListProps} />;
}
