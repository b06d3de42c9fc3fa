// Apart from the rest of the kit: the virtualised lists are the heaviest part of the view layer, and
// nothing the app shell draws before the first screen uses them.
import { FlatList as RNFlatList, SectionList as RNSectionList } from 'react-native';

import type { StyleProps } from './Box';
import type { StyleRecord } from './types';
import { useStyleProps } from './useStyleProps';

/** Lists pass through unchanged apart from style props on their frame. */
export function FlatList<T>(props: React.ComponentProps<typeof RNFlatList<T>> & StyleProps) {
  const { style, rest } = useStyleProps(props as StyleRecord);
  return <RNFlatList<T> {...(rest as unknown as React.ComponentProps<typeof RNFlatList<T>>)} style={style} />;
}

export function SectionList<T, S>(props: React.ComponentProps<typeof RNSectionList<T, S>> & StyleProps) {
  const { style, rest } = useStyleProps(props as StyleRecord);
  return <RNSectionList<T, S> {...(rest as unknown as React.ComponentProps<typeof RNSectionList<T, S>>)} style={style} />;
}
