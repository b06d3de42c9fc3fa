export * from './generated/components';
export { Icon, type IconComponent, type IconProps } from './Icon';
export { getIcon, type IconName, lookupIcon } from './lookup';
export type { Drawing } from './model';
export { NamedIcon, type NamedIconProps } from './NamedIcon';
export type { IconColor, IconSize, IconSpace } from './styleProps';
