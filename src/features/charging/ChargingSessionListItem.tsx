import { memo } from 'react';
import { useTranslation } from 'react-i18next';

import { ListItem, PlateIcon } from '../../design-system';
import { formatDate } from '../../utils/dates';
import { cleanAmount, formatOutstandingAmount, formatSecondsToHoursAndMinutes } from '../../utils/formatting';

/** A session of the activity list, as the activity request answers it. */
export interface ActivitySession {
  sessionId: string;
  startedAt?: number;
  stoppedAt?: number;
  address: { street: string; postalCode: string; city: string; countryIsoCode: string };
  price?: { currency: string; inclVat: string; exclVat: string; vat: string };
  status: string;
  balanceStatus: string;
  balance?: { currency: string; amountMinorUnitsIncl: number };
}

const SETTLED = ['CLEARED', 'REFUNDED'];
const two = (n: number) => String(n).padStart(2, '0');

/** Start time and duration: "14:05 • 1 h 20 min". */
export function calculateSessionRange(startedAt: number, stoppedAt: number): string {
  const start = new Date(startedAt);
  return `${two(start.getHours())}:${two(start.getMinutes())} \u2022 ${formatSecondsToHoursAndMinutes(Math.max(0, (stoppedAt - startedAt) / 1000))}`;
}

export interface ChargingSessionListItemProps {
  session: ActivitySession;
  hasDebt: boolean;
  onPress: () => void;
}

/** One session of the activity list: where, when and how long, and what it cost. */
export const ChargingSessionListItem = memo(function ChargingSessionListItem({ session, hasDebt, onPress }: ChargingSessionListItemProps) {
  const { t } = useTranslation();
  const { address, startedAt, stoppedAt, price, status, balance } = session;
  const subtitle =
    startedAt === undefined ? '' : `${formatDate(startedAt, 'DATE_MONTH_SHORT')}${stoppedAt === undefined ? '' : `, ${calculateSessionRange(startedAt, stoppedAt)}`}`;
  const priceText = price ? `${price.inclVat} ${price.currency}` : t('pending');
  const showsPrice = SETTLED.includes(status) || hasDebt;

  let subvalue: string | undefined;
  if (hasDebt) {
    const owed = Math.ceil(-(balance?.amountMinorUnitsIncl ?? 0) / 100);
    const outstanding = formatOutstandingAmount(session);
    subvalue = price && owed < cleanAmount(price.inclVat) && outstanding ? t('sessionNotPaid', { sessionOutstandingAmount: outstanding }) : t('notPaid');
  } else if (status === 'REFUNDED') {
    subvalue = t('refunded');
  }

  return (
    <ListItem
      title={`${address.street}, ${address.postalCode} ${address.city}`}
      noOfLines={1}
      subtitle={subtitle}
      leftContent={<PlateIcon icon="IconLightning" />}
      value={showsPrice ? priceText : t('pending')}
      isValueBold={showsPrice}
      valueColor={showsPrice ? undefined : 'light.content.tertiary'}
      subvalue={subvalue}
      subvalueColor={hasDebt ? 'light.content.negative' : undefined}
      disableChevron
      onPress={onPress}
      testID={`charging-session-${session.sessionId || startedAt}`}
    />
  );
});
