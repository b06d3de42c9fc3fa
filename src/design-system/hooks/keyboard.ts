/*
 * Turns React Native's keyboard events into component state, with one helper doing the subscribing
 * and the exported hooks choosing the value held while shown and while hidden.
 */
import { useEffect, useEffectEvent, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { isIos } from '../../utils/device';

/**
 * The "will" events come before the keyboard moves; Android can't be relied on to send them, so it
 * gets the "did" pair.
 */
const SHOW = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIos ? 'keyboardWillHide' : 'keyboardDidHide';

function useKeyboardEvents<T>(initial: T, onShow: (event: KeyboardEvent) => T, hidden: T): T {
  const [value, setValue] = useState(initial);
  const show = useEffectEvent((event: KeyboardEvent) => setValue(onShow(event)));
  const hide = useEffectEvent(() => setValue(hidden));
  // The listeners are registered once, for the holder's life.
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) => show(event));
    const gone = Keyboard.addListener(HIDE, () => hide());
    return () => {
      shown.remove();
      gone.remove();
    };
  }, []);
  return value;
}

/** Whether the keyboard is shown. */
export function useIsKeyboardShown(): boolean {
  return useKeyboardEvents(false, () => true, false);
}

/** The keyboard's height, 0 when hidden. */
export function useKeyboardDimensions(): number {
  // An event without end coordinates counts as height 0.
  return useKeyboardEvents(0, (event) => event.endCoordinates?.height ?? 0, 0);
}
