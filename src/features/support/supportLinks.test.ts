/*
 * Checks how support addresses become links and which of them reach the opener. Web addresses pass
 * through unchanged or are refused, while phone and mail links are rebuilt from the raw text. A
 * new fake opener in each case records what was opened, so cases do not affect one another.
 */
import { createFakeUrlOpener } from '../../platform/url-opener/urlOpener.fake';
import { mailLinkOf, openConfiguredLink, openMail, openPhone, phoneLinkOf } from './supportLinks';

describe('links from the platform configuration', () => {
  it.each([
    ['https://help.tidewell.example/chat', true],
    ['http://127.0.0.1:8787/pages/support', true],
    ['HTTPS://help.tidewell.example', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['tidewell://open?appPath=Store', false],
    ['file:///etc/passwd', false],
    ['data:text/html,<script>1</script>', false],
    ['mailto:help@tidewell.example', false],
    ['tel:+4712345678', false],
    ['https://', false],
    ['https://help.example/ with space', false],
    [' https://help.example', false],
    ['', false],
  ])('%p opens: %p', (url, opens) => {
    const opener = createFakeUrlOpener();
    expect(openConfiguredLink(url, opener)).toBe(opens);
    expect(opener.opened).toEqual(opens ? [url] : []);
  });

  it('ignores a web address the device fails to open', async () => {
    const opener = createFakeUrlOpener();
    opener.failNextOpen();
    // True means that the address was accepted and handed over, not that the device opened it; the
    // rejection comes later and is swallowed.
    expect(openConfiguredLink('https://help.tidewell.example', opener)).toBe(true);
    await Promise.resolve();
    expect(opener.opened).toEqual([]);
  });
});

describe('phone and mail links the app builds', () => {
  it.each([
    ['+47 (22) 12-34', 'tel:+47221234'],
    ['+47 21 00 00 00', 'tel:+4721000000'],
    ['call 0800', 'tel:0800'],
  ])('dials %p as %p', async (number, link) => {
    expect(phoneLinkOf(number)).toBe(link);
    const opener = createFakeUrlOpener();
    openPhone(number, opener);
    await Promise.resolve();
    expect(opener.opened).toEqual([link]);
  });

  it.each([
    ['support@tidewell.example', 'mailto:support@tidewell.example'],
    [' support@tidewell.example&cc=x@y.example', 'mailto:support@tidewell.example'],
    ['support@tidewell.example?bcc=someone@else.example&body=x', 'mailto:support@tidewell.example'],
  ])('mails %p through %p', async (address, link) => {
    // The text is cut at the first "?" or "&" and then trimmed, so the second case loses both its
    // "cc" part and its leading space.
    expect(mailLinkOf(address)).toBe(link);
    const opener = createFakeUrlOpener();
    openMail(address, opener);
    await Promise.resolve();
    expect(opener.opened).toEqual([link]);
  });
});
