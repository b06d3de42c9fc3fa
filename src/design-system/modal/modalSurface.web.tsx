import { useEffect, useState } from 'react';

import type * as CustomModalModule from './CustomModal';
import type { CustomModalProps } from './CustomModal';

// The modal window (React Native's Modal with its animation, focus trap and portal) is fetched the
// first time a modal opens, not with the start-up script. Until then the slot has never been visible
// and has nothing to draw; a modal asked for meanwhile opens as soon as the window is in.
type Surface = (typeof CustomModalModule)['CustomModal'];

let loaded: Surface | undefined;
let pending: Promise<Surface> | undefined;
const loadSurface = (): Promise<Surface> =>
  (pending ??= import('./CustomModal').then(
    (module) => (loaded = module.CustomModal),
    (error: unknown) => {
      pending = undefined; // the next modal tries again
      throw error;
    },
  ));

/** The modal slot's window, fetched on the first show. */
export function ModalSurface(props: CustomModalProps) {
  const [surface, setSurface] = useState<{ Window: Surface } | undefined>(() => (loaded ? { Window: loaded } : undefined));
  const { isVisible } = props;
  useEffect(() => {
    if (surface || !isVisible) return undefined;
    let mounted = true;
    loadSurface().then(
      (Window) => mounted && setSurface({ Window }),
      () => undefined, // a window that cannot load leaves the modal closed, as if never asked for
    );
    return () => {
      mounted = false;
    };
  }, [surface, isVisible]);
  return surface ? <surface.Window {...props} /> : null;
}
