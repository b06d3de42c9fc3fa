/*
 * Pins the strings and icon keys derived from payment accounts. Fixed accounts go through the
 * title, brand, icon and description functions with a translator that returns its key in brackets,
 * so an expectation tells a translated text from a literal such as 'Sepa'. The closing block
 * follows an expiry from the typed card entry to the description and the expiry check. That entry
 * is held outside the tests, so the block replaces it with undefined after each one and restores
 * the real clock there too.
 */
import { cardOnScreenForConfirmation, holdCardEntry } from '../../platform/stripe/webCardEntry';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import { getPaymentTypeTranslation } from '../../utils/accountTexts';
import { checkIfCardHasExpired } from '../../utils/paymentAccountKinds';
import {
  formatCardValidity,
  getPaymentAccountDescription,
  getPaymentBrandName,
  getPaymentMethodIconKey,
  getPaymentMethodTitle,
  type PaymentMethodTitleOptions,
} from './paymentAccountDisplay';

// Keys come back in brackets, so a test sees which translation was asked for.
const t = (key: string) => `[${key}]`;

/**
 * The expiry is numeric here and a string in billingCard, because formatCardValidity has to print
 * both in the same shape.
 */
const visa: PaymentAccount = { id: 'STRIPE-1', type: 'PAY_AS_YOU_GO', last4: '4242', brand: 'visa', expMonth: 8, expYear: 2029 };
const named: PaymentAccount = { ...visa, nickname: 'Private' };
const sepa: PaymentAccount = { id: 'BILLING-2', type: 'BILLING', ibanLast4: '3000', currency: 'EUR' };
const billingCard: PaymentAccount = {
  id: 'BILLING-3',
  type: 'BILLING',
  last4: '5555',
  brand: 'mastercard',
  expMonth: '3',
  expYear: '2027',
};
/**
 * Has the same digits as billingCard; the provider alone sends it to the wallet branch, which is
 * checked before the billing card branch.
 */
const wallet: PaymentAccount = { ...billingCard, id: 'BILLING-4', mobilePaymentProvider: 'applePay' };
const korva: PaymentAccount = { id: 'KORVA-5', type: 'KORVA' };
const external: PaymentAccount = { id: 'EXTERNAL-6', type: 'EXTERNAL' };
const prepaid: PaymentAccount = { id: 'PREPAID-7', type: 'PREPAID', amount: '100,00', currency: 'EUR' };

describe('getPaymentMethodTitle', () => {
  // The prefix is the first that applies of fleet name, nickname and brand; with neither prefix
  // nor digits the account's own name is used. A prefix is followed by a space even when there are
  // no digits, so 'Fleet AS ' and 'Brenmor ' end in a space that toBe compares. An EXTERNAL
  // account has no brand name, so showBrand changes nothing for it.
  it.each<[string, PaymentMethodTitleOptions, string]>([
    ['a Visa card without nickname: the masked digits alone', { paymentAccount: visa }, '•••• 4242'],
    ['a card with a nickname: the nickname first', { paymentAccount: named }, 'Private •••• 4242'],
    ['a card with showBrand and no nickname: the brand first', { paymentAccount: visa, showBrand: true }, 'Visa •••• 4242'],
    ['a nickname before the brand', { paymentAccount: named, showBrand: true }, 'Private •••• 4242'],
    ['a hidden nickname gives way to the brand', { paymentAccount: named, showBrand: true, hideNickname: true }, 'Visa •••• 4242'],
    ['a hidden nickname without brand: the digits', { paymentAccount: named, hideNickname: true }, '•••• 4242'],
    ['a fleet name before the nickname', { paymentAccount: named, fleetName: 'Fleet AS', showBrand: true }, 'Fleet AS •••• 4242'],
    ['a fleet name with an account without digits', { paymentAccount: korva, fleetName: 'Fleet AS' }, 'Fleet AS '],
    ['an empty nickname counts as none', { paymentAccount: { ...visa, nickname: '' } }, '•••• 4242'],
    ['a SEPA account with showBrand', { paymentAccount: sepa, showBrand: true }, 'Sepa •••• 3000'],
    ['a KORVA account with showBrand', { paymentAccount: korva, showBrand: true }, 'Brenmor '],
    ['a KORVA account without showBrand: its name', { paymentAccount: korva }, '[korvaPaymentAccountTitle]'],
    ['an EXTERNAL account with showBrand: its name', { paymentAccount: external, showBrand: true }, '[externalPaymentAccountTitle]'],
    ['no account', {}, ''],
  ])('%s', (_name, options, title) => {
    expect(getPaymentMethodTitle(options, t)).toBe(title);
  });
});

