import { useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { BodyText } from '../../../design-system';
import { Screen, ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { SelectPaymentMethodForm } from '../../../shared/payment-pickers/SelectPaymentMethodForm';
import { useAppSelector } from '../../../store/hooks';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectBillingAccount, selectDefaultPaymentAccount, selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { formatAmount, formatOutstandingAmount } from '../../../utils/formatting';
import { PaymentAccountType } from '../../../wire/payments';
import { type DebtPaymentServices, useDebtPayment } from './useDebtPayment';

/** The fields of an invoice this screen reads. */
export interface DebtInvoice {
  id: string;
  invoiceAmount?: { amountMinorUnitsIncl: number; currency: string };
}

/** The fields of a charging-history session this screen reads; `balance` is negative when owed. */
export interface DebtSession {
  sessionId: string;
  balanceStatus?: string;
  balance?: { amountMinorUnitsIncl: number; currency: string };
}

interface BodyProps {
  services?: DebtPaymentServices;
}

const INVOICE_EXCLUDED = [PaymentAccountType.PAY_AS_YOU_GO];
const SESSION_EXCLUDED = [PaymentAccountType.BILLING, PaymentAccountType.KORVA];

/** Pays an invoice the way it was set up; the listed billing account only lets the driver go on. */
export function PayInvoiceDebt({ invoiceToPay, services }: BodyProps & { invoiceToPay: DebtInvoice }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const billingAccount = useAppSelector(selectBillingAccount);
  const { payInvoice } = useDebtPayment({ ...(services ? { services } : {}), onPaid: () => navigation.goBack() });
  const amount = invoiceToPay.invoiceAmount;
  const initialValues = useMemo(() => (billingAccount ? { paymentMethod: billingAccount } : {}), [billingAccount]);
  return (
    <ScreenScrollView
      testID="pay-invoice-debt"
      screenHeadingProps={{
        i18nKey: 'youHaveDebt',
        isCentered: true,
        subtitle: t('youHaveDebtDescription', { amount: amount ? formatAmount(amount.amountMinorUnitsIncl / 100, amount.currency) : '' }),
      }}
    >
      <SelectPaymentMethodForm
        initialValues={initialValues}
        excludeTypes={INVOICE_EXCLUDED}
        onSubmitButtonLabel={t('pay')}
        onSubmit={() => payInvoice(invoiceToPay.id)}
      />
    </ScreenScrollView>
  );
}

/** Clears one session's debt with an account the driver chooses, the driver's default first. */
export function PaySessionDebt({ sessionToPay, services }: BodyProps & { sessionToPay: DebtSession }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const accounts = useAppSelector(selectPaymentAccounts);
  const defaultAccount = useAppSelector(selectDefaultPaymentAccount);
  const { paySession } = useDebtPayment({ ...(services ? { services } : {}), onPaid: () => navigation.goBack() });
  // Only a listed candidate starts chosen, so the driver never pays with an account the list hides.
  const initial = useMemo((): { paymentMethod?: PaymentAccount } => {
    const found = accounts.find((account) => account.id === defaultAccount?.id);
    return found && !SESSION_EXCLUDED.some((type) => type === found.type) ? { paymentMethod: found } : {};
  }, [accounts, defaultAccount]);
  const amount = formatOutstandingAmount(sessionToPay);
  return (
    <Screen testID="pay-session-debt">
      <SelectPaymentMethodForm
        initialValues={initial}
        excludeTypes={SESSION_EXCLUDED}
        onSubmitButtonLabel={t('pay')}
        topContent={<BodyText testID="pay-debt-description">{t('youHaveDebtDescription', { amount: amount ?? '' })}</BodyText>}
        onSubmit={async ({ paymentMethod }) => {
          if (paymentMethod) await paySession(sessionToPay.sessionId, String(paymentMethod.id));
        }}
      />
    </Screen>
  );
}

/** Pays one overdue invoice or one unpaid session, whichever the route was given. */
export function PayDebtScreen() {
  const { params } = useAppRoute<'PayDebtScreen'>();
  if (params.sessionToPay) return <PaySessionDebt sessionToPay={params.sessionToPay} />;
  if (params.invoiceToPay) return <PayInvoiceDebt invoiceToPay={params.invoiceToPay} />;
  return null;
}
