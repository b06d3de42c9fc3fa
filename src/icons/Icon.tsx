import { type ComponentType, memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import type { DrawingProps } from './renderDrawing';
import { type IconStyleProps, resolveStyleProps } from './styleProps';
import { iconsConfig } from './theme';

export type IconProps = IconStyleProps &
  Omit<DrawingProps, 'color' | 'style' | 'width' | 'height' | 'opacity'> & {
    style?: StyleProp<ViewStyle & { color?: string }>;
  };

export type IconBaseProps = IconProps & { as: ComponentType<DrawingProps> };

function IconBase({ as: Drawing, style, size, color, ...props }: IconBaseProps) {
  const resolved = resolveStyleProps({
    ...props,
    size: size ? size : iconsConfig.defaultProps.size,
    color: color ? color : iconsConfig.baseStyle.color,
  });
  // An icon's resolved style holds sizes, margins, offsets and a colour: what the drawing's root takes as its style.
  return <Drawing {...resolved.rest} style={[resolved.style as ViewStyle, style]} />;
}

/** Resolves an icon's size, colour and layout props and draws `as`; the caller's `style` wins. */
export const Icon = memo(IconBase);
Icon.displayName = 'Icon';

export type IconComponent = ComponentType<IconProps>;

/** An icon of the set; its export name is its default test id, so screens and tests can tell which icon a component chose. */
export function makeIcon(displayName: string, drawing: ComponentType<DrawingProps>): IconComponent {
  function NamedIcon(props: IconProps) {
    return <Icon as={drawing} testID={displayName} {...props} />;
  }
  NamedIcon.displayName = displayName;
  return NamedIcon;
}
