/*
 * Checks the predicates that sort payment accounts by their fields, and the two expiry checks for
 * a card's month and year. The predicates are pure, so a table of accounts suffices. The expiry
 * checks read the current time, so each of their cases first sets a fake clock in local time and
 * then asks both questions or just the first.
 */
import {
  checkIfCardExpiresSoon,
  checkIfCardHasExpired,
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isKorvaPaymentAccount,
  isMobileCreditCardPaymentAccount,
  isPrepaidPaymentAccount,
  isSepaPaymentAccount,
} from './paymentAccountKinds';

describe('payment account kinds', () => {
  // An empty or null text counts as absent, type names match case and all, and a SEPA account
  // needs both the BILLING type and its IBAN digits. One account can satisfy several predicates,
  // as a BILLING one with `last4` does.
  it.each([
    [isCreditCardPaymentAccount, { type: 'BILLING', last4: '4242' }, true],
    [isCreditCardPaymentAccount, { type: 'PAY_AS_YOU_GO', last4: '' }, false],
    [isMobileCreditCardPaymentAccount, { mobilePaymentProvider: 'applePay' }, true],
    [isMobileCreditCardPaymentAccount, { mobilePaymentProvider: null }, false],
    [isKorvaPaymentAccount, { type: 'KORVA' }, true],
    [isSepaPaymentAccount, { type: 'BILLING', ibanLast4: '1234' }, true],
    [isSepaPaymentAccount, { type: 'BILLING' }, false],
    [isSepaPaymentAccount, { type: 'PAY_AS_YOU_GO', ibanLast4: '1234' }, false],
    [isBillingPaymentAccount, { type: 'BILLING' }, true],
    [isPrepaidPaymentAccount, { type: 'PREPAID' }, true],
    [isExternalPaymentAccount, { type: 'EXTERNAL' }, true],
    [isExternalPaymentAccount, { type: 'external' }, false],
  ])('%p of %j is %s', (predicate, account, expected) => {
    expect(predicate(account)).toBe(expected);
  });
});

describe('card expiry', () => {
  afterEach(() => jest.useRealTimers());
  // Takes the month as people write it, 1 to 12, and shifts it to the zero-based month of `Date`.
  const at = (y: number, m: number, d: number, h = 0, min = 0) => jest.useFakeTimers({ now: new Date(y, m - 1, d, h, min) });

  it.each([
    ['the middle of the month before', [2026, 2, 15], false, false],
    ['just before the 31 days', [2026, 2, 28, 23, 59], false, false],
    ['31 days before the end', [2026, 3, 1, 0, 1], false, true],
    ['the last day of the expiry month, late evening', [2026, 3, 31, 23, 59], false, true],
    ['midnight on the first day of the next month', [2026, 4, 1, 0, 0], true, true],
    ['a year later', [2027, 3, 1], true, true],
  ] as const)('a 3/2026 card on %s: expired %s, expires soon %s', (_label, now, expired, soon) => {
    at(...(now as unknown as [number, number, number]));
    // The card expires at `new Date(2026, 3, 1)`, midnight beginning 1 April: the card's one-based
    // month 3 is the zero-based index of the month after. That midnight itself already counts as
    // expired.
    expect(checkIfCardHasExpired(3, 2026)).toBe(expired);
    expect(checkIfCardExpiresSoon(3, 2026)).toBe(soon);
  });

  // A 2/2022 card is valid through 28 February 2022 and expires at the midnight that begins 1 March.
  it.each([
    ['the start of its last day, 28 February', [2022, 2, 28], false, true],
    ['the last minute of February', [2022, 2, 28, 23, 59], false, true],
    ['midnight beginning 1 March', [2022, 3, 1], true, true],
    ['30 days before the expiry instant', [2022, 1, 30], false, true],
    ['32 days before the expiry instant', [2022, 1, 28], false, false],
  ] as const)('a 2/2022 card at %s: expired %s, expires soon %s', (_label, now, expired, soon) => {
    at(...(now as unknown as [number, number, number]));
    expect(checkIfCardHasExpired(2, 2022)).toBe(expired);
    // Counted from 1 March, 30 January is 30 days away and inside the 31-day window, while 28
    // January is 32 days away and outside it.
    expect(checkIfCardExpiresSoon(2, 2022)).toBe(soon);
  });

  it('reads month and year given as texts, December rolling into the next year', () => {
    at(2026, 12, 31, 23, 59);
    expect(checkIfCardHasExpired('12', '2026')).toBe(false);
    at(2027, 1, 1);
    expect(checkIfCardHasExpired('12', '2026')).toBe(true);
  });

  it.each([
    ['ab', 2026],
    [3, ''],
    ['', ''],
  ])('a month %j and year %j that are not numbers give false', (month, year) => {
    // A blank text becomes 0 under `Number`, which would give a date around 1900. With the clock
    // in 2030 such a card would read as expired, so false proves that blanks are turned away
    // first.
    at(2030, 1, 1);
    expect(checkIfCardHasExpired(month, year)).toBe(false);
    expect(checkIfCardExpiresSoon(month, year)).toBe(false);
  });
});
