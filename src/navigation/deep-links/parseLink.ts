/** A link split into what the app reads of it: the text and its query values. */
export interface ParsedLink {
  readonly href: string;
  /** The first value of `key` in the query, decoded; undefined when the key is missing. */
  get(key: string): string | undefined;
}

// A scheme, a colon and no blanks: the texts the app treats as links at all.
const LINK = /^[a-z][a-z0-9+.-]*:\S*$/i;
// Far beyond any real link; longer texts are refused rather than scanned.
const MAX_LINK_LENGTH = 8192;

const decode = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

/** Parses a link, or gives undefined when the text is not one (no scheme, blanks, broken escapes). */
export function parseLink(text: unknown): ParsedLink | undefined {
  if (typeof text !== 'string' || text.length > MAX_LINK_LENGTH || !LINK.test(text)) return undefined;
  const queryStart = text.indexOf('?');
  const hashStart = text.indexOf('#');
  const query = new Map<string, string>();
  if (queryStart >= 0 && (hashStart < 0 || queryStart < hashStart)) {
    const queryText = text.slice(queryStart + 1, hashStart < 0 ? undefined : hashStart);
    try {
      for (const pair of queryText.split('&')) {
        if (!pair) continue;
        const equals = pair.indexOf('=');
        const key = decode(equals < 0 ? pair : pair.slice(0, equals));
        const value = equals < 0 ? '' : decode(pair.slice(equals + 1));
        if (!query.has(key)) query.set(key, value);
      }
    } catch {
      return undefined;
    }
  }
  return { href: text, get: (key) => query.get(key) };
}

const escapeRegExp = (text: string) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

/**
 * The app path of a dynamic link: the first path segment of `https://<label>.<domain>/<segment>`,
 * read only from the start of the text.
 */
export function dynamicLinkSegment(text: string, domain: string): string | undefined {
  if (!domain) return undefined;
  const pattern = new RegExp(`^https://[A-Za-z0-9_-]+\\.${escapeRegExp(domain)}/([A-Za-z0-9_-]+)`);
  return pattern.exec(text)?.[1];
}

/**
 * What a released link asks for: its query `appPath`, else its dynamic-link segment. Undefined when
 * the text is not a link at all.
 */
export function readAppLink(text: string, dynamicLinkDomain: string): { link: ParsedLink; appPath: string | undefined } | undefined {
  const link = parseLink(text);
  if (!link) return undefined;
  return { link, appPath: link.get('appPath') || dynamicLinkSegment(text, dynamicLinkDomain) };
}
