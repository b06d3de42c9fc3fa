import { keyedTable } from '../../../wire/keyedTable';
/** One prepaid balance position as the balance list gives it. */
export interface PrepaidBalance {
  id: string;
  amountMinorUnits: number;
  currency: string;
  expiryDate: string;
  source?: { type?: string; code?: string };
}

export type PrepaidSourceIcon = 'IconVoucher' | 'IconArrowRedo' | 'IconBanknote';

const SOURCE_ICONS: Readonly<Record<string, PrepaidSourceIcon>> = keyedTable({
  Voucher: 'IconVoucher',
  Refund: 'IconArrowRedo',
  Credit: 'IconBanknote',
});

/** The round-plate icon of a position's source; unknown sources have none. */
export const sourceIconOf = (type: string | undefined): PrepaidSourceIcon | undefined =>
  type === undefined ? undefined : SOURCE_ICONS[type];

/** The row title: the translated source type, and the voucher code when the position has one. */
export function positionTitle(source: PrepaidBalance['source'], t: (key: string) => string): string {
  const name = t(source?.type ?? '');
  return source?.code ? `${name} - ${source.code}` : name;
}

const expiryTime = (position: Pick<PrepaidBalance, 'expiryDate'>) => {
  const time = Date.parse(position.expiryDate);
  return Number.isNaN(time) ? Number.POSITIVE_INFINITY : time;
};

/** Positions in the order they are spent: the earliest expiry first; equal dates keep their order. */
export const sortByExpiry = <P extends Pick<PrepaidBalance, 'expiryDate'>>(positions: readonly P[]): P[] =>
  [...positions].sort((a, b) => expiryTime(a) - expiryTime(b));

export interface BalanceTotal {
  currency: string;
  amount: number;
}

/** Totals per currency (major units) as a list, in the order the currencies first occur. */
export const totalsOf = (perCurrency: Readonly<Record<string, number>>): BalanceTotal[] =>
  Object.entries(perCurrency).map(([currency, amount]) => ({ currency, amount }));

/**
 * The balance screen's heading: with several currencies no single total can be named, so only the
 * word; otherwise the word and the first total on its own line. Without positions there is no
 * currency to format in, so the word alone as well.
 */
export function balanceHeading(
  totals: readonly BalanceTotal[],
  t: (key: string) => string,
  format: (amount: number, currency: string) => string,
): string {
  const [first] = totals;
  if (totals.length !== 1 || !first) return t('credits');
  return `${t('totalCredits')} \n${format(first.amount, first.currency)}`;
}
