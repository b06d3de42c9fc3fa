import * as ExpoClipboard from 'expo-clipboard';

import type { Clipboard } from './clipboard.types';

export const clipboard: Clipboard = {
  setString(text) {
    ExpoClipboard.setStringAsync(text).catch(() => undefined);
  },
};
