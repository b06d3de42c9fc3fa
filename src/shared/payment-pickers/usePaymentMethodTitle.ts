import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { getPaymentMethodTitle, type PaymentMethodTitleOptions } from './paymentAccountDisplay';

/** The title of a payment account in rows and headers (see `getPaymentMethodTitle`). */
export function usePaymentMethodTitle({ paymentAccount, fleetName, hideNickname, showBrand }: PaymentMethodTitleOptions): {
  title: string;
} {
  const { t } = useTranslation();
  return useMemo(
    () => ({ title: getPaymentMethodTitle({ paymentAccount, fleetName, hideNickname, showBrand }, t) }),
    [paymentAccount, fleetName, hideNickname, showBrand, t],
  );
}
