/*
 * Draws a platform pressable from kit style props and tracks touches itself. Each render resolves
 * the normal and the `_pressed` props against the theme, and press-in and press-out switch a local
 * flag that decides whether the second set is laid over the first. The caller's own handlers and
 * `style` still take part.
 */
import { forwardRef, memo, type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable as RNPressable, type PressableProps, type View } from 'react-native';

import type { GroupProps, GroupStyle } from './Box';
import { type KitStyleProps, resolveStyleProps } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import { withoutGroups } from './useStyleProps';

type PressEvent = (event: GestureResponderEvent) => void;

/** Style props (token strings or plain values) and the props of the platform pressable. */
export interface KitPressableProps extends Omit<PressableProps, 'style' | 'children' | keyof KitStyleProps>, KitStyleProps, GroupProps {
  _pressed?: GroupStyle;
  isDisabled?: boolean;
  disabled?: boolean | null;
  onPress?: PressEvent | null;
  onPressIn?: PressEvent | null;
  onPressOut?: PressEvent | null;
  hitSlop?: PressableProps['hitSlop'];
  accessibilityRole?: PressableProps['accessibilityRole'];
  accessibilityLabel?: string;
  testID?: string;
  children?: ReactNode;
  style?: PressableProps['style'];
}

/** A pressable whose `_pressed` style props lie over its style while a touch is down. */
export const KitPressable = memo(
  forwardRef<View, KitPressableProps>(function KitPressable(allProps, ref) {
    // `style` is taken out here so that it can be applied last, unresolved; it may be a function,
    // which style prop resolution is not given.
    const { _pressed, isDisabled, disabled, onPressIn, onPressOut, style: raw, ...props } = allProps;
    const theme = useTheme();
    const [pressed, setPressed] = useState(false);
    const normal = resolveStyleProps(theme, props);
    const pressedStyle = resolveStyleProps(theme, _pressed ?? {}).style;
    // Either flag disables the element, and null or undefined counts as enabled.
    const off = !!(isDisabled || disabled);
    // The spread comes first so that the computed disabled flag, the merged accessibility state
    // and the wrapped handlers replace whatever the remaining props hold under those names.
    return (
      <RNPressable
        ref={ref}
        {...withoutGroups(normal.rest)}
        disabled={off}
        accessibilityState={{ ...props.accessibilityState, disabled: off }}
        onPressIn={(event) => {
          setPressed(true);
          onPressIn?.(event);
        }}
        onPressOut={(event) => {
          setPressed(false);
          // The caller's raw style comes last in the array, so it wins even over `_pressed`.
          onPressOut?.(event);
        }}
        style={(state) => [pressed ? { ...normal.style, ...pressedStyle } : normal.style, typeof raw === 'function' ? raw(state) : raw]}
      />
    );
  }),
);
