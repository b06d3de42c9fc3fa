import { ignoredLinkSummary, isAppLink } from './linkOrigin';

const ORIGINS = { scheme: 'tidewell', hosts: ['link.tidewell.app', 'go.tidewell.no'] };

describe('which links lead into the app', () => {
  // Each host as the WHATWG URL parse reads it: where the browser and the phones would go.
  it.each([
    ['the universal-link host', 'https://go.tidewell.no/open?appPath=Store', true],
    ['a dynamic link on a subdomain', 'https://tw.link.tidewell.app/Store', true],
    ['the app scheme', 'tidewell://open?appPath=Store', true],
    ['the app scheme in capitals', 'TIDEWELL://open?appPath=Store', true],
    ['a host in capitals', 'HTTPS://GO.TIDEWELL.NO/open?appPath=Store', true],
    ['a percent-encoded dot in the host, which the parse decodes', 'https://go%2Etidewell.no/open?appPath=Store', true],
    ['the default port written out', 'https://go.tidewell.no:443/open?appPath=Store', true],
    ['a user part before the link host', 'https://someone@go.tidewell.no/open?appPath=Store', true],
    ['a backslash before the user part: the host is evil.example', 'https://evil.example\\@go.tidewell.no/open?appPath=Store', false],
    ['a backslash before the link host: the host is evil.example', 'https://evil.example\\.go.tidewell.no/open?appPath=Store', false],
    ['a user part that names the link host', 'https://go.tidewell.no@evil.example/open?appPath=Store', false],
    ['an encoded at sign in the user part', 'https://go.tidewell.no%40evil.example/open?appPath=Store', false],
    ['a trailing dot after the host', 'https://go.tidewell.no./open?appPath=Store', false],
    ['a look-alike host in Cyrillic', 'https://gо.tidewell.no/open?appPath=Store', false],
    ['its punycode form', 'https://xn--g-gtb.tidewell.no/open?appPath=Store', false],
    ['a host that only ends with the link host', 'https://evilgo.tidewell.no/open?appPath=Store', false],
    ['the link host under another domain', 'https://go.tidewell.no.evil.example/open?appPath=Store', false],
    ['another port', 'https://go.tidewell.no:8443/open?appPath=Store', false],
    ['plain http', 'http://go.tidewell.no/open?appPath=Store', false],
    ['https without slashes', 'https:go.tidewell.no/open?appPath=Store', true],
    ['https without a host', 'https://?appPath=Store', false],
    ['a script address', 'javascript:alert(1)//?appPath=Store', false],
    ['no link at all', 'go.tidewell.no/open?appPath=Store', false],
  ])('%s: %s → %s', (_name, link, expected) => {
    expect(isAppLink(link, ORIGINS)).toBe(expected);
  });

  it.each([
    ['an address of the page itself', 'http://127.0.0.1:9300/?appPath=Store', true],
    ['another port of the same machine', 'http://127.0.0.1:9301/?appPath=Store', false],
    ['a user part that names the page', 'http://127.0.0.1:9300@evil.example/?appPath=Store', false],
  ])('in the browser, %s: %s → %s', (_name, link, expected) => {
    expect(isAppLink(link, { ...ORIGINS, ownOrigin: 'http://127.0.0.1:9300' })).toBe(expected);
  });

  it('says of an ignored link only its scheme and the host the parse gives', () => {
    expect(ignoredLinkSummary('https://evil.example\\@go.tidewell.no/open?appPath=Store&code=SECRET')).toBe('https://evil.example');
    expect(ignoredLinkSummary('javascript:alert(1)')).toBe('javascript:');
  });
});
