/*
 * Derives what the app knows about paying from the entity store: payment accounts, accepted
 * payment methods, prepaid balances and debts. The selectors form a chain, where small ones read a
 * table or a single record and later ones filter, group or sum their output. Account selectors
 * start either from the full table or from the payable list, which drops account kinds the rules
 * do not recognise and puts defaults first, so the starting point decides which accounts a caller
 * can see. The last selector joins accepted methods, existing billing accounts and blocking debt
 * to tell which methods may be added.
 */
import { emptyKeyedRecord } from '../../wire/keyedTable';
import { AcceptedPaymentMethod, PaymentAccountType } from '../../wire/payments';
import type { StoredDebtSummary } from '../entities/records';
import {
  AcceptedPaymentMethodSchema,
  BillingCurrenciesSchema,
  DebtSummarySchema,
  PaymentAccountSchema,
  PrepaidBalanceSchema,
  SessionDebtSchema,
} from '../entities/schemas';
import { createAllEntitiesSelector, createSingleEntitySelector } from '../entities/selectors';
import { createAppSelector } from '../memo';
import {
  checkIfCardHasExpired,
  isBillingPaymentAccount,
  isCreditCardPaymentAccount,
  isExternalPaymentAccount,
  isKorvaPaymentAccount,
  isSepaPaymentAccount,
} from './paymentAccountRules';

/** Kinds of payment method a driver adds; never sent to the server. */
export enum PaymentMethodType {
  /**
   * The numbers double as the sort order in selectPaymentMethodTypes, so renumbering a member
   * moves it in that list.
   */
  CREDIT_CARD = 1,
  SEPA = 2,
  KORVA = 3,
  CREDIT_CARD_APPLE_PAY = 4,
  CREDIT_CARD_GOOGLE_PAY = 5,
}

const selectAllPaymentAccounts = createAllEntitiesSelector(PaymentAccountSchema);
const selectAcceptedPaymentMethodsRecord = createSingleEntitySelector(AcceptedPaymentMethodSchema);

/**
 * One shared array stands in for a missing record or list. A literal [] in the fallback would be a
 * new reference on every recomputation and make the selectors built on it run again for nothing.
 */
const NO_METHODS: string[] = [];

export const selectPaymentMethods = createAppSelector(
  [selectAcceptedPaymentMethodsRecord],
  (record) => record?.acceptedPaymentMethods ?? NO_METHODS,
);
export const selectAcceptsBillingCard = createAppSelector([selectPaymentMethods], (methods) =>
  methods.includes(AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD),
);
export const selectAcceptsBillingSEPA = createAppSelector([selectPaymentMethods], (methods) =>
  methods.includes(AcceptedPaymentMethod.STRIPEBILLINGSEPA),
);
export const selectAcceptsStripeCard = createAppSelector([selectPaymentMethods], (methods) =>
  methods.includes(AcceptedPaymentMethod.STRIPECREDITCARD),
);
/**
 * The result follows the order of the literal list, not the server's: STRIPEBILLINGSEPA followed
 * by STRIPECREDITCARD comes out with the card first. Methods outside the list are dropped, and a
 * method the server repeats appears once.
 */
export const selectSupportedPaymentMethods = createAppSelector([selectPaymentMethods], (methods) =>
  [AcceptedPaymentMethod.STRIPECREDITCARD, AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD, AcceptedPaymentMethod.STRIPEBILLINGSEPA].filter(
    (method) => methods.includes(method),
  ),
);
/**
 * Both card methods map to CREDIT_CARD and the Set keeps it once, so STRIPEBILLINGSEPA,
 * STRIPECREDITCARD and STRIPEBILLINGCREDITCARD together give [1, 2]. Other methods add nothing,
 * which means KORVA and the two wallet types never come from here.
 */
export const selectPaymentMethodTypes = createAppSelector([selectPaymentMethods], (methods) => {
  const types = new Set<PaymentMethodType>();
  for (const method of methods) {
    if (method === AcceptedPaymentMethod.STRIPECREDITCARD || method === AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD) {
      types.add(PaymentMethodType.CREDIT_CARD);
    } else if (method === AcceptedPaymentMethod.STRIPEBILLINGSEPA) {
      types.add(PaymentMethodType.SEPA);
    }
  }
  // A Set yields its members in the order they were added, so without the sort the result would
  // depend on the order of the server's list.
  return [...types].sort((a, b) => a - b);
});
export const selectConnectAccountId = createAppSelector([selectAcceptedPaymentMethodsRecord], (record) => record?.connectAccountId);

