import { Linking } from 'react-native';

import { buildConfig } from '../config/buildConfig';
import { parseWebAddress } from '../platform/web-address';

// The addresses the app hands to the system: web pages over https, its own scheme, and the phone,
// mail and store pages it builds itself. Configuration and content may carry anything
// ("javascript:", "intent://", "file:"), so every other scheme is refused.
const BUILT_IN_SCHEMES = new Set(['https:', 'tel:', 'mailto:', 'itms-apps:', 'market:']);

const schemeOf = (url: string) => /^([a-z][a-z0-9+.-]*:)/i.exec(url.trim())?.[1]?.toLowerCase();

/**
 * A web page is "https://" and a host, as the WHATWG parse reads it: "https://" alone and
 * "https:javascript:…" name no page.
 */
const isWebPage = (url: string) => /^https:\/\//i.test(url) && Boolean(parseWebAddress(url)?.hostname);

/** Whether `url` is an address the app may open. */
export function isOpenableLink(url: unknown): url is string {
  if (typeof url !== 'string' || /\s/.test(url.trim())) return false;
  const scheme = schemeOf(url);
  if (!scheme) return false;
  if (scheme === 'https:') return isWebPage(url.trim());
  const own = buildConfig.URL_SCHEME;
  if (BUILT_IN_SCHEMES.has(scheme) || (!!own && scheme === `${own.toLowerCase()}:`)) return true;
  // In a browser the pages of the app's own origin are its own too, whatever their scheme.
  const pageOrigin = (globalThis as { location?: { origin?: unknown } }).location?.origin;
  return typeof pageOrigin === 'string' && pageOrigin.startsWith('http') && url.trim().startsWith(`${pageOrigin}/`);
}

/**
 * The app's one opener of outside links: a web page, a store page, a mail or phone link, or the app's
 * own scheme. Any other address is not opened (false); a link the device cannot open is ignored.
 */
export function openLink(url: string): boolean {
  if (!isOpenableLink(url)) return false;
  Linking.openURL(url.trim()).catch(() => undefined);
  return true;
}

export function openPhoneLink(number: string): void {
  openLink(`tel:${number.replace(/[^\d+]/g, '')}`);
}
