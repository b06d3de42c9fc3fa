// Apart from the rest of the kit: the virtualised lists are the heaviest part of the view layer, and
// nothing the app shell draws before the first screen uses them.
import {
  type DefaultSectionT,
  FlatList as RNFlatList,
  type FlatListProps,
  SectionList as RNSectionList,
  type SectionListProps,
} from 'react-native';

import type { StyleProps } from './Box';
import { useStyleProps } from './useStyleProps';

/** Lists pass through unchanged apart from style props on their frame. */
export function FlatList<T>(props: FlatListProps<T> & StyleProps) {
  const { style, rest } = useStyleProps(props);
  return <RNFlatList<T> {...rest} style={style} />;
}

export function SectionList<T, S extends DefaultSectionT>(props: SectionListProps<T, S> & StyleProps) {
  const { style, rest } = useStyleProps(props);
  return <RNSectionList<T, S> {...rest} style={style} />;
}
