import type { ViewStyle } from 'react-native';

export interface SurfaceInputs {
  position: string | undefined;
  /** The value of "spacing.m" as a number. */
  spacing: number;
  surfaceRadius: number;
  bottomInset: number;
  keyboardHeight: number;
  isIos: boolean;
  background: string;
}

/** The modal surface: a centred card, or a bottom sheet that rises above the keyboard. */
export function surfaceStyle({
  position,
  spacing,
  surfaceRadius,
  bottomInset,
  keyboardHeight,
  isIos,
  background,
}: SurfaceInputs): ViewStyle {
  const base: ViewStyle = { overflow: 'hidden', backgroundColor: background, paddingHorizontal: spacing };
  if (position === 'center') return { ...base, paddingBottom: spacing, marginHorizontal: spacing, borderRadius: surfaceRadius };
  if (position === 'bottom') {
    const fromInset = bottomInset + (isIos ? 0 : spacing);
    return {
      ...base,
      borderTopLeftRadius: surfaceRadius,
      borderTopRightRadius: surfaceRadius,
      paddingBottom: Math.max(fromInset, keyboardHeight + spacing),
    };
  }
  return {};
}
