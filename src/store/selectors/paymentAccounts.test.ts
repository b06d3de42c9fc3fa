/*
 * Checks how the payment selectors turn stored accounts, accepted methods, debts and prepaid
 * balances into what a driver can use, add or owes. Small helpers pair a value with its schema,
 * entitiesWith builds a state from those pairs, and each case calls the selectors on its own
 * state. Amounts stay in minor units except for the prepaid totals, and the cases keep missing
 * records apart from empty ones.
 */
import {
  AcceptedPaymentMethodSchema,
  arrayOf,
  DebtSummarySchema,
  PaymentAccountSchema,
  PrepaidBalanceSchema,
  type StoredDebtSummary,
  type StoredPaymentAccount,
} from '../entities';
import {
  selectAddiblePaymentMethods,
  selectPaymentAccountById,
  selectPaymentAccounts,
  selectPaymentAccountsWithExpiredCreditCards,
  selectPaymentMethods,
  selectPaymentMethodTypes,
  selectPrepaidPaymentAccount,
  selectSupportedPaymentMethods,
  selectTotalPrepaidBalancePerCurrency,
  selectUserDebt,
  selectUserSessionDebtPerCurrency,
  selectUserTotalSessionDebt,
} from './paymentAccounts';
import { entitiesWith, type EntityWrite } from './testState';

/**
 * Later fields win, so a case can turn this pay-as-you-go card into a billing account by passing
 * type.
 */
const card = (id: string, fields: Partial<StoredPaymentAccount> = {}): StoredPaymentAccount => ({
  id,
  type: 'PAY_AS_YOU_GO',
  last4: '4242',
  ...fields,
});
const accounts = (...list: StoredPaymentAccount[]): EntityWrite => [arrayOf(PaymentAccountSchema), list];
const accepted = (...methods: string[]): EntityWrite => [AcceptedPaymentMethodSchema, { acceptedPaymentMethods: methods }];
const debts = (summary: StoredDebtSummary): EntityWrite => [DebtSummarySchema, summary];

describe('accepted payment methods', () => {
  it('without a record, nothing is accepted or addible', () => {
    const state = entitiesWith();
    expect(selectPaymentMethods(state)).toEqual([]);
    expect(selectSupportedPaymentMethods(state)).toEqual([]);
    expect(selectPaymentMethodTypes(state)).toEqual([]);
    expect(selectAddiblePaymentMethods(state)).toEqual({
      billingCardAddible: false,
      billingSEPAAddible: false,
      payAsYouGoAddible: false,
    });
  });

  it('lists the Stripe methods in fixed order and maps them to method kinds', () => {
    const state = entitiesWith(accepted('KORVA', 'STRIPE_BILLING_SEPA', 'STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD'));
    // The order is the selector's, not that of the record, and KORVA is left out as it is no
    // Stripe method. The three methods come down to two kinds, so kinds are not repeated.
    expect(selectSupportedPaymentMethods(state)).toEqual(['STRIPE_CREDIT_CARD', 'STRIPE_BILLING_CREDIT_CARD', 'STRIPE_BILLING_SEPA']);
    expect(selectPaymentMethodTypes(state)).toEqual([1, 2]);
  });

  // Either an existing billing account or a blocked session debt rules out a billing card; a
  // pay-as-you-go card or an unblocked debt does not.
  it.each([
    ['an existing SEPA billing account', [{ id: 's', type: 'BILLING', ibanLast4: '1234' }], {}, false],
    ['a blocking session debt', [], { sessionDebt: [{ blocked: true, minorUnitsInclVat: 1, currency: 'NOK' }] }, false],
    ['no billing account and no blocking debt', [card('c')], { sessionDebt: [{ blocked: false }] }, true],
  ])('billing card addible with %s: %s', (_label, list, summary, addible) => {
    const state = entitiesWith(accepted('STRIPE_BILLING_CREDIT_CARD', 'STRIPE_CREDIT_CARD'), accounts(...list), debts(summary));
    expect(selectAddiblePaymentMethods(state)).toEqual({
      billingCardAddible: addible,
      billingSEPAAddible: false,
      payAsYouGoAddible: true,
    });
  });
});