describe('brand names and icon keys', () => {
  // An undefined brand overwrites the 'visa' from the spread, which is how the row without a brand
  // gets its account.
  const card = (brand: string | undefined, displayBrand?: string): PaymentAccount => ({ ...visa, brand, displayBrand });

  // Names and icons come from separate tables: union_pay has no name and falls back to '[card]'
  // but has the icon 'unionpay', while jcb is in neither and serves as its own icon key. The
  // constructor and __proto__ rows need lookups that miss inherited members: a plain object would
  // return a function for 'constructor', and the fallback would not apply.
  it.each<[string, PaymentAccount, string | undefined, string]>([
    ['amex', card('amex'), 'AMEX', 'amex'],
    ['american_express', card('american_express'), 'AMEX', 'amex'],
    ['mastercard', card('mastercard'), 'Mastercard', 'mastercard'],
    ['diners_club', card('diners_club'), 'Diners', 'dinersclub'],
    ['diners', card('diners'), 'Diners', 'dinersclub'],
    ['discover', card('discover'), 'Discover', 'discover'],
    ['union_pay', card('union_pay'), '[card]', 'unionpay'],
    ['jcb', card('jcb'), '[card]', 'jcb'],
    ['the display brand before the brand', card('visa', 'cartes_bancaires'), '[card]', 'cartes_bancaires'],
    ['a card without brand', card(undefined), '[card]', 'card'],
    ['a brand named like an object member', card('constructor'), '[card]', 'constructor'],
    ['a brand named __proto__', card('__proto__'), '[card]', '__proto__'],
    ['SEPA', sepa, 'Sepa', 'sepa'],
    ['KORVA', korva, 'Brenmor', 'brenmor'],
    ['EXTERNAL', external, undefined, 'unknown'],
    ['PREPAID', prepaid, undefined, 'unknown'],
  ])('%s', (_name, account, brandName, iconKey) => {
    expect(getPaymentBrandName(account, t)).toBe(brandName);
    expect(getPaymentMethodIconKey(account)).toBe(iconKey);
  });

  // The fleet name is checked before the account's kind; without it this card would give 'visa'.
  it('draws the unknown icon for any account shown with a fleet name', () => {
    expect(getPaymentMethodIconKey(visa, 'Fleet AS')).toBe('unknown');
  });
});

describe('getPaymentAccountDescription', () => {
  // toMatchObject compares just the keys a row lists, so the billing card row leaves its icon open
  // and the KORVA row its type.
  it.each<[string, PaymentAccount, object]>([
    ['a direct card', visa, { type: '[directPayment]', name: '[creditCard]', number: '4242', valid: '08/29', icon: 'credit-card' }],
    ['a billing card', billingCard, { type: '[billing]', name: '[creditCard]', number: '5555', valid: '03/27' }],
    ['a wallet billing card', wallet, { type: '[billing]', name: '[applePay]', number: '5555', icon: 'applePay' }],
    ['a SEPA account', sepa, { type: '[billing]', name: '[sepa]', number: '3000' }],
    ['a prepaid account', prepaid, { name: '[prepaidPayment]', description: '[prepaidPayment]: 100,00 EUR', type: '[prepaid]' }],
    ['a KORVA account', korva, { name: '[korvaPaymentAccountTitle]', description: '[korvaPaymentAccountDescription]' }],
    ['an EXTERNAL account', external, { name: '[externalPaymentAccountTitle]', type: '[externalPaymentAccountType]' }],
  ])('%s', (_name, account, description) => {
    expect(getPaymentAccountDescription(account, t)).toMatchObject(description);
  });

  it('has no number for accounts without digits and nothing for an unknown kind', () => {
    expect(getPaymentAccountDescription(korva, t)?.number).toBeUndefined();
    expect(getPaymentAccountDescription({ id: 'X-1', type: 'UNKNOWN' }, t)).toBeUndefined();
    expect(getPaymentAccountDescription(undefined, t)).toBeUndefined();
  });

  it("pads the month and keeps the year's last two digits", () => {
    expect(formatCardValidity({ id: 'c', expMonth: 1, expYear: 2031 })).toBe('01/31');
    expect(formatCardValidity({ id: 'c', expMonth: '12', expYear: '2030' })).toBe('12/30');
  });
});

describe('getPaymentTypeTranslation', () => {
  // UNKNOWN has a text here although getPaymentAccountDescription returns undefined for it.
  it.each([
    ['PAY_AS_YOU_GO', '[directPayment]'],
    ['BILLING', '[billing]'],
    ['KORVA', '[korvaPaymentAccountType]'],
    ['EXTERNAL', '[externalPaymentAccountType]'],
    ['PREPAID', '[prepaid]'],
    ['UNKNOWN', '[unknown]'],
    ['STRIPE', undefined],
    ['constructor', undefined],
  ])('%s → %s', (type, name) => {
    expect(getPaymentTypeTranslation(type, t)).toBe(name);
  });
});

// The expiry travels as a month and a year, never as a date: it reads the same in every time zone
// (run under TZ=Pacific/Kiritimati, UTC and Pacific/Pago_Pago as well as the machine's own).
describe('a card entered as 12/30', () => {
  afterEach(() => {
    holdCardEntry(undefined, new Date(2026, 0, 1));
    jest.useRealTimers();
  });

  const entered = () => {
    // Months count from zero, so this is 31 December 2026, 23:30 local time. In Pago Pago (UTC-11)
    // the same instant is already 1 January 2027, 10:30 in UTC, so code mixing local and UTC dates
    // would see two different years.
    const now = new Date(2026, 11, 31, 23, 30);
    holdCardEntry({ number: '4242 4242 4242 4242', expiry: '12/30', cvc: '123' }, now);
    const card = cardOnScreenForConfirmation();
    return { ...visa, expMonth: card?.expMonth, expYear: card?.expYear };
  };

  it('is sent and shown as 12/30', () => {
    const account = entered();
    expect([account.expMonth, account.expYear]).toEqual([12, 2030]);
    expect(getPaymentAccountDescription(account, t)?.valid).toBe('12/30');
  });

  // The card stays valid through the last minute of its expiry month and counts as expired from
  // local midnight on the first of the next.
  it.each([
    [new Date(2030, 11, 31, 23, 59), false],
    [new Date(2031, 0, 1, 0, 0), true],
  ])('counts as expired at %s local time: %s', (now, expired) => {
    const account = entered();
    // checkIfCardHasExpired is given no date, so the clock has to be faked before it is called.
    jest.useFakeTimers({ now });
    expect(checkIfCardHasExpired(account.expMonth ?? '', account.expYear ?? '')).toBe(expired);
  });
});
