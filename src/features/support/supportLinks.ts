import { type UrlOpener, urlOpener as deviceUrlOpener } from '../../platform/url-opener';
import { DEVLOG } from '../../utils/devlog';

const WEB_LINK = /^https?:\/\/\S+$/i;

/** Whether a configured address is a web page; anything else (an app scheme, "javascript:" …) is not. */
export const isWebLink = (url: string): boolean => WEB_LINK.test(url);

/**
 * Opens a web address that the platform configuration supplies. The configuration is not ours to
 * trust, so only "https:" and "http:" open; other schemes are logged and left. A failure is ignored.
 */
export function openConfiguredLink(url: string, opener: UrlOpener = deviceUrlOpener): boolean {
  if (!isWebLink(url)) {
    DEVLOG.warn('Support', `Not a web address, not opened: ${url}`);
    return false;
  }
  opener.open(url).catch(() => undefined);
  return true;
}

/** "tel:" with the number's digits and plus signs only. */
export const phoneLinkOf = (number: string) => `tel:${number.replace(/[^\d+]/g, '')}`;

/** "mailto:" with the address alone: a "?" or "&" from the configuration cannot add a subject, copies or a body. */
export const mailLinkOf = (address: string) => `mailto:${(address.split(/[?&]/)[0] ?? '').trim()}`;

/** Dials a number; a device that cannot dial is ignored. */
export function openPhone(number: string, opener: UrlOpener = deviceUrlOpener): void {
  opener.open(phoneLinkOf(number)).catch(() => undefined);
}

export function openMail(address: string, opener: UrlOpener = deviceUrlOpener): void {
  opener.open(mailLinkOf(address)).catch(() => undefined);
}
