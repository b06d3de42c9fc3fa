/*
 * Covers the pure rules behind the header: which banner wins, how the status bar and top inset
 * follow from it, and where the fades head. Every table row spells out its inputs beside the
 * expected result, so a changed priority or threshold shows up as a named case.
 */
import { chooseBanner, fadeTargets, headerTakesTopInset, statusBarStyleFor } from './headerRules';

/**
 * With everything pending, only the options and the order of priority decide the result.
 */
const allPending = { ongoingSession: true, serviceDegraded: true, chatFeedback: true };
/**
 * The outage banner has to be switched on, while the other two have to be switched off.
 */
const defaults = { disableOngoingSessionHeader: false, enableServiceHealthHeader: false, disableChatFeedbackBanner: false };

describe('header banner', () => {
  it.each([
    ['default options show the session only', {}, 'session'],
    ['without the session banner the chat question shows', { disableOngoingSessionHeader: true }, 'chat'],
    ['with the outage enabled the outage wins over chat', { disableOngoingSessionHeader: true, enableServiceHealthHeader: true }, 'health'],
    ['everything switched off shows nothing', { disableOngoingSessionHeader: true, disableChatFeedbackBanner: true }, undefined],
  ])('%s', (_case, options, banner) => {
    expect(chooseBanner({ ...allPending, ...defaults, ...options })).toBe(banner);
  });

  it('shows no outage in a header that does not ask for it', () => {
    expect(chooseBanner({ ongoingSession: false, serviceDegraded: true, chatFeedback: false, ...defaults })).toBeUndefined();
  });
});

describe('status bar and safe area', () => {
  // The header pads for the status bar in one case alone: no banner and no iOS modal. The as const
  // keeps the banner names as literals, which the typed rule functions require.
  it.each([
    ['session', false, 'light-content', false],
    [undefined, false, 'dark-content', true],
    [undefined, true, 'light-content', false],
    ['chat', true, 'light-content', false],
  ] as const)('banner %s, iOS modal %s', (banner, modalOnIos, style, takesInset) => {
    expect(statusBarStyleFor(banner, modalOnIos)).toBe(style);
    expect(headerTakesTopInset(banner, modalOnIos)).toBe(takesInset);
  });
});

describe('scroll fades', () => {
  // The threshold is exclusive: 30 still counts as unscrolled and 31 as scrolled. With blur on,
  // the background runs opposite to the title, so 31 gives title 1 and background 0; with neither
  // flag set there is no background target.
  it.each([
    [undefined, { androidBackground: false, blurOn: false }, undefined],
    [0, { androidBackground: false, blurOn: false }, { title: 0 }],
    [30, { androidBackground: false, blurOn: false }, { title: 0 }],
    [31, { androidBackground: false, blurOn: false }, { title: 1 }],
    [31, { androidBackground: true, blurOn: false }, { title: 1, background: 1 }],
    [10, { androidBackground: true, blurOn: false }, { title: 0, background: 0 }],
    [31, { androidBackground: false, blurOn: true }, { title: 1, background: 0 }],
    [30, { androidBackground: false, blurOn: true }, { title: 0, background: 1 }],
  ])('offset %s with %o', (offset, flags, targets) => {
    expect(fadeTargets(offset, flags)).toEqual(targets);
  });
});
