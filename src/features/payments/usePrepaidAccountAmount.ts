import { useAppSelector } from '../../store/hooks';
import { selectPrepaidPaymentAccount } from '../../store/selectors/paymentAccounts';
import { prepaidAmountText } from './prepaidAmount';

/** The driver's prepaid balance as formatted text, or nothing without a prepaid account or whole units on it. */
export function usePrepaidAccountAmount(): string | undefined {
  return prepaidAmountText(useAppSelector(selectPrepaidPaymentAccount));
}
