import type { TFunction } from 'i18next';

import { owedAmountLabel } from '@/features/payments';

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
    // The price is read with either decimal mark, then compared with what is owed in minor units.
    const label = owedAmountLabel({
      priceMinorUnits: price ? Math.round(cleanAmount(price.inclVat) * 100) : undefined,
      balanceMinorUnits: balance?.amountMinorUnitsIncl,
      outstandingAmount: formatOutstandingAmount(session),
    });
    subvalue =
      label.key === 'sessionNotPaid' ? t('sessionNotPaid', { sessionOutstandingAmount: label.sessionOutstandingAmount }) : t('notPaid');
  } else if (status === 'REFUNDED') {
    subvalue = t('refunded');
  }
  return { value: isSettled ? priceText : t('pending'), isSettled, subvalue, isNegative: debt };
}
