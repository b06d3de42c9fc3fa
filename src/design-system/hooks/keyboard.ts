import { useEffect, useState } from 'react';
import { Keyboard, type KeyboardEvent } from 'react-native';

import { isIos } from '../../utils/device';

const SHOW = isIos ? 'keyboardWillShow' : 'keyboardDidShow';
const HIDE = isIos ? 'keyboardWillHide' : 'keyboardDidHide';

function useKeyboardEvents<T>(initial: T, onShow: (event: KeyboardEvent) => T, hidden: T): T {
  const [value, setValue] = useState(initial);
  useEffect(() => {
    const shown = Keyboard.addListener(SHOW, (event) => setValue(onShow(event)));
    const gone = Keyboard.addListener(HIDE, () => setValue(hidden));
    return () => {
      shown.remove();
      gone.remove();
    };
    // The listeners are registered once, for the holder's life.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return value;
}

/** Whether the keyboard is shown. */
export function useIsKeyboardShown(): boolean {
  return useKeyboardEvents(false, () => true, false);
}

/** The keyboard's height, 0 when hidden. */
export function useKeyboardDimensions(): number {
  return useKeyboardEvents(0, (event) => event.endCoordinates?.height ?? 0, 0);
}
