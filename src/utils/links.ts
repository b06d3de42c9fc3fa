import { Linking } from 'react-native';

/** Opens a web, store, mail or phone link; a link the device cannot open is quietly ignored. */
export function openLink(url: string): void {
  Linking.openURL(url).catch(() => undefined);
}

export function openPhoneLink(number: string): void {
  openLink(`tel:${number.replace(/[^\d+]/g, '')}`);
}
