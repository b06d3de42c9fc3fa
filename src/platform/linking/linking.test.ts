/*
 * Checks how a page address becomes a launch link in the browser, and how the fake delivers links.
 * The browser functions take location and history as parameters, so plain objects stand in for
 * both and no page is needed. Only a query or fragment makes an address a link, and reading such a
 * link also rewrites the address.
 */
import { createFakeLinkService } from './linking.fake';
import { launchLinkOf, readLaunchLink } from './linking.web';

/**
 * Builds the four location fields the functions read; '/Store#code=X' gives pathname '/Store', an
 * empty search and hash '#code=X'.
 */
const at = (href: string) => {
  const url = new URL(href);
  return { href, pathname: url.pathname, search: url.search, hash: url.hash };
};

describe('the link service', () => {
  it.each([
    ['http://127.0.0.1:8787/', null],
    ['http://127.0.0.1:8787/?appPath=location&evseid=NO*TWL*E1', 'http://127.0.0.1:8787/?appPath=location&evseid=NO*TWL*E1'],
    // A path alone is one of the app's own addresses, not a link.
    ['http://127.0.0.1:8787/account/payment-methods', null],
    ['http://127.0.0.1:8787/#x', 'http://127.0.0.1:8787/#x'],
  ])('in the browser takes %p as the launch link %p', (href, link) => {
    expect(launchLinkOf(at(href))).toBe(link);
  });

  it.each([
    ['a voucher link', 'http://127.0.0.1:9300/?appPath=Add-voucher&code=WELCOME100', '/'],
    ['a link with a fragment', 'http://127.0.0.1:9300/Store#code=X', '/Store'],
  ])('takes %s from the address once it is read, keeping the history entry', (_name, href, left) => {
    const history = { state: { key: 'k' }, replaceState: jest.fn() };
    expect(readLaunchLink(at(href), history)).toBe(href);
    // The existing state object must be passed back, because replaceState overwrites the state of
    // the current history entry.
    expect(history.replaceState).toHaveBeenCalledWith({ key: 'k' }, '', left);
  });

  it('leaves an address without query or fragment as it is', () => {
    const history = { state: null, replaceState: jest.fn() };
    expect(readLaunchLink(at('http://127.0.0.1:9300/store'), history)).toBeNull();
    expect(history.replaceState).not.toHaveBeenCalled();
  });

  it('the fake delivers links to its listeners until they unsubscribe, and fails on request', async () => {
    const fake = createFakeLinkService('tidewell://open');
    const seen: string[] = [];
    const unsubscribe = fake.addUrlListener((url) => seen.push(url));
    fake.open('tidewell://a');
    unsubscribe();
    fake.open('tidewell://b');
    expect(seen).toEqual(['tidewell://a']);
    await expect(fake.getInitialURL()).resolves.toBe('tidewell://open');
    // Failures are queued per read, so this affects the next read although the one before it
    // succeeded.
    fake.failNext();
    await expect(fake.getInitialURL()).rejects.toThrow('no launch link');
  });
});
