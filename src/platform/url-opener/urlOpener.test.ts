import { createFakeUrlOpener } from './urlOpener.fake';
import { browserCanOpen, urlOpener as browserOpener } from './urlOpener.web';

describe('the URL opener', () => {
  it.each([
    ['https://www.google.com/maps/dir/1,2/', true],
    ['http://127.0.0.1:8787/', true],
    ['tel:+4712345678', true],
    ['mailto:help@tidewell.example', true],
    ['tesla://', false],
    ['aurivel://open', false],
    ['not a url', false],
  ])('in the browser counts %p as openable: %p', (url, openable) => {
    expect(browserCanOpen(url)).toBe(openable);
  });

  it('in the browser opens web addresses in a new tab and refuses an app scheme', async () => {
    const open = jest.fn(() => null);
    const original = globalThis.open;
    globalThis.open = open;
    try {
      await browserOpener.open('https://apps.apple.com/app/id1');
      await expect(browserOpener.open('tesla://')).rejects.toThrow('cannot open tesla://');
      expect(open).toHaveBeenCalledTimes(1);
      expect(open).toHaveBeenCalledWith('https://apps.apple.com/app/id1', '_blank', 'noopener,noreferrer');
    } finally {
      globalThis.open = original;
    }
  });

  it('the fake opens only what it is told is openable, records opens and fails on request', async () => {
    const fake = createFakeUrlOpener(['tesla://']);
    await expect(fake.canOpen('tesla://')).resolves.toBe(true);
    await expect(fake.canOpen('aurivel://open')).resolves.toBe(false);
    fake.failNextCheck();
    await expect(fake.canOpen('tesla://')).rejects.toThrow('cannot ask');
    await fake.open('tesla://');
    fake.failNextOpen();
    await expect(fake.open('tesla://')).rejects.toThrow('cannot open');
    expect(fake.opened).toEqual(['tesla://']);
  });
});
