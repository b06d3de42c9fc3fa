import type { StyleProp } from 'react-native';

import { type KitStyleProps, type ResolvedStyle, resolveStyleProps } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import type { StyleRecord } from './types';

/** What is left of an element's props once its style props are resolved. */
export type WithoutStyleProps<P> = Omit<P, keyof KitStyleProps | 'style'>;

/** Resolves an element's style props against the active theme; the caller's raw `style` is laid last. */
export function useStyleProps<P extends object>(props: P): { style: StyleProp<ResolvedStyle>; rest: WithoutStyleProps<P> } {
  const theme = useTheme();
  // Style props are a record of named values, with the raw style beside them.
  const { style: raw, ...others } = props as StyleRecord & { style?: StyleProp<ResolvedStyle> };
  const resolved = resolveStyleProps(theme, others);
  // resolveStyleProps took out exactly the style props, so what is left is P without them.
  return { style: raw ? [resolved.style, raw] : resolved.style, rest: resolved.rest as WithoutStyleProps<P> };
}

/** Drops `_group` props that reached an element no group is meant for. */
export function withoutGroups(rest: StyleRecord): StyleRecord {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(rest)) if (!key.startsWith('_')) out[key] = value;
  return out;
}
