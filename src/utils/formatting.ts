import { reportUnexpectedError } from '../analytics/errorReporting';
import { getLanguage, i18n } from '../i18n';
import { BalanceStatusEnum } from '../wire/balances';
import type { ChargingSession, SessionEnergy } from './domain.types';
import { cleanAmount, formatAmount } from './numberFormat';

export { cleanAmount, formatAmount };

const currentLanguage = () => getLanguage() || 'sv';

/** What the driver still owes for a session, or nothing when the session is settled. */
export function formatOutstandingAmount(session: ChargingSession): string | undefined {
  const { balanceStatus, balance } = session;
  if (balanceStatus !== BalanceStatusEnum.NOT_PAID || !balance || !(balance.amountMinorUnitsIncl < 0)) return undefined;
  return formatAmount(-balance.amountMinorUnitsIncl / 100, balance.currency);
}

/** The energy of a session ("12.345 kWh"), precise from its thousandths when the server sends them. */
export function formatSessionPower(energy?: SessionEnergy): string | undefined {
  if (!energy) return undefined;
  const language = currentLanguage();
  let text = energy.value;
  if (energy.minorUnitValue) {
    try {
      text = new Intl.NumberFormat(language, { maximumFractionDigits: 3 }).format(energy.minorUnitValue / 1000);
    } catch (error) {
      reportUnexpectedError(error, 'formatSessionPower', { lang: language });
    }
  }
  return text === undefined ? undefined : `${text} ${energy.unit}`;
}

/** "2 min" or "1 h 2 min"; left-over seconds are dropped. */
export function formatSecondsToHoursAndMinutes(seconds: number): string {
  const hours = Math.floor(seconds / 3600);
  const minutes = Math.floor((seconds % 3600) / 60);
  const minutesText = `${minutes} ${i18n.t('minutesShort')}`;
  return hours === 0 ? minutesText : `${hours} ${i18n.t('hoursShort')} ${minutesText}`;
}

/** A price in the locale's currency format; an invalid currency code raises. */
export function formatPrice(amount: number | string, currency: string, locale = 'sv'): string {
  return new Intl.NumberFormat(locale, { style: 'currency', currency, currencyDisplay: 'symbol' }).format(cleanAmount(amount));
}
