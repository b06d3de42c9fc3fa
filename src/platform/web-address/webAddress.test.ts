import { URL as NodeUrl } from 'node:url';

import { parseWebAddress } from './webAddress';
import { parseWebAddress as parseInBrowser } from './webAddress.web';

// The phones' form must read hosts as the WHATWG parse does (Node's is one); React Native's own URL
// takes "evil.example\@link.example" for link.example.
describe.each([
  ['the phone form', parseWebAddress],
  ['the browser form', parseInBrowser],
])('%s', (_name, parse) => {
  it.each([
    'https://evil.example\\@go.tidewell.no/open?appPath=Store',
    'https://evil.example\\.go.tidewell.no/x',
    'https://someone:secret@go.tidewell.no/x',
    'https://go%2Etidewell.no/',
    'https://GO.TIDEWELL.NO./',
    'https:go.tidewell.no/x',
    'https://go.tidewell.no:443/',
    'https://go.tidewell.no:8443/',
    'tidewell://open?appPath=Store',
  ])('reads %s as the WHATWG parse does', (text) => {
    const expected = new NodeUrl(text);
    expect(parse(text)).toEqual({ protocol: expected.protocol, hostname: expected.hostname, port: expected.port });
  });

  it.each(['https://', 'https:javascript:alert(1)', 'not a link', ''])('gives nothing for %j', (text) => {
    expect(parse(text)).toBeUndefined();
  });
});
