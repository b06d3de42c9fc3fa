/** What a link must come from to lead into the app. */
export interface AppLinkOrigins {
  /** The app's own URL scheme ("tidewell"). */
  scheme: string | undefined;
  /** The brand's link hosts; a host also takes its subdomains (`<label>.link.example`). */
  hosts: readonly string[];
  /** On the web, the page's own origin: its addresses are the app's too. */
  ownOrigin?: string | undefined;
}

const SCHEME = /^([a-z][a-z0-9+.-]*):/i;
// Scheme, "//", an optional user part, the host (no port, path or query).
const AUTHORITY = /^[a-z][a-z0-9+.-]*:\/\/(?:[^/?#@]*@)?([^/?#:]*)/i;

const originOf = (text: string) => {
  try {
    return new URL(text).origin;
  } catch {
    return undefined;
  }
};

/**
 * Whether a link leads into the app: one of the app's own scheme, or an https address on one of the
 * brand's link hosts, or (on the web) an address of the page's own origin. Every other link, of any
 * host or scheme, is not the app's to follow.
 */
export function isAppLink(text: string, origins: AppLinkOrigins): boolean {
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (origins.scheme && scheme === origins.scheme.toLowerCase()) return true;
  if (origins.ownOrigin && originOf(text) === origins.ownOrigin) return true;
  if (scheme !== 'https') return false;
  // The host after any user part: "https://link.example@evil.example" is evil.example's.
  const host = AUTHORITY.exec(text)?.[1]?.toLowerCase();
  if (!host) return false;
  return origins.hosts.some((own) => {
    const brand = own.toLowerCase();
    return brand !== '' && (host === brand || host.endsWith(`.${brand}`));
  });
}

/** What may be said of an ignored link: its scheme and host, cut short; never its path or query. */
export function ignoredLinkSummary(text: string): string {
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase() ?? '(none)';
  const host = AUTHORITY.exec(text)?.[1]?.toLowerCase() ?? '';
  return `${scheme.slice(0, 20)}:${host ? `//${host.slice(0, 80)}` : ''}`;
}
