/*
 * Checks the pure rules behind the add screen's choices: which methods are offered, which method a
 * chosen type selects, and where each choice starts. Tables of flags and exclusions go in, and the
 * expected lists are compared in order, since the order decides what a type selects first.
 */
import { billingTypeItems, initialPaymentType, methodOfType, offeredPaymentMethods, paymentTypeItems } from './offeredMethods';

/**
 * The arguments go by position: direct card, billing card, SEPA. So flags(true, false, true) means
 * a direct card and SEPA without a billing card.
 */
const flags = (payAsYouGoAddible: boolean, billingCardAddible: boolean, billingSEPAAddible: boolean) => ({
  payAsYouGoAddible,
  billingCardAddible,
  billingSEPAAddible,
});
const ALL = flags(true, true, true);

describe('offeredPaymentMethods', () => {
  it.each([
    ['all addible', ALL, [], ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA']],
    ['only the direct card', flags(true, false, false), [], ['STRIPE_CREDIT_CARD']],
    ['only SEPA', flags(false, false, true), [], ['STRIPE_BILLING_SEPA']],
    ['direct payment excluded', ALL, ['PAY_AS_YOU_GO'], ['STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA']],
    ['billing excluded', ALL, ['BILLING'], ['STRIPE_CREDIT_CARD']],
    ['other types excluded', ALL, ['KORVA', 'PREPAID'], ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA']],
    ['nothing addible', flags(false, false, false), [], []],
  ])('%s', (_case, addible, excludeTypes, expected) => {
    expect(offeredPaymentMethods(addible, excludeTypes)).toEqual(expected);
  });
});

describe('methodOfType', () => {
  it.each([
    ['PAY_AS_YOU_GO', ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'], 'STRIPE_CREDIT_CARD'],
    ['BILLING', ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA'], 'STRIPE_BILLING_CREDIT_CARD'],
    ['BILLING', ['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_SEPA'], 'STRIPE_BILLING_SEPA'],
    ['BILLING', ['STRIPE_CREDIT_CARD'], undefined],
  ] as const)('%s among %j selects %s', (type, offered, expected) => {
    // BILLING takes the first offered method that is not the direct card, so SEPA is selected only
    // when no billing card comes before it. With the direct card alone, nothing is left and the
    // result is undefined.
    expect(methodOfType(type, offered)).toBe(expected);
  });
});

describe('the type choice', () => {
  it.each([
    [ALL, [], ['PAY_AS_YOU_GO', 'BILLING']],
    [flags(true, false, true), [], ['PAY_AS_YOU_GO', 'BILLING']],
    [flags(false, true, false), [], ['BILLING']],
    [ALL, ['BILLING'], ['PAY_AS_YOU_GO']],
  ])('%j without %j offers %j', (addible, excludeTypes, expected) => {
    // One billing method is enough for the BILLING item: SEPA alone gives it just as both together
    // do.
    expect(paymentTypeItems(addible, excludeTypes).map(({ item }) => item)).toEqual(expected);
  });

  it.each([
    ['PAY_AS_YOU_GO', 'PAY_AS_YOU_GO'],
    ['BILLING', 'BILLING'],
    [undefined, 'PAY_AS_YOU_GO'],
  ] as const)('starts on %s as %s', (type, expected) => {
    expect(initialPaymentType(paymentTypeItems(ALL), type)).toBe(expected);
  });

  it('starts on nothing when the given type is not offered', () => {
    // Excluding BILLING leaves PAY_AS_YOU_GO as the only item. A given type that is missing does
    // not fall back to that item; only an undefined type does.
    expect(initialPaymentType(paymentTypeItems(ALL, ['BILLING']), 'BILLING')).toBeUndefined();
  });
});

describe('the billing choice', () => {
  it.each([
    [{ card: true, sepa: true }, ['STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA']],
    [{ card: false, sepa: true }, ['STRIPE_BILLING_SEPA']],
    [{ card: true, sepa: false }, ['STRIPE_BILLING_CREDIT_CARD']],
  ])('offers only what the organisation accepts: %j', (accepts, expected) => {
    expect(billingTypeItems(accepts).map(({ item }) => item)).toEqual(expected);
  });
});
