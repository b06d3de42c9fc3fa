import type { Clipboard } from './clipboard.types';

/** Browser: the asynchronous clipboard API (needs a secure origin or localhost). */
export const clipboard: Clipboard = {
  async setClipboardString(text) {
    if (!globalThis.navigator?.clipboard) throw new Error('No clipboard in this browser');
    await globalThis.navigator.clipboard.writeText(text);
  },
};
