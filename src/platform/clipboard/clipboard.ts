/*
 * Copies text through expo-clipboard and turns an answer of false into a rejection, so callers
 * handle one kind of failure.
 */
import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

/** Phones: the system clipboard through expo-clipboard. */
export const clipboard: Clipboard = {
  async setClipboardString(text) {
    const ok = await ExpoClipboard.setStringAsync(text);
    if (ok === false) throw new Error('The clipboard refused the text');
  },
};
