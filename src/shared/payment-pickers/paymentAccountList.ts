import { checkIfCardHasExpired, isCreditCardPaymentAccount, type PaymentAccount } from '../../store/selectors/paymentAccountRules';
import type { PaymentAccountType } from '../../wire/payments';
import { PAYMENT_ACCOUNT_TYPE_ORDER } from './paymentAccountDisplay';

export interface PaymentAccountGroup {
  type: string;
  accounts: PaymentAccount[];
}

export interface PaymentAccountListFilter {
  excludeTypes?: readonly string[];
  paymentOptionsIdsToExclude?: readonly string[];
  /** Ids left out besides the excluded ones (the expired direct cards of a selectable list). */
  hiddenIds?: readonly string[];
}

const typeOf = (account: PaymentAccount) => account.type ?? 'UNKNOWN';

/** The accounts a list shows, in the order it shows them. */
export function filterPaymentAccounts(
  accounts: readonly PaymentAccount[],
  { excludeTypes = [], paymentOptionsIdsToExclude = [], hiddenIds = [] }: PaymentAccountListFilter,
): PaymentAccount[] {
  const leftOut = new Set([...paymentOptionsIdsToExclude, ...hiddenIds].map(String));
  return accounts.filter((account) => !excludeTypes.includes(typeOf(account)) && !leftOut.has(String(account.id)));
}

/**
 * Groups the accounts by type in the fixed group order, each group keeping the list's order. A type
 * outside the known six gets a group after them, in the order such types first appear.
 */
export function groupPaymentAccounts(accounts: readonly PaymentAccount[]): PaymentAccountGroup[] {
  const groups = new Map<string, PaymentAccount[]>();
  for (const account of accounts) {
    const type = typeOf(account);
    groups.set(type, [...(groups.get(type) ?? []), account]);
  }
  const rank = (type: string) =>
    (Object.prototype.hasOwnProperty.call(PAYMENT_ACCOUNT_TYPE_ORDER, type) ? PAYMENT_ACCOUNT_TYPE_ORDER[type] : undefined) ??
    Number.MAX_SAFE_INTEGER;
  // Array sort is stable, so unknown types keep the order they first appeared in.
  return [...groups.entries()].map(([type, list]) => ({ type, accounts: list })).sort((a, b) => rank(a.type) - rank(b.type));
}

export interface AddiblePaymentMethods {
  payAsYouGoAddible: boolean;
  billingCardAddible: boolean;
  billingSEPAAddible: boolean;
}

/** Whether a list may offer to add an account, given what the organisation lets this driver add. */
export function canAddPaymentMethod({
  hasExternalAccount,
  addible,
  excludeTypes = [],
}: {
  hasExternalAccount: boolean;
  addible: AddiblePaymentMethods;
  excludeTypes?: readonly string[];
}): boolean {
  // An account managed outside the app rules out every other.
  if (hasExternalAccount) return false;
  const payAsYouGo = !excludeTypes.includes('PAY_AS_YOU_GO' satisfies PaymentAccountType) && addible.payAsYouGoAddible;
  const billing =
    !excludeTypes.includes('BILLING' satisfies PaymentAccountType) && (addible.billingCardAddible || addible.billingSEPAAddible);
  return payAsYouGo || billing;
}

/** Whether a card account's expiry has passed (any type; accounts without a card never expire). */
export function isExpiredCard(account: PaymentAccount): boolean {
  return isCreditCardPaymentAccount(account) && checkIfCardHasExpired(account.expMonth ?? '', account.expYear ?? '');
}
