import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps } from 'react-native';

/** Browser: Enter sends, as in a web chat; Shift+Enter starts a new line and an open composition is left alone. */
export const enterSends = (send: () => void): Pick<TextInputProps, 'onKeyPress'> => ({
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    // The browser's key event carries the modifier and composition flags beside the key.
    const key = event.nativeEvent;
    if (key.key !== 'Enter' || ('shiftKey' in key && key.shiftKey) || ('isComposing' in key && key.isComposing)) return;
    event.preventDefault();
    send();
  },
});
