import { iconRegistry } from './generated/components';
import type { IconComponent } from './Icon';

export type IconName = keyof typeof iconRegistry;

/** The component registered under an exact export name, or undefined for a name the set lacks. */
export function getIcon(name: string): IconComponent | undefined {
  return Object.prototype.hasOwnProperty.call(iconRegistry, name) ? iconRegistry[name as IconName] : undefined;
}
