import type { UrlOpener } from './urlOpener.types';

const BROWSER_SCHEMES = new Set(['http:', 'https:', 'mailto:', 'tel:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/** A browser opens its own schemes; whether an app's scheme would open cannot be asked, so those count as not. */
export function browserCanOpen(url: string): boolean {
  const scheme = schemeOf(url);
  return scheme !== undefined && BROWSER_SCHEMES.has(scheme);
}

/** Browser: web addresses open in a new tab, mail and phone links through the page itself. */
export const urlOpener: UrlOpener = {
  async open(url) {
    if (!browserCanOpen(url)) throw new Error(`This browser cannot open ${url}`);
    const scheme = schemeOf(url);
    if (scheme === 'http:' || scheme === 'https:') {
      globalThis.open?.(url, '_blank', 'noopener,noreferrer');
    } else {
      globalThis.location?.assign(url);
    }
  },
  canOpen: async (url) => browserCanOpen(url),
};
