import { isRequestError } from '../../../platform/http';
import { formatAmount } from '../../../utils/formatting';

/** Bonus credit by product price, both in major units of the product's currency. */
export const TOP_UP_BONUSES: Readonly<Record<number, number>> = { 49: 1.5, 89: 3.5, 149: 6, 199: 8 };

export interface CreditProduct {
  id: string;
  price: number;
  currency: string;
  taxationCountry?: string;
  language?: string;
  productType?: string;
}

export const bonusOf = (product: Pick<CreditProduct, 'price'>): number | undefined => TOP_UP_BONUSES[product.price];

/** The tile title: whole amounts without decimals ("kr 49"), in the money format of the app's language. */
export const tileTitle = (product: Pick<CreditProduct, 'price' | 'currency'>) => formatAmount(product.price, product.currency, 0);

/** Amounts the driver pays or gets as bonus, always with cents ("kr 1,50"). */
export const moneyText = (amount: number, currency: string) => formatAmount(amount, currency, 2);

/** The tile badge, "+kr 1,50", or nothing for a price without bonus. */
export function badgeTextOf(product: Pick<CreditProduct, 'price' | 'currency'>): string | undefined {
  const bonus = bonusOf(product);
  return bonus === undefined ? undefined : `+${moneyText(bonus, product.currency)}`;
}

/** Whether a tile without bonus says so: only in the experiment's variant "B". */
export const showsNoBonusNote = (product: Pick<CreditProduct, 'price'>, variant: string) =>
  variant === 'B' && bonusOf(product) === undefined;

/** Pressing the chosen tile clears the choice; any other tile becomes the choice. */
export const nextChoice = (chosenId: string | undefined, pressedId: string): string | undefined =>
  chosenId === pressedId ? undefined : pressedId;

/**
 * The product the amount-chosen event describes for a press: the one chosen before, and only when the
 * press moves the choice to a different tile (a first choice or a cleared one sends nothing).
 */
export const amountChangedFrom = <P extends { id: string }>(chosen: P | undefined, pressedId: string): P | undefined =>
  chosen !== undefined && chosen.id !== pressedId ? chosen : undefined;

export type TopUpFailureKind = 'unknown' | 'payment';

/**
 * A failure without status (the payment step, a lost connection), one the server never answered
 * with a refusal (no answer, an unreadable answer, an ended session) or a server fault is unknown; a
 * refusal below 500 means the payment itself was declined.
 */
export function topUpFailureKind(error: unknown): TopUpFailureKind {
  if (!isRequestError(error) || error.kind !== 'server') return 'unknown';
  return error.statusCode >= 500 ? 'unknown' : 'payment';
}

/** The success text's key and values after a purchase. */
export function topUpSuccessText(bonus: number | undefined, currency: string | undefined): { key: string; values?: { bonus: string } } {
  if (bonus === undefined || currency === undefined || currency === '') return { key: 'topUpSuccessDescription' };
  return { key: 'topUpSuccessDescriptionWithBonus', values: { bonus: moneyText(bonus, currency) } };
}

/** What each top-up event tells about the product: its price, currency and bonus, and the experiment variant. */
export const topUpEventOf = (product: CreditProduct, variant: string) => ({ topUp: product, variant, bonus: bonusOf(product) });

/**
 * What the driver reads when a purchase got no answer: that it may have gone through, and the
 * balance in the product's currency as the server holds it now, when it is known.
 */
export function unknownOutcomeText(
  t: (key: string, values?: Record<string, string>) => string,
  balance: number | undefined,
  currency: string,
): string {
  const description = t('paymentOutcomeUnknownDescription');
  return balance === undefined
    ? description
    : `${description}\n\n${t('paymentOutcomeUnknownBalance', { balance: moneyText(balance, currency) })}`;
}
