import { forwardRef, memo, type ReactNode, useState } from 'react';
import { type GestureResponderEvent, Pressable as RNPressable, type PressableProps, type View } from 'react-native';

import { resolveStyleProps } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import type { StyleRecord } from './types';
import { withoutGroups } from './useStyleProps';

type PressEvent = (event: GestureResponderEvent) => void;

export interface KitPressableProps {
  _pressed?: StyleRecord;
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
  /** Style props (token strings or plain values) and further props of the platform pressable. */
  [prop: string]: unknown;
}

/** A pressable whose `_pressed` style props lie over its style while a touch is down. */
export const KitPressable = memo(
  forwardRef<View, KitPressableProps>(function KitPressable(allProps, ref) {
    const { _pressed, isDisabled, disabled, onPressIn, onPressOut, style: raw, ...props } = allProps as KitPressableProps & {
      _pressed?: StyleRecord;
      onPressIn?: PressEvent | null;
      onPressOut?: PressEvent | null;
    };
    const theme = useTheme();
    const [pressed, setPressed] = useState(false);
    const normal = resolveStyleProps(theme, props);
    const pressedStyle = resolveStyleProps(theme, (_pressed ?? {}) as StyleRecord).style;
    const off = !!(isDisabled || disabled);
    return (
      <RNPressable
        ref={ref}
        {...(withoutGroups(normal.rest) as PressableProps)}
        disabled={off}
        accessibilityState={{ ...(normal.rest.accessibilityState as object | undefined), disabled: off }}
        onPressIn={(event) => {
          setPressed(true);
          (onPressIn as PressEvent | undefined)?.(event);
        }}
        onPressOut={(event) => {
          setPressed(false);
          (onPressOut as PressEvent | undefined)?.(event);
        }}
        style={(state) => [pressed ? { ...normal.style, ...pressedStyle } : normal.style, typeof raw === 'function' ? raw(state) : raw]}
      />
    );
  }),
);
