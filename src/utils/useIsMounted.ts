import { useEffect, useRef } from 'react';

/**
 * Whether the holder is still mounted, for outcomes that arrive after it went: they are dropped
 * instead of setting state or navigating from a screen that is gone. True from the first render,
 * false once unmounted, true again when React mounts it anew.
 */
export function useIsMounted() {
  const isMounted = useRef(true);
  useEffect(() => {
    isMounted.current = true;
    return () => {
      isMounted.current = false;
    };
  }, []);
  return isMounted;
}
