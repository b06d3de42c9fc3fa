import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  setString(text) {
    // Browsers refuse the clipboard outside secure pages or without permission; the row stays as it is.
    globalThis.navigator?.clipboard?.writeText(text).catch(() => undefined);
  },
};
