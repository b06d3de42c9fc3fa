import type { TFunction } from 'i18next';

import { BalanceStatusEnum } from '../../../utils/enums';
import { cleanAmount, formatOutstandingAmount } from '../../../utils/formatting';
import { formatServerAmount } from '../../../utils/numberFormat';
import type { WireActivitySession } from '../../../wire/activity';

export type ActivitySession = WireActivitySession;

const SETTLED = ['CLEARED', 'REFUNDED'];

export const hasDebt = (session: Pick<ActivitySession, 'balanceStatus'>) => session.balanceStatus === BalanceStatusEnum.NOT_PAID;

export interface ActivityRowValue {
  value: string;
  /** Bold in the normal tone; otherwise dimmed. */
  isSettled: boolean;
  subvalue?: string;
  isNegative: boolean;
}

/** What a session row shows on its right: the price once it is settled or owed, else "pending", and why it is owed or refunded. */
export function activityRowValue(session: ActivitySession, debt: boolean, t: TFunction): ActivityRowValue {
  const { price, status, balance } = session;
  const priceText = price ? formatServerAmount(price.inclVat, price.currency) : t('pending');
  const isSettled = SETTLED.includes(status) || debt;
  let subvalue: string | undefined;
  if (debt) {
    // Owed and price compared in exact minor units (the price read with either decimal mark), so
    // 5.50 owed on 6.00 is a part of the price, not all of it.
    const owedMinor = -(balance?.amountMinorUnitsIncl ?? 0);
    const priceMinor = price ? Math.round(cleanAmount(price.inclVat) * 100) : Number.NaN;
    const outstanding = formatOutstandingAmount(session);
    subvalue = owedMinor < priceMinor && outstanding ? t('sessionNotPaid', { sessionOutstandingAmount: outstanding }) : t('notPaid');
  } else if (status === 'REFUNDED') {
    subvalue = t('refunded');
  }
  return { value: isSettled ? priceText : t('pending'), isSettled, subvalue, isNegative: debt };
}
