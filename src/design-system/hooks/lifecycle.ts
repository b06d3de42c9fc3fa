import { useIsFocused } from '@react-navigation/native';
import { type EffectCallback, useEffect, useEffectEvent, useState } from 'react';
import { BackHandler } from 'react-native';
import { Subject } from 'rxjs/internal/Subject';

import { useAppNavigation } from '../../routing/useAppNavigation';
import { useOnChange } from '../../utils/effectHooks';

export { useEffectSkipFirst, useOnChange, useOnMount, useStableList } from '../../utils/effectHooks';

/**
 * Each time the screen comes into focus, and again while it stays focused when one of `keys` changes;
 * the effect reads the latest props and state, and its clean-up runs as the screen loses focus.
 */
export function useOnFocus(effect: EffectCallback, keys: readonly unknown[] = []): void {
  const isFocused = useIsFocused();
  useOnChange([isFocused, ...keys], () => (isFocused ? effect() : undefined));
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

/**
 * Handles the Android back press while the holder is shown: `true` keeps the screen, `false` lets back
 * navigation happen. The handler answering is always the latest one given.
 */
export function useBackPressHandler(handler: () => boolean): void {
  const onBackPress = useEffectEvent(handler);
  useEffect(() => {
    const registration = BackHandler.addEventListener('hardwareBackPress', () => onBackPress());
    return () => registration.remove();
  }, []);
}

/** Sets the screen's navigator options (title, header buttons) after the drawings that change them. */
export function useSetNavigationOptions(options: Record<string, unknown>): void {
  const navigation = useAppNavigation();
  useEffect(() => {
    navigation.setOptions({ ...options });
  }, [options, navigation]);
}
