import { createElement, useEffect, useState } from 'react';

import type { IconComponent, IconProps } from './Icon';
// Only the name type: the set itself comes in through `loadIconSet`.
import type { IconName } from './lookup';

type Lookup = (name: string | undefined) => IconComponent | undefined;

let loaded: Lookup | undefined;
let loading: Promise<Lookup> | undefined;

/** Loads the full icon set once; a failed load is tried again by the next icon that needs it. */
export function loadIconSet(): Promise<Lookup> {
  loading ??= import('./namedIconSet').then(
    (set) => (loaded = set.lookupIcon),
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

export type NamedIconProps = IconProps & { name: IconName };

/**
 * An icon of the set by its export name, for modules drawn at start (banners, toasts) that must not
 * carry the whole set. Draws nothing until the set is in, and nothing for a name the set lacks.
 */
export function NamedIcon({ name, ...props }: NamedIconProps) {
  const [lookup, setLookup] = useState<Lookup | undefined>(() => loaded);
  useEffect(() => {
    if (lookup) return;
    let mounted = true;
    loadIconSet().then(
      (found) => mounted && setLookup(() => found),
      () => {},
    );
    return () => {
      mounted = false;
    };
  }, [lookup]);
  const Drawn = lookup?.(name);
  return Drawn ? createElement(Drawn, props) : null;
}
