import { I18nManager } from 'react-native';

/** The app is laid out left to right whatever the device language. */
export function forbidRightToLeft(): void {
  I18nManager.allowRTL(false);
  I18nManager.forceRTL(false);
}
