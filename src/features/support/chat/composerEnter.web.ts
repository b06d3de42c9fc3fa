import type { NativeSyntheticEvent, TextInputKeyPressEventData, TextInputProps } from 'react-native';

type KeyEvent = TextInputKeyPressEventData & { shiftKey?: boolean; isComposing?: boolean };

/** Browser: Enter sends, as in a web chat; Shift+Enter starts a new line and an open composition is left alone. */
export const enterSends = (send: () => void): Pick<TextInputProps, 'onKeyPress'> => ({
  onKeyPress: (event: NativeSyntheticEvent<TextInputKeyPressEventData>) => {
    const key = event.nativeEvent as KeyEvent;
    if (key.key !== 'Enter' || key.shiftKey || key.isComposing) return;
    event.preventDefault();
    send();
  },
});
