import { parseWebAddress } from '../../platform/web-address';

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

const originOf = (text: string) => {
  const address = parseWebAddress(text);
  if (!address || !address.hostname) return undefined;
  return `${address.protocol}//${address.hostname}${address.port ? `:${address.port}` : ''}`;
};

/** The brand host itself or one of its subdomains, label by label: "evil-link.example" is not "link.example"'s. */
const isBrandHost = (host: string, brand: string) => brand !== '' && (host === brand || host.endsWith(`.${brand}`));

/**
 * Whether a link leads into the app: one of the app's own scheme, or an https address on one of the
 * brand's link hosts (default port), or (on the web) an address of the page's own origin. The host is
 * the one the WHATWG URL parse gives, the parse that decides where the browser or the phone would go
 * ("https://evil.example\@link.example" is evil.example's). Every other link is not the app's to follow.
 */
export function isAppLink(text: string, origins: AppLinkOrigins): boolean {
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase();
  if (!scheme) return false;
  if (origins.scheme && scheme === origins.scheme.toLowerCase()) return true;
  if (origins.ownOrigin && originOf(text) === origins.ownOrigin.toLowerCase()) return true;
  if (scheme !== 'https') return false;
  const address = parseWebAddress(text);
  if (!address || address.protocol !== 'https:' || address.port !== '' || !address.hostname) return false;
  return origins.hosts.some((own) => isBrandHost(address.hostname, own.toLowerCase()));
}

/** What may be said of an ignored link: its scheme and host, cut short; never its path or query. */
export function ignoredLinkSummary(text: string): string {
  const scheme = SCHEME.exec(text)?.[1]?.toLowerCase() ?? '(none)';
  const host = parseWebAddress(text)?.hostname ?? '';
  return `${scheme.slice(0, 20)}:${host ? `//${host.slice(0, 80)}` : ''}`;
}
