/*
 * Builds the one-line title of a payment account, once as a plain function and once as a hook that
 * memoizes the result. The candidates are tried in a fixed order and the first usable one is put
 * before the masked digits from the account's description. The hook takes the same options and
 * recomputes when one of them or the language changes.
 */
import { useMemo } from 'react';

import { i18n } from '../../i18n';
import { isCreditCardPaymentAccount, isKorvaPaymentAccount, isSepaPaymentAccount, type PaymentAccount } from '../../store/selectors/paymentAccountRules';
import { getPaymentAccountDescription } from '../../utils/accountTexts';

/**
 * Keys are matched exactly, including case. Two spellings can share a name: american_express and
 * amex both give AMEX.
 */
const CARD_BRAND_NAMES: Record<string, string> = {
  american_express: 'AMEX',
  amex: 'AMEX',
  mastercard: 'Mastercard',
  visa: 'Visa',
  discover: 'Discover',
  diners_club: 'Diners',
  diners: 'Diners',
};

function brandName(account: PaymentAccount): string | undefined {
  if (isSepaPaymentAccount(account)) return 'Sepa';
  if (isCreditCardPaymentAccount(account)) {
    // The display brand wins when it is a non-empty string. Without one, a brand of visa gives
    // Visa, and a brand outside the table gives the translated word for a card.
    const brand = typeof account.displayBrand === 'string' && account.displayBrand ? account.displayBrand : account.brand;
    return (typeof brand === 'string' && CARD_BRAND_NAMES[brand]) || i18n.t('card');
  }
  if (isKorvaPaymentAccount(account)) return 'Brenmor';
  return undefined;
}

export interface PaymentMethodTitleOptions {
  paymentAccount?: PaymentAccount;
  fleetName?: string;
  hideNickname?: boolean;
  showBrand?: boolean;
}

/** The text that names an account: fleet name, else nickname, else brand (when asked), before the masked digits. */
export function paymentMethodTitle({ paymentAccount, fleetName, hideNickname = false, showBrand = false }: PaymentMethodTitleOptions): string {
  if (!paymentAccount) return '';
  const description = getPaymentAccountDescription(paymentAccount);
  // A number of 4242 becomes •••• 4242. Without a number this stays empty, which lets the last
  // return fall back to the description's name.
  const digits = description?.number ? `•••• ${description.number}` : '';
  const nickname = typeof paymentAccount.nickname === 'string' ? paymentAccount.nickname : '';
  if (fleetName) return `${fleetName} ${digits}`;
  if (nickname && !hideNickname) return `${nickname} ${digits}`;
  // An account that is neither SEPA, card nor Korva has no brand, so it goes on to the bare digits
  // even when the brand is asked for.
  const brand = showBrand ? brandName(paymentAccount) : undefined;
  if (brand) return `${brand} ${digits}`;
  return digits || (description?.name ?? '');
}

export function usePaymentMethodTitle({ paymentAccount, fleetName, hideNickname, showBrand }: PaymentMethodTitleOptions): { title: string } {
  const language = i18n.language;
  const title = useMemo(
    () => paymentMethodTitle({ paymentAccount, fleetName, hideNickname, showBrand }),
    // The language is a dependency because the fallback names are translated.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [paymentAccount, fleetName, hideNickname, showBrand, language],
  );
  return { title };
}