export const selectPaymentAccounts = createAppSelector([selectAllPaymentAccounts], (accounts) => {
  const payable = accounts.filter(
    (account) =>
      isCreditCardPaymentAccount(account) ||
      isSepaPaymentAccount(account) ||
      isKorvaPaymentAccount(account) ||
      isExternalPaymentAccount(account),
  );
  // Two passes put defaults first while both groups keep their table order: A, B (default), C
  // becomes B, A, C. An account without a `default` value falls in the second group.
  return [...payable.filter((account) => account.default), ...payable.filter((account) => !account.default)];
});

/**
 * Each call builds a new selector with its own cache, so memoisation helps only a caller that
 * keeps the returned selector. Ids are compared as strings, so 12 finds an account stored with
 * "12". Only payable accounts are searched.
 */
export const selectPaymentAccountById = (id: string | number | undefined) =>
  createAppSelector([selectPaymentAccounts], (accounts) =>
    id === undefined ? undefined : accounts.find((account) => String(account.id) === String(id)),
  );

/**
 * The listed types are the ones left out, and an empty list keeps every payable account.
 */
export const selectPaymentAccountsFilteredByTypes = (excludeTypes: string[]) =>
  createAppSelector([selectPaymentAccounts], (accounts) => accounts.filter((account) => !excludeTypes.includes(account.type ?? '')));

/**
 * Searches the full table, so it can find an account that the payable list drops. With several
 * accounts of one type the first in table order wins, and with none the result is undefined.
 */
const firstOfType = (type: string) =>
  createAppSelector([selectAllPaymentAccounts], (accounts) => accounts.find((account) => account.type === type));

/**
 * Reads the full table too, so the default found here need not be among selectPaymentAccounts.
 */
export const selectDefaultPaymentAccount = createAppSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.find((account) => account.default === true),
);
export const selectBillingAccount = firstOfType(PaymentAccountType.BILLING);
export const selectPrepaidPaymentAccount = firstOfType(PaymentAccountType.PREPAID);
export const selectExternalPaymentAccount = firstOfType(PaymentAccountType.EXTERNAL);

export const selectHasBillingPaymentAccount = createAppSelector([selectPaymentAccounts], (accounts) =>
  accounts.some(isBillingPaymentAccount),
);
export const selectHasExternalPaymentAccount = createAppSelector([selectPaymentAccounts], (accounts) =>
  accounts.some(isExternalPaymentAccount),
);
export const selectHasKorvaPaymentAccount = createAppSelector([selectPaymentAccounts], (accounts) => accounts.some(isKorvaPaymentAccount));
/**
 * Covers only cards outside billing. A missing month or year is passed on as an empty string,
 * which leaves the verdict on incomplete cards to checkIfCardHasExpired.
 */
export const selectPaymentAccountsWithExpiredCreditCards = createAppSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter(
    (account) =>
      isCreditCardPaymentAccount(account) &&
      !isBillingPaymentAccount(account) &&
      checkIfCardHasExpired(account.expMonth ?? '', account.expYear ?? ''),
  ),
);
/**
 * The payable list has defaults first, so a default card decides the network before any other card
 * does.
 */
export const selectPreferredCreditCardNetwork = createAppSelector(
  [selectPaymentAccounts],
  (accounts) => accounts.find(isCreditCardPaymentAccount)?.displayBrand,
);
/**
 * Together with selectCreditCardBillingPaymentAccounts this splits the credit cards in two: each
 * card account is in exactly one of the lists, depending on isBillingPaymentAccount.
 */
export const selectDirectPaymentAccounts = createAppSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter((account) => isCreditCardPaymentAccount(account) && !isBillingPaymentAccount(account)),
);
export const selectIsSEPABillingPaymentAccounts = createAppSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter(isSepaPaymentAccount),
);
export const selectCreditCardBillingPaymentAccounts = createAppSelector([selectAllPaymentAccounts], (accounts) =>
  accounts.filter((account) => isBillingPaymentAccount(account) && isCreditCardPaymentAccount(account)),
);

