import { type DependencyList, type EffectCallback, useEffect, useRef, useState } from 'react';
import { BackHandler } from 'react-native';
import { Subject } from 'rxjs/internal/Subject';

import { useAppNavigation } from '../../routing/useAppNavigation';

/** Runs once after the first drawing; its returned clean-up runs when the holder goes away. */
export function useOnMount(callback: EffectCallback): void {
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(callback, []);
}

/** The end signal: a stream that fires once when the holder goes away. */
export function useUnmount(): Subject<void> {
  const [end] = useState(() => new Subject<void>());
  useEffect(
    () => () => {
      end.next();
      end.complete();
    },
    [end],
  );
  return end;
}

/** Runs the effect after each drawing in which a dependency changed, but not after the first. */
export function useEffectSkipFirst(effect: EffectCallback, deps: DependencyList): void {
  const first = useRef(true);
  useEffect(() => {
    if (first.current) {
      first.current = false;
      return undefined;
    }
    return effect();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Handles the Android back press: `true` keeps the screen, `false` lets back navigation happen. */
export function useBackPressHandler(handler: () => boolean, deps?: DependencyList): void {
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', handler);
    return () => registration.remove();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, deps);
}

/** Sets the screen's navigator options (title, header buttons) after the drawings that change them. */
export function useSetNavigationOptions(options: Record<string, unknown>, deps: DependencyList = []): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.setOptions({ ...options });
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [options, navigation, ...deps]);
}
