import { useEffect, useRef } from 'react';

import { useAppState } from '../design-system/hooks/useAppState';

/** Calls `callback` once, the first time the app is in the foreground while the host shows. */
export function useRequestAfterAppActive(callback: () => void): void {
  const { appState } = useAppState();
  const called = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    if (appState !== 'active' || called.current) return;
    called.current = true;
    latest.current();
  }, [appState]);
}
