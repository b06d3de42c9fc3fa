import { forwardRef, memo, type ReactNode } from 'react';
import type { View as RNView, ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { separatorConfig } from '../configs/textConfigs';
import { KitBox, type KitViewProps } from '../kit/Box';
import { KitPressable, type KitPressableProps } from '../kit/KitPressable';
import { mergeStyles } from '../kit/merge';
import { useTheme } from '../kit/ThemeProvider';
import type { StyleRecord } from '../kit/types';
import type { SpaceToken } from '../tokens/designTokens';
import { pxToInteger } from '../tokens/length';

export type ViewProps = KitViewProps;

/** A container without extras. */
export const View = forwardRef<RNView, ViewProps>(function View(props, ref) {
  return <KitBox ref={ref} {...props} />;
});

export type BoxProps = ViewProps & { safeAreaTop?: boolean; safeAreaBottom?: boolean; _text?: StyleRecord };

/**
 * The general container. With `safeAreaTop`/`safeAreaBottom` the inset is added to any padding the
 * caller gave that edge, so a banner keeps its own spacing below the status bar.
 */
export const Box = forwardRef<RNView, BoxProps>(function Box({ safeAreaTop, safeAreaBottom, _text: _dropped, style, ...props }, ref) {
  const insets = useSafeAreaInsets();
  const theme = useTheme();
  const edge = (value: unknown) => {
    if (typeof value === 'number') return value;
    const token = typeof value === 'string' ? theme.space[value] : undefined;
    return pxToInteger(String(token ?? value ?? '0')) ?? 0;
  };
  const safe: ViewStyle = {};
  if (safeAreaTop) safe.paddingTop = insets.top + edge(props.pt ?? props.paddingTop ?? props.py ?? props.p);
  if (safeAreaBottom) safe.paddingBottom = insets.bottom + edge(props.pb ?? props.paddingBottom ?? props.py ?? props.p);
  return <KitBox ref={ref} {...props} style={[style, safe]} />;
});

/** `space` is a spacing token only: a plain length there gives no gap. */
export type StackProps = ViewProps & { space?: SpaceToken; children?: ReactNode };

/** The gap of a stack: a spacing token of the theme, else none. */
function useStackGap(space: string | undefined): number {
  const theme = useTheme();
  const value = space !== undefined ? theme.space[space] : undefined;
  return (value !== undefined ? pxToInteger(String(value)) : undefined) ?? 0;
}

/**
 * A column; `space` (a spacing token) is the gap between rows whatever direction the caller sets.
 * Without `space` the stack sets no gap of its own, so a `gap` the caller gives (a button's icon
 * and label) is not undone by a zero one.
 */
export const VStack = forwardRef<RNView, StackProps>(function VStack({ space, style, ...props }, ref) {
  const gap = useStackGap(space);
  return <KitBox ref={ref} flexDirection="column" {...props} style={space === undefined ? style : [{ rowGap: gap }, style]} />;
});

/** A row; `space` (a spacing token) is the gap between columns whatever direction the caller sets (see `VStack`). */
export const HStack = forwardRef<RNView, StackProps>(function HStack({ space, style, ...props }, ref) {
  const gap = useStackGap(space);
  return <KitBox ref={ref} flexDirection="row" {...props} style={space === undefined ? style : [{ columnGap: gap }, style]} />;
});

export type PressableProps = KitPressableProps;

/** The pressable container buttons, chips and rows are built on. */
export const Pressable = memo(KitPressable);

export type SeparatorProps = ViewProps & { variant?: string };

const SEPARATOR = separatorConfig();

/** A horizontal rule; an unknown variant gives a rule with no height of its own. */
export function Separator({ variant = 'thin', ...props }: SeparatorProps) {
  // The separator configuration writes its base and variants as flat records of style props.
  const style = mergeStyles(SEPARATOR.baseStyle as StyleRecord, SEPARATOR.variants?.[variant] as StyleRecord | undefined);
  return <KitBox {...style} {...props} />;
}
