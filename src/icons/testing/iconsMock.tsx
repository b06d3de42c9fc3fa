import { type ComponentType, createElement } from 'react';
import { View } from 'react-native';

const made = new Map<string, ComponentType<Record<string, unknown>>>();

/** One host view per icon, with the icon's export name as its test id, so tests can tell icons apart. */
function iconNamed(name: string): ComponentType<Record<string, unknown>> {
  let icon = made.get(name);
  if (!icon) {
    const Named = ({ testID, size, color }: Record<string, unknown>) => (
      <View testID={(testID as string | undefined) ?? name} accessibilityHint={`${String(size ?? '')} ${String(color ?? '')}`.trim()} />
    );
    Named.displayName = name;
    icon = Named;
    made.set(name, icon);
  }
  return icon;
}

const registry = new Proxy(
  {},
  {
    get: (_target, key) => (typeof key === 'string' && key.startsWith('Icon') ? iconNamed(key) : undefined),
    has: (_target, key) => typeof key === 'string' && key.startsWith('Icon'),
  },
);

/** Draws at once: tests need not wait for the set that the real `NamedIcon` loads on first use. */
function NamedIconMock({ name, ...props }: Record<string, unknown>) {
  const Named = typeof name === 'string' && name.startsWith('Icon') ? iconNamed(name) : undefined;
  return Named ? createElement(Named, props) : null;
}

/** Stands in for the icon set's module in every test (jest/setup.js); a test of the drawings themselves unmocks it. */
export const iconsMock = new Proxy(
  {},
  {
    get: (_target, key) => {
      if (key === '__esModule') return true;
      if (key === 'iconRegistry') return registry;
      if (key === 'getIcon') return (name: string) => (name.startsWith('Icon') ? iconNamed(name) : undefined);
      if (key === 'lookupIcon') return (name: string | undefined) => (name?.startsWith('Icon') ? iconNamed(name) : undefined);
      if (key === 'NamedIcon') return NamedIconMock;
      return typeof key === 'string' && key.startsWith('Icon') ? iconNamed(key) : undefined;
    },
  },
);
