/*
 * Checks the pure rules behind the account settings: which rows an account gets, the nickname
 * body, the removal wording, the preselected replacement and the billing kinds on offer. The cases
 * are tables of inputs and expected results, built mostly on one valid card that each case
 * overrides. Expiry depends on the current date, so the clock is frozen for the whole file and
 * card dates are chosen around that moment.
 */
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import {
  accountSettingRows,
  BillingMethodKind,
  billingMethodOptions,
  initialReplacement,
  nicknameUpdate,
  removalVariant,
} from './accountSettings';

// A fixed now: mid-June 2026.
const NOW = new Date(2026, 5, 15, 12).getTime();
// Without the frozen clock, cards that are valid in these tables would expire as real time passes
// and the expected rows would change.
beforeAll(() => {
  jest.useFakeTimers({ now: NOW });
});
// Puts the real timers back once the tests here are done.
afterAll(() => jest.useRealTimers());

/**
 * Expires in August 2029, well after the frozen date, so a case is about expiry only when it
 * overrides expMonth or expYear.
 */
const card = (overrides: Partial<PaymentAccount> = {}): PaymentAccount => ({
  id: 'pa-1',
  type: 'PAY_AS_YOU_GO',
  paymentMethodTypeEnum: 'CARD',
  last4: '4242',
  expMonth: 8,
  expYear: 2029,
  ...overrides,
});

describe('accountSettingRows', () => {
  // The two 2026 cards mark the expiry boundary: April has passed by mid-June and loses
  // makeDefault, while June itself still counts as valid. An expired card keeps nickname and
  // remove, since expiry affects makeDefault alone.
  it.each<[string, PaymentAccount, string[]]>([
    ['a non-default card', card(), ['makeDefault', 'nickname', 'remove']],
    ['the default card', card({ default: true }), ['nickname', 'remove']],
    ['an expired card', card({ expMonth: 4, expYear: 2026 }), ['nickname', 'remove']],
    ['a card expiring this month', card({ expMonth: 6, expYear: 2026 }), ['makeDefault', 'nickname', 'remove']],
    [
      'a billing SEPA account',
      { id: 'b', type: 'BILLING', paymentMethodTypeEnum: 'SEPA' },
      ['editBillingDetails', 'makeDefault', 'nickname', 'remove'],
    ],
    ['a default billing account', { id: 'b', type: 'BILLING', default: true }, ['editBillingDetails', 'nickname', 'remove']],
    ['an energy-company account', { id: 'k', type: 'KORVA' }, ['makeDefault', 'nickname']],
    ['an external account', { id: 'e', type: 'EXTERNAL' }, []],
    ['prepaid credit', { id: 'p', type: 'PREPAID' }, []],
  ])('%s', (_name, account, rows) => {
    expect(accountSettingRows(account)).toEqual(rows);
  });
});

describe('nicknameUpdate', () => {
  // An empty text must leave the nickname key out of the body, and the version is sent in both
  // cases.
  it.each([
    ['', 4, { version: 4 }],
    ['Work', 2, { nickname: 'Work', version: 2 }],
  ])('%j with version %i', (text, version, body) => {
    expect(nicknameUpdate(text, version)).toEqual(body);
  });
});

describe('removalVariant', () => {
  // The rows with one account show that the count wins over both flags. With two accounts the
  // default flag decides between defaultOfTwo and the key wordings, and from three on a default
  // gives defaultOfMany whatever its key links.
  it.each([
    [1, true, false, 'last'],
    [1, false, true, 'last'],
    [2, true, true, 'defaultOfTwo'],
    [2, false, true, 'linkedKeys'],
    [3, false, false, 'notLinkedKeys'],
    [3, true, false, 'defaultOfMany'],
    [5, true, true, 'defaultOfMany'],
  ])('%i accounts, default %s, linked keys %s: %s', (accountCount, isDefault, hasLinkedKeys, variant) => {
    expect(removalVariant({ accountCount, isDefault, hasLinkedKeys })).toBe(variant);
  });
});

describe('initialReplacement', () => {
  const accounts = [card({ id: 'a' }), card({ id: 'b' }), card({ id: 'c' })];
  it.each([
    ['a', 'c'],
    ['c', 'b'],
  ])('removing %s preselects the last other account, %s', (removed, expected) => {
    expect(initialReplacement(accounts, removed)?.id).toBe(expected);
  });
  // Callers must accept undefined here: with no other account there is nothing to promote.
  it('has none when the removed account is the only one', () => {
    expect(initialReplacement([card({ id: 'a' })], 'a')).toBeUndefined();
  });

  const sepa: PaymentAccount = { id: 'sepa', type: 'BILLING', paymentMethodTypeEnum: 'SEPA', ibanLast4: '3000' };
  const prepaid: PaymentAccount = { id: 'prepaid', type: 'PREPAID' };
  // Only expired cards are passed over, so the SEPA and prepaid entries stay candidates and list
  // order decides. In the second case b is last but expired in 2020, which moves the pick back to
  // sepa.
  it.each<[string, PaymentAccount[], string, string]>([
    ['a card goes: the last other account in list order', [card({ id: 'a' }), card({ id: 'b' }), sepa], 'a', 'sepa'],
    [
      'an expired card listed last is passed over: the dialog hides it',
      [card({ id: 'a' }), sepa, card({ id: 'b', expYear: 2020 })],
      'a',
      'sepa',
    ],
    ['only expired cards are left: the last of them', [card({ id: 'a' }), card({ id: 'b', expYear: 2020 })], 'a', 'b'],
    ['the SEPA account goes: the last other account', [card({ id: 'a' }), sepa, card({ id: 'b' }), prepaid], 'sepa', 'prepaid'],
  ])('%s', (_name, list, removed, expected) => {
    expect(initialReplacement(list, removed)?.id).toBe(expected);
  });
});

describe('billingMethodOptions', () => {
  const { CREDIT_CARD, SEPA } = BillingMethodKind;
  // The fourth row is the fallback: neither kind is accepted, yet an existing billing account
  // still gets the card. The second row shows that accepting SEPA alone switches that fallback
  // off, and the last that without a billing account the result is empty.
  it.each([
    [true, false, true, [CREDIT_CARD]],
    [false, true, true, [SEPA]],
    [true, true, false, [CREDIT_CARD, SEPA]],
    [false, false, true, [CREDIT_CARD]],
    [false, false, false, []],
  ])('card %s, SEPA %s, billing account %s', (acceptsBillingCard, acceptsBillingSepa, hasBillingAccount, options) => {
    expect(billingMethodOptions({ acceptsBillingCard, acceptsBillingSepa, hasBillingAccount })).toEqual(options);
  });
});