export const selectBillingCurrencyOptions = createAppSelector([createSingleEntitySelector(BillingCurrenciesSchema)], (record) =>
  (record?.currencies ?? []).map((currency) => ({ name: currency, value: currency })),
);

export const selectPrepaidBalance = createAllEntitiesSelector(PrepaidBalanceSchema);
/**
 * Divides by 100 before adding, so the totals are in major units, unlike the session debt totals
 * below: balances of 1250 and 250 in one currency give 12.5 + 2.5 = 15. A missing amount counts as
 * 0.
 */
export const selectTotalPrepaidBalancePerCurrency = createAppSelector([selectPrepaidBalance], (balances) => {
  const totals = emptyKeyedRecord<number>();
  for (const balance of balances) {
    const currency = balance.currency ?? '';
    totals[currency] = (totals[currency] ?? 0) + (balance.amountMinorUnits ?? 0) / 100;
  }
  return totals;
});

export const selectDebtSummary = createSingleEntitySelector(DebtSummarySchema);
export const selectSessionDebt = createAllEntitiesSelector(SessionDebtSchema);

/**
 * Only an explicit true blocks; an entry without the field, or a missing summary, does not.
 */
const hasBlockingSessionDebt = (summary: StoredDebtSummary | undefined) =>
  (summary?.sessionDebt ?? []).some((entry) => entry.blocked === true);

/**
 * Any invoice debt counts, but session debt counts only when an entry is blocked. A driver with
 * one unblocked session debt and no invoices gets false for all three flags.
 */
export const selectUserDebt = createAppSelector([selectDebtSummary], (summary) => {
  const userHasInvoiceDebt = (summary?.invoiceDebt ?? []).length > 0;
  const userHasSessionDebt = hasBlockingSessionDebt(summary);
  return { userHasInvoiceDebt, userHasSessionDebt, userHasAnyDebt: userHasInvoiceDebt || userHasSessionDebt };
});

/** The driver's session debts summed per currency, blocked or not, in minor units and in the order the currencies first appear. */
export const selectUserSessionDebtPerCurrency = createAppSelector([selectDebtSummary], (summary) => {
  // Undefined means there is no summary to read, while an empty list means a summary without
  // session debts. selectUserTotalSessionDebt passes the difference on.
  if (!summary) return undefined;
  // A Map iterates in insertion order, and updating a key does not move it. Entries of NOK 500,
  // SEK 200 and NOK 300 give NOK 800, then SEK 200.
  const totals = new Map<string, number>();
  for (const entry of summary.sessionDebt ?? []) {
    const currency = entry.currency ?? '';
    totals.set(currency, (totals.get(currency) ?? 0) + (entry.minorUnitsInclVat ?? 0));
  }
  return [...totals].map(([currency, amount]) => ({ currency, amount }));
});

/**
 * The session debt to show and report as one amount. Amounts in different currencies cannot be added
 * up, so this is the total of the first entry's currency; `otherCurrencies` says whether any were left.
 */
export const selectUserTotalSessionDebt = createAppSelector([selectUserSessionDebtPerCurrency], (perCurrency) => {
  if (!perCurrency) return undefined;
  // With NOK 800 and SEK 200 this reports 800 NOK and sets otherCurrencies. An empty list leaves
  // `first` undefined, and the fallbacks then report an amount of 0.
  const [first, ...others] = perCurrency;
  return { amount: first?.amount ?? 0, currency: first?.currency ?? '', otherCurrencies: others.length > 0 };
});

/**
 * One billing account of either kind, or one blocked session debt, closes both billing options at
 * once. Pay-as-you-go depends on the accepted methods alone, so it stays open in both cases.
 * Invoice debt plays no part here.
 */
export const selectAddiblePaymentMethods = createAppSelector(
  [selectAcceptsBillingCard, selectAcceptsBillingSEPA, selectAcceptsStripeCard, selectHasBillingPaymentAccount, selectDebtSummary],
  (acceptsBillingCard, acceptsBillingSEPA, acceptsStripeCard, hasBilling, summary) => {
    const blocked = hasBlockingSessionDebt(summary);
    return {
      billingCardAddible: acceptsBillingCard && !hasBilling && !blocked,
      billingSEPAAddible: acceptsBillingSEPA && !hasBilling && !blocked,
      payAsYouGoAddible: acceptsStripeCard,
    };
  },
);
