import { useEffect, useRef, useState } from 'react';
import { AppState, type AppStateStatus } from 'react-native';

export interface AppStateHandlers {
  onInactive?: () => void;
  /** Back in the foreground from "inactive" or "background". */
  onResume?: () => void;
  onBackground?: () => void;
  /** Every change of state, after the handler of the new state. */
  onChange?: () => void;
}

/** The platform's app state ("active", "inactive" or "background"), followed from mount to unmount. */
export function useAppState(handlers: AppStateHandlers = {}): { appState: AppStateStatus } {
  const [appState, setAppState] = useState<AppStateStatus>(AppState.currentState);
  const held = useRef<AppStateStatus>(AppState.currentState);
  const latest = useRef(handlers);
  useEffect(() => {
    latest.current = handlers;
  });

  useEffect(() => {
    const subscription = AppState.addEventListener('change', (next) => {
      const previous = held.current;
      if (next === previous) return;
      const { onInactive, onResume, onBackground, onChange } = latest.current;
      if (next === 'inactive') onInactive?.();
      else if (next === 'active' && (previous === 'inactive' || previous === 'background')) onResume?.();
      else if (next === 'background') onBackground?.();
      onChange?.();
      held.current = next;
      setAppState(next);
    });
    return () => subscription.remove();
  }, []);

  return { appState };
}
