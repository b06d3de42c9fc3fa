import { checkIfCardHasExpired, isCreditCardPaymentAccount, type PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { PaymentAccountType } from '../../../wire/payments';

/** The settings rows of an account's detail screen, in screen order. */
export type AccountSettingRow = 'editBillingDetails' | 'makeDefault' | 'nickname' | 'remove';

const isOneOf = (account: PaymentAccount, types: readonly string[]) => types.includes(account.type ?? '');

const cardHasExpired = (account: PaymentAccount) =>
  isCreditCardPaymentAccount(account) && checkIfCardHasExpired(account.expMonth ?? '', account.expYear ?? '');

/** Accounts managed elsewhere, or holding credit, take no settings from the driver. */
const UNMANAGED: readonly string[] = [PaymentAccountType.PREPAID, PaymentAccountType.EXTERNAL];

/** Whether the remove row is offered: an energy-company invoice account cannot be removed in the app. */
export const canRemovePaymentAccount = (account: PaymentAccount) => !isOneOf(account, [...UNMANAGED, PaymentAccountType.KORVA]);

/** Which settings the detail screen offers for an account, by its type, default flag and expiry. */
export function accountSettingRows(account: PaymentAccount): AccountSettingRow[] {
  const rows: AccountSettingRow[] = [];
  if (account.type === PaymentAccountType.BILLING) rows.push('editBillingDetails');
  if (!account.default && !isOneOf(account, UNMANAGED) && !cardHasExpired(account)) rows.push('makeDefault');
  if (!isOneOf(account, UNMANAGED)) rows.push('nickname');
  if (canRemovePaymentAccount(account)) rows.push('remove');
  return rows;
}

export const NICKNAME_MAX_LENGTH = 16;

/** The nickname update's body: an empty text leaves the key out. */
export function nicknameUpdate(text: string, version: number): { nickname?: string; version: number } {
  return text === '' ? { version } : { nickname: text, version };
}

/** The wording of the removal dialog; the replacement list shows with the two default variants. */
export type RemovalVariant = 'last' | 'defaultOfTwo' | 'linkedKeys' | 'notLinkedKeys' | 'defaultOfMany';

export const REMOVAL_TEXTS: Readonly<Record<RemovalVariant, { title: string; body: string; choosesReplacement: boolean }>> = {
  last: { title: 'removeLastPaymentMethodModalTitle', body: 'removeLastPaymentMethodModalDescription', choosesReplacement: false },
  defaultOfTwo: {
    title: 'removeDefaultPaymentMethodAndMakeDefaultLastOneModalTitle',
    body: 'removeDefaultPaymentMethodAndMakeDefaultLastOneModalDescription',
    choosesReplacement: true,
  },
  linkedKeys: {
    title: 'removeMethodWithLinkedChargingKeysModalTitle',
    body: 'removeMethodWithLinkedChargingKeysModalDescription',
    choosesReplacement: false,
  },
  notLinkedKeys: {
    title: 'removeMethodWithNotLinkedChargingKeysModalTitle',
    body: 'removeMethodWithNotLinkedChargingKeysModalDescription',
    choosesReplacement: false,
  },
  defaultOfMany: {
    title: 'removeDefaultPaymentMethodModalTitle',
    body: 'removeDefaultPaymentMethodModalDescription',
    choosesReplacement: true,
  },
};

/** First match wins: the only account, the default of two, then by default flag and key links. */
export function removalVariant({
  accountCount,
  isDefault,
  hasLinkedKeys,
}: {
  accountCount: number;
  isDefault: boolean;
  hasLinkedKeys: boolean;
}): RemovalVariant {
  if (accountCount === 1) return 'last';
  if (accountCount === 2 && isDefault) return 'defaultOfTwo';
  if (!isDefault) return hasLinkedKeys ? 'linkedKeys' : 'notLinkedKeys';
  return 'defaultOfMany';
}

/**
 * The account preselected to become the default: the last listed one other than the removed account,
 * passing over expired cards, which the dialog's list hides (one is taken only when nothing else is left).
 */
export function initialReplacement(accounts: readonly PaymentAccount[], removedId: string): PaymentAccount | undefined {
  const others = accounts.filter((account) => String(account.id) !== removedId);
  const hidden = (account: PaymentAccount) =>
    isCreditCardPaymentAccount(account) && checkIfCardHasExpired(account.expMonth ?? NaN, account.expYear ?? NaN);
  return others.filter((account) => !hidden(account)).at(-1) ?? others.at(-1);
}

/** The radio values of the billing method kinds (numbers carried as text). */
export const BillingMethodKind = { CREDIT_CARD: 1, SEPA: 2 } as const;
export type BillingMethodKind = (typeof BillingMethodKind)[keyof typeof BillingMethodKind];

/**
 * The kinds a billing account may switch to. A driver who already has a billing account keeps the
 * card offer when the organisation names neither kind, so the screen is never empty.
 */
export function billingMethodOptions({
  acceptsBillingCard,
  acceptsBillingSepa,
  hasBillingAccount,
}: {
  acceptsBillingCard: boolean;
  acceptsBillingSepa: boolean;
  hasBillingAccount: boolean;
}): BillingMethodKind[] {
  const options: BillingMethodKind[] = [];
  if (acceptsBillingCard || (!acceptsBillingSepa && hasBillingAccount)) options.push(BillingMethodKind.CREDIT_CARD);
  if (acceptsBillingSepa) options.push(BillingMethodKind.SEPA);
  return options;
}
