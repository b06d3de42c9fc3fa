import type { ReactElement } from 'react';
import {
  FlatList as PlainFlatList,
  type FlatListProps,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  RefreshControl,
  type RefreshControlProps,
} from 'react-native';

import { GestureFlatList } from './gestureFlatList';
import { useScrollAwareNavigationHeader } from './hooks';

export type ListProps<T> = FlatListProps<T> & {
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  useGestureHandlerFlatList?: boolean;
  enableOverflow?: boolean;
};

/** A long list that reports its scroll offset to the stack header like the page frame does. */
export function List<T>({
  onScroll,
  useGestureHandlerFlatList = false,
  enableOverflow = false,
  refreshControl,
  onRefresh,
  refreshing,
  style,
  ...props
}: ListProps<T>) {
  const header = useScrollAwareNavigationHeader();
  // The gesture handler's list takes the same props as React Native's, which the typing of either loses.
  const ListView = (useGestureHandlerFlatList ? GestureFlatList : PlainFlatList) as typeof PlainFlatList;
  const given = refreshControl?.props;
  const callback = given?.onRefresh ?? onRefresh ?? undefined;
  const isRefreshing = !!(refreshing || given?.refreshing);
  const wantsRefresh = !!callback || refreshing != null || given?.refreshing != null;
  const control: ReactElement<RefreshControlProps> | undefined =
    refreshControl ?? (wantsRefresh ? <RefreshControl refreshing={isRefreshing} onRefresh={callback} /> : undefined);
  return (
    <ListView
      {...props}
      refreshControl={control}
      onScroll={(event) => {
        header.onScroll(event);
        onScroll?.(event);
      }}
      style={[style, enableOverflow ? { overflow: 'visible' } : null]}
    />
  );
}
