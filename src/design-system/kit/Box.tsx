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

import { resolveToken } from './resolveStyleProps';
import { useTheme } from './ThemeProvider';
import type { StyleRecord } from './types';
import { useStyleProps, withoutGroups } from './useStyleProps';

/** Every kit element takes style props (token strings or plain values) beside its own props. */
export type StyleProps = { [prop: string]: unknown };
export type KitViewProps = ViewProps & StyleProps & { children?: ReactNode };

/** The kit's container: a view with resolved style props. */
export const KitBox = forwardRef<RNView, KitViewProps>(function KitBox(props, ref) {
  const { style, rest } = useStyleProps(props as StyleRecord);
  return <RNView ref={ref} {...(withoutGroups(rest) as ViewProps)} style={style} />;
});

export const Center = forwardRef<RNView, KitViewProps>(function Center(props, ref) {
  return <KitBox ref={ref} alignItems="center" justifyContent="center" {...props} />;
});

export function AspectRatio({ ratio = 1, ...props }: KitViewProps & { ratio?: number }) {
  return <KitBox aspectRatio={ratio} {...props} />;
}

export function Divider({ orientation = 'horizontal', thickness = 1, ...props }: KitViewProps & { orientation?: 'horizontal' | 'vertical'; thickness?: number }) {
  const dims = orientation === 'horizontal' ? { h: thickness, w: '100%' } : { w: thickness, h: '100%' };
  return <KitBox bg="light.border.default" {...dims} {...props} />;
}

export function Skeleton({ isLoaded, children, ...props }: KitViewProps & { isLoaded?: boolean }) {
  if (isLoaded) return <>{children}</>;
  return <KitBox bg="light.bg.subdued-strong" rounded="placeholder" h="sizing.m" w="100%" accessibilityLabel="loading" {...props} />;
}

export function Spinner({ color, size = 'small', testID, ...props }: StyleProps & { color?: string; size?: 'small' | 'large'; testID?: string }) {
  const theme = useTheme();
  const { style } = useStyleProps(props);
  return <ActivityIndicator testID={testID ?? 'spinner'} color={resolveToken(theme, 'colors', color) as string | undefined} size={size} style={style} />;
}

export function Image({ alt, ...props }: ImageProps & StyleProps & { alt?: string }) {
  const { style, rest } = useStyleProps(props as StyleRecord);
  return <RNImage accessibilityLabel={alt} {...(rest as ImageProps)} style={style as ImageProps['style']} />;
}

export const ScrollView = forwardRef<RNScrollView, ScrollViewProps & StyleProps>(function ScrollView(props, ref) {
  const { _contentContainerStyle, ...others } = props as StyleRecord;
  const { style, rest } = useStyleProps(others);
  const content = useStyleProps((_contentContainerStyle as StyleRecord) ?? {});
  return <RNScrollView ref={ref} {...(rest as ScrollViewProps)} style={style} contentContainerStyle={[content.style, props.contentContainerStyle as ScrollViewProps['contentContainerStyle']]} />;
});

/** Wraps any component so that it takes style props (the kit's factory). */
export function Factory<P extends { style?: unknown }>(Component: React.ComponentType<P>) {
  return function Styled(props: P & StyleProps) {
    const { style, rest } = useStyleProps(props as StyleRecord);
    return <Component {...(rest as P)} style={style} />;
  };
}
