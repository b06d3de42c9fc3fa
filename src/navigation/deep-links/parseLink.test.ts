import { dynamicLinkSegment, parseLink, readAppLink } from './parseLink';
import { pncBootstrap } from './pncBootstrap';

const DOMAIN = 'link.tidewell.app';

describe('parseLink', () => {
  it('reads decoded query values, the first of a repeated key', () => {
    const link = parseLink('tidewell://open?appPath=Add-voucher&code=A%20B+C&code=second#frag');
    expect([link?.get('appPath'), link?.get('code'), link?.get('vin')]).toEqual(['Add-voucher', 'A B C', undefined]);
  });

  it.each([['not a link'], [''], ['tidewell://open?code=%E0%A4%A'], ['tidewell://has blank'], [42], [null]])('refuses %p', (text) => {
    expect(parseLink(text)).toBeUndefined();
  });

  it('reads no query from the fragment', () => {
    expect(parseLink('tidewell://open#?appPath=Store')?.get('appPath')).toBeUndefined();
  });
});

describe('dynamic links', () => {
  it.each([
    ['https://tw.link.tidewell.app/Store', 'Store'],
    ['https://tw.link.tidewell.app/Session-summary/more?x=1', 'Session-summary'],
    ['https://tw.link.tidewell.app/top_up?x=1', 'top_up'],
    ['http://tw.link.tidewell.app/Store', undefined],
    ['https://tw.linkXtidewell.app/Store', undefined],
    ['https://a.b.link.tidewell.app/Store', undefined],
    ['https://evil.example/?next=https://tw.link.tidewell.app/Store', undefined],
    ['tidewell://open https://tw.link.tidewell.app/Store', undefined],
    ['https://tw.link.tidewell.app/', undefined],
  ])('%p has the segment %p', (text, segment) => {
    expect(dynamicLinkSegment(text, DOMAIN)).toBe(segment);
  });

  it('takes the query appPath over the path, and the path when the query has none', () => {
    expect(readAppLink('https://tw.link.tidewell.app/Store?appPath=Support', DOMAIN)?.appPath).toBe('Support');
    expect(readAppLink('https://tw.link.tidewell.app/Store?appPath=', DOMAIN)?.appPath).toBe('Store');
    expect(readAppLink('https://tidewell.example/?x=1', DOMAIN)?.appPath).toBeUndefined();
    expect(readAppLink('no link', DOMAIN)).toBeUndefined();
  });
});

describe('pncBootstrap', () => {
  afterEach(() => pncBootstrap.resetBootstrapParams());

  it('keeps a Plug&Charge link through later links until it is reset', () => {
    pncBootstrap.checkDeepLinkForPnCBootstrap('tidewell://open?appPath=plug-and-charge&vin=WVW123&pcid=PC-9');
    pncBootstrap.checkDeepLinkForPnCBootstrap('tidewell://open?appPath=Store');
    pncBootstrap.checkDeepLinkForPnCBootstrap('not a link');
    expect(pncBootstrap.getBootstrapParams()).toEqual({ isPncDeepLink: true, vin: 'WVW123', pcid: 'PC-9' });
    pncBootstrap.resetBootstrapParams();
    expect(pncBootstrap.getBootstrapParams()).toBeUndefined();
  });

  it('a newer Plug&Charge link replaces the held one, and absent values stay absent', () => {
    pncBootstrap.checkDeepLinkForPnCBootstrap('tidewell://open?appPath=plug-and-charge&vin=OLD&pcid=PC-1');
    pncBootstrap.checkDeepLinkForPnCBootstrap('tidewell://open?appPath=plug-and-charge&pcid=PC-2');
    expect(pncBootstrap.getBootstrapParams()).toStrictEqual({ isPncDeepLink: true, pcid: 'PC-2' });
  });

  it.each([['tidewell://open?appPath=Plug-and-charge&vin=X'], ['tidewell://open?vin=X']])('ignores %p', (link) => {
    pncBootstrap.checkDeepLinkForPnCBootstrap(link);
    expect(pncBootstrap.getBootstrapParams()).toBeUndefined();
  });
});
