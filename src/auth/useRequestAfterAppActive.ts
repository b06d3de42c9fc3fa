import { useEffect, useRef } from 'react';
import { AppState } from 'react-native';

/** Calls `callback` once, the first time the app is in the foreground while the host shows. */
export function useRequestAfterAppActive(callback: () => void): void {
  const called = useRef(false);
  const latest = useRef(callback);
  useEffect(() => {
    latest.current = callback;
  });

  useEffect(() => {
    const callOnce = () => {
      if (called.current) return;
      called.current = true;
      latest.current();
    };
    if (AppState.currentState === 'active') {
      callOnce();
      return undefined;
    }
    const subscription = AppState.addEventListener('change', (state) => {
      if (state === 'active') {
        callOnce();
        subscription.remove();
      }
    });
    return () => subscription.remove();
  }, []);
}
