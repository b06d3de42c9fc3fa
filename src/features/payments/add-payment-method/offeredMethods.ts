import { AcceptedPaymentMethod, PaymentAccountType } from '../../../wire/payments';

/** The methods a driver can add on this screen, in the order they are offered. */
export type AddibleMethod =
  | typeof AcceptedPaymentMethod.STRIPECREDITCARD
  | typeof AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD
  | typeof AcceptedPaymentMethod.STRIPEBILLINGSEPA;
export type AddibleAccountType = typeof PaymentAccountType.PAY_AS_YOU_GO | typeof PaymentAccountType.BILLING;

export interface AddibleFlags {
  payAsYouGoAddible: boolean;
  billingCardAddible: boolean;
  billingSEPAAddible: boolean;
}

export const DIRECT_CARD = AcceptedPaymentMethod.STRIPECREDITCARD;
export const BILLING_CARD = AcceptedPaymentMethod.STRIPEBILLINGCREDITCARD;
export const BILLING_SEPA = AcceptedPaymentMethod.STRIPEBILLINGSEPA;

export const accountTypeOf = (method: AddibleMethod | undefined): AddibleAccountType =>
  method === DIRECT_CARD ? PaymentAccountType.PAY_AS_YOU_GO : PaymentAccountType.BILLING;

export const isBillingMethod = (method: AddibleMethod | undefined): boolean => method === BILLING_CARD || method === BILLING_SEPA;

/** The direct card first, then billing by card, then by SEPA; each only when addible and its kind is not excluded. */
export function offeredPaymentMethods(flags: AddibleFlags, excludeTypes: readonly string[] = []): AddibleMethod[] {
  const billingAllowed = !excludeTypes.includes(PaymentAccountType.BILLING);
  return [
    flags.payAsYouGoAddible && !excludeTypes.includes(PaymentAccountType.PAY_AS_YOU_GO) ? DIRECT_CARD : undefined,
    flags.billingCardAddible && billingAllowed ? BILLING_CARD : undefined,
    flags.billingSEPAAddible && billingAllowed ? BILLING_SEPA : undefined,
  ].filter((method): method is AddibleMethod => method !== undefined);
}

/** Choosing a kind selects its first offered method, so billing by card comes before SEPA. */
export function methodOfType(type: AddibleAccountType, offered: readonly AddibleMethod[]): AddibleMethod | undefined {
  return type === PaymentAccountType.PAY_AS_YOU_GO ? offered.find((m) => m === DIRECT_CARD) : offered.find((m) => m !== DIRECT_CARD);
}

export interface ChoiceItem<T> {
  title: string;
  item: T;
}

/** The kinds of the type choice: direct payment and billing, each while addible and not excluded. */
export function paymentTypeItems(flags: AddibleFlags, excludeTypes: readonly string[] = []): ChoiceItem<AddibleAccountType>[] {
  const items: ChoiceItem<AddibleAccountType>[] = [];
  if (flags.payAsYouGoAddible) items.push({ title: 'directPayment', item: PaymentAccountType.PAY_AS_YOU_GO });
  if (flags.billingCardAddible || flags.billingSEPAAddible) items.push({ title: 'billing', item: PaymentAccountType.BILLING });
  return items.filter(({ item }) => !excludeTypes.includes(item));
}

/** The given type when it is among the items, none when it is not, the first item when no type is given. */
export function initialPaymentType(
  items: readonly ChoiceItem<AddibleAccountType>[],
  type: AddibleAccountType | undefined,
): AddibleAccountType | undefined {
  if (type === undefined) return items[0]?.item;
  return items.some(({ item }) => item === type) ? type : undefined;
}

/** The billing methods of the billing choice: only those the organisation accepts. */
export function billingTypeItems(accepts: { card: boolean; sepa: boolean }): ChoiceItem<AddibleMethod>[] {
  return [
    ...(accepts.card ? [{ title: 'creditCard', item: BILLING_CARD } as const] : []),
    ...(accepts.sepa ? [{ title: 'sepa', item: BILLING_SEPA } as const] : []),
  ];
}
