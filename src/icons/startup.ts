// The icons the app shell draws at start (listed in source/startup.ts), without the rest of the set:
// the full front door (./index) loads every family's drawings. Shell modules that load with the
// first screen import from here; screens and the design system import from ./index.
export * from './generated/startup';
export { Icon, type IconComponent, type IconProps } from './Icon';
export { NamedIcon, type NamedIconProps } from './NamedIcon';
