import { iconRegistry } from './generated/components';
import type { IconComponent } from './Icon';

export type IconName = keyof typeof iconRegistry;

/** The component registered under an exact export name, or undefined for a name the set lacks. */
export function getIcon(name: string): IconComponent | undefined {
  // hasOwnProperty has just found name among the registry's own keys, the icon names.
  return Object.prototype.hasOwnProperty.call(iconRegistry, name) ? iconRegistry[name as IconName] : undefined;
}

/** Looks an icon up by its export name; no name, or a name the set does not hold, gives nothing. */
export function lookupIcon(name: string | undefined): IconComponent | undefined {
  return name ? getIcon(name) : undefined;
}
