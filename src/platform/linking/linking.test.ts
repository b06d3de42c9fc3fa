import { createFakeLinkService } from './linking.fake';
import { launchLinkOf } from './linking.web';

const at = (href: string) => {
  const url = new URL(href);
  return { href, pathname: url.pathname, search: url.search, hash: url.hash };
};

describe('the link service', () => {
  it.each([
    ['http://127.0.0.1:8787/', null],
    ['http://127.0.0.1:8787/?appPath=location&evseid=NO*TWL*E1', 'http://127.0.0.1:8787/?appPath=location&evseid=NO*TWL*E1'],
    ['http://127.0.0.1:8787/Store', 'http://127.0.0.1:8787/Store'],
    ['http://127.0.0.1:8787/#x', 'http://127.0.0.1:8787/#x'],
  ])('in the browser takes %p as the launch link %p', (href, link) => {
    expect(launchLinkOf(at(href))).toBe(link);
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
    fake.failNext();
    await expect(fake.getInitialURL()).rejects.toThrow('no launch link');
  });
});
