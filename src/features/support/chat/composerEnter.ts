import type { TextInputProps } from 'react-native';

/** Phones: the return key starts a new line, as in the phone's own messaging apps; the button sends. */
export const enterSends = (_send: () => void): Pick<TextInputProps, 'onKeyPress'> => ({});
