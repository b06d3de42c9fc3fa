import { forwardRef, type ReactNode } from 'react';
import {
  ActivityIndicator,
  Image as RNImage,
  type ImageProps,
  ScrollView as RNScrollView,
  type ScrollViewProps,
  View as RNView,
  type ViewProps,
} from 'react-native';

import { type ColorValue, type KitStyleProps, resolveToken } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import type { StyleRecord } from './types';
import { useStyleProps, withoutGroups } from './useStyleProps';

/** The style props of one inner element, checked like an element's own; anything else in it is the inner element's business. */
export type GroupStyle = KitStyleProps & StyleRecord;
/** Style props of inner elements, by group: `_text`, `_pressed`, `_contentContainerStyle` … */
export type GroupProps = { [group: `_${string}`]: GroupStyle | undefined };
/** Every kit element takes style props (token strings or plain values) beside its own props. */
export type StyleProps = KitStyleProps & GroupProps;
export type KitViewProps = ViewProps & StyleProps & { children?: ReactNode };

/** The kit's container: a view with resolved style props. */
export const KitBox = forwardRef<RNView, KitViewProps>(function KitBox(props, ref) {
  const { style, rest } = useStyleProps(props);
  return <RNView ref={ref} {...withoutGroups(rest)} style={style} />;
});

export const Center = forwardRef<RNView, KitViewProps>(function Center(props, ref) {
  return <KitBox ref={ref} alignItems="center" justifyContent="center" {...props} />;
});

export function AspectRatio({ ratio = 1, ...props }: KitViewProps & { ratio?: number }) {
  return <KitBox aspectRatio={ratio} {...props} />;
}

export function Divider({
  orientation = 'horizontal',
  thickness = 1,
  ...props
}: KitViewProps & { orientation?: 'horizontal' | 'vertical'; thickness?: number }) {
  const dims = orientation === 'horizontal' ? ({ h: thickness, w: '100%' } as const) : ({ w: thickness, h: '100%' } as const);
  return <KitBox bg="light.border.default" {...dims} {...props} />;
}

export function Spinner({
  color,
  size = 'small',
  testID,
  ...props
}: Omit<StyleProps, 'color' | 'size'> & { color?: ColorValue; size?: 'small' | 'large'; testID?: string }) {
  const theme = useTheme();
  const { style } = useStyleProps(props);
  return (
    <ActivityIndicator
      testID={testID ?? 'spinner'}
      // A colour token resolves to a colour text (or stays the colour text it was).
      color={resolveToken(theme, 'colors', color) as string | undefined}
      size={size}
      style={style}
    />
  );
}

export type KitImageProps = Omit<ImageProps, keyof KitStyleProps> & StyleProps & { alt?: string };

/** A picture: photos, logos and map tiles keep their colours under Smart Invert unless the caller says otherwise. */
export function Image({ alt, ...props }: KitImageProps) {
  const { style, rest } = useStyleProps(props);
  return <RNImage accessibilityLabel={alt} accessibilityIgnoresInvertColors {...rest} style={style} />;
}

export const ScrollView = forwardRef<RNScrollView, ScrollViewProps & StyleProps>(function ScrollView(props, ref) {
  const { _contentContainerStyle, ...others } = props;
  const { style, rest } = useStyleProps(others);
  const content = useStyleProps(_contentContainerStyle ?? {});
  return <RNScrollView ref={ref} {...rest} style={style} contentContainerStyle={[content.style, props.contentContainerStyle]} />;
});

/** Wraps any component so that it takes style props (the kit's factory). */
export function Factory<P extends { style?: unknown }>(Component: React.ComponentType<P>) {
  return function Styled(props: P & StyleProps) {
    const { style, rest } = useStyleProps(props);
    // rest is P without the style props, and the resolved style stands in for style.
    return <Component {...(rest as P)} style={style} />;
  };
}
