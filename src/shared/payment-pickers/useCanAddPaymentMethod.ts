import { useAppSelector } from '../../store/hooks';
import { selectAddiblePaymentMethods, selectHasExternalPaymentAccount } from '../../store/selectors/paymentAccounts';
import { canAddPaymentMethod } from './paymentAccountList';

/** Whether a list in this context may offer to add an account (none while an external account exists). */
export function useCanAddPaymentMethod(excludeTypes: readonly string[] = []): boolean {
  const addible = useAppSelector(selectAddiblePaymentMethods);
  const hasExternalAccount = useAppSelector(selectHasExternalPaymentAccount);
  return canAddPaymentMethod({ hasExternalAccount, addible, excludeTypes });
}