describe('payment accounts', () => {
  it('lists payable accounts, the default first, ascending id otherwise', () => {
    const state = entitiesWith(
      accounts(card('C', { default: true }), card('A'), { id: 'P', type: 'PREPAID' }, card('B'), { id: 'U', type: 'UNKNOWN' }),
    );
    // C is the default and moves ahead of A and B; the prepaid account P and the unknown type U
    // are left out.
    expect(selectPaymentAccounts(state).map((account) => account.id)).toEqual(['C', 'A', 'B']);
    expect(selectPrepaidPaymentAccount(state)?.id).toBe('P');
    // Lookup by id follows the same rule as the list, so P is not found although it is stored.
    expect(selectPaymentAccountById('P')(state)).toBeUndefined();
    expect(selectPaymentAccountById('A')(state)?.id).toBe('A');
  });

  it('lists expired direct cards but not expired billing cards', () => {
    const state = entitiesWith(
      accounts(
        card('old', { expMonth: 1, expYear: 2001 }),
        card('bill', { type: 'BILLING', expMonth: 1, expYear: 2001 }),
        card('new', { expMonth: 1, expYear: 2999 }),
      ),
    );
    // Both 'old' and 'bill' expired in 2001, so only the account type separates them; 2999 keeps
    // 'new' valid whatever the day the test runs.
    expect(selectPaymentAccountsWithExpiredCreditCards(state).map((account) => account.id)).toEqual(['old']);
  });
});

describe('debts and prepaid credit', () => {
  it('an unblocked session debt is no debt but still counts in the total', () => {
    const state = entitiesWith(debts({ invoiceDebt: [], sessionDebt: [{ blocked: false, minorUnitsInclVat: 500, currency: 'NOK' }] }));
    // An unblocked session debt raises no flag, yet its 500 still shows in the total.
    expect(selectUserDebt(state)).toEqual({ userHasInvoiceDebt: false, userHasSessionDebt: false, userHasAnyDebt: false });
    expect(selectUserTotalSessionDebt(state)).toMatchObject({ amount: 500, currency: 'NOK' });
  });

  it('never adds amounts of different currencies', () => {
    const state = entitiesWith(
      debts({
        sessionDebt: [
          { minorUnitsInclVat: 500, currency: 'NOK' },
          { minorUnitsInclVat: 300, currency: 'SEK' },
          { minorUnitsInclVat: 200, currency: 'NOK' },
        ],
      }),
    );
    // 500 + 200 = 700 in NOK, the first entry's currency; the 300 SEK is left out and only
    // signalled by otherCurrencies.
    expect(selectUserTotalSessionDebt(state)).toEqual({ amount: 700, currency: 'NOK', otherCurrencies: true });
  });

  it('sums session debts per currency, in the order the currencies first appear', () => {
    const state = entitiesWith(
      debts({
        sessionDebt: [
          { minorUnitsInclVat: 500, currency: 'EUR', blocked: true },
          { minorUnitsInclVat: 300, currency: 'SEK' },
          { minorUnitsInclVat: 250, currency: 'EUR', blocked: false },
          { minorUnitsInclVat: 100, currency: 'SEK' },
        ],
      }),
    );
    // EUR 500 + 250 = 750 and SEK 300 + 100 = 400; blocked and unblocked debts are added alike.
    expect(selectUserSessionDebtPerCurrency(state)).toEqual([
      { currency: 'EUR', amount: 750 },
      { currency: 'SEK', amount: 400 },
    ]);
    expect(selectUserSessionDebtPerCurrency(entitiesWith())).toBeUndefined();
  });

  it('gives no total without a debt summary and zero for an empty list', () => {
    // Undefined means no summary is stored, while 0 means a summary that lists no session debts.
    expect(selectUserTotalSessionDebt(entitiesWith())).toBeUndefined();
    expect(selectUserTotalSessionDebt(entitiesWith(debts({ sessionDebt: [] })))).toMatchObject({ amount: 0, currency: '' });
  });

  it('sums prepaid balances per currency in major units', () => {
    const state = entitiesWith([
      arrayOf(PrepaidBalanceSchema),
      [
        { id: '1', amountMinorUnits: 1050, currency: 'NOK', expiryDate: '2030-12-31' },
        { id: '2', amountMinorUnits: 2000, currency: 'NOK', expiryDate: '2030-12-31' },
        { id: '3', amountMinorUnits: 99, currency: 'EUR', expiryDate: '2030-12-31' },
      ],
    ]);
    // 1050 + 2000 minor units make 3050, given as 30.5; the 99 in EUR stay apart as 0.99.
    expect(selectTotalPrepaidBalancePerCurrency(state)).toEqual({ NOK: 30.5, EUR: 0.99 });
  });
});
