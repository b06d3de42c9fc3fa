/*
 * Checks the age text on both sides of its one-minute limit, and its rounding down to whole units,
 * against a fixed now.
 */
import { energyUpdatedText } from './kwBoxText';

const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
/**
 * The angle brackets show that a text came through translate and not from Intl.
 */
const translate = (key: string) => `<${key}>`;

describe('energyUpdatedText', () => {
  it.each([
    ['no change known yet', undefined, undefined],
    ['59 s old', NOW - 59000, '<lessThan1MinAgo>'],
    ['exactly a minute old', NOW - 60000, '<lessThan1MinAgo>'],
    ['61 s old', NOW - 61000, '1 minute ago'],
    ['59 min old', NOW - 59 * 60000, '59 minutes ago'],
    ['2 h 10 min old', NOW - 130 * 60000, '2 hours ago'],
  ])('%s: %s', (_name, changedAt, text) => {
    expect(energyUpdatedText(changedAt, NOW, 'en', translate)).toBe(text);
  });

  it("speaks the driver's language", () => {
    // Built with Intl itself, so the wording follows the runtime's language data.
    expect(energyUpdatedText(NOW - 5 * 60000, NOW, 'nb', translate)).toBe(new Intl.RelativeTimeFormat('nb').format(-5, 'minute'));
  });
});
