import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import type { PaymentAccountType } from '../../wire/payments';
import { isExpiredCard } from './paymentAccountList';

/** The accounts a picker can show: the account list without the excluded types. */
export function pickerCandidates(accounts: readonly PaymentAccount[], excludeTypes: readonly string[] = []): PaymentAccount[] {
  return accounts.filter((account) => !excludeTypes.includes(account.type ?? 'UNKNOWN'));
}

/**
 * The account a picker chooses by itself: the first candidate (the default account leads the list)
 * whose card has not expired. An expired card is never chosen behind the driver's back; the driver
 * may still pick one the list offers.
 */
export function preselectableAccount(candidates: readonly PaymentAccount[]): PaymentAccount | undefined {
  return candidates.find((account) => !isExpiredCard(account));
}

/** Where a press on the picker row leads. */
export type PickerPressTarget = 'AddPaymentMethod' | 'SelectPaymentMethod' | 'modal';

export function pickerPressTarget({
  hasCandidates,
  canSelect,
  selectedId,
  isInNativeStack,
}: {
  hasCandidates: boolean;
  canSelect: boolean;
  selectedId: string | undefined;
  isInNativeStack: boolean;
}): PickerPressTarget {
  if (!hasCandidates || !canSelect || !selectedId) return 'AddPaymentMethod';
  // A bottom modal cannot rise over the modal stack's screens, so inside it the picker is a screen.
  return isInNativeStack ? 'SelectPaymentMethod' : 'modal';
}

/** Whether the picker row must not offer a change of the account it shows. */
export function isPickerRowLocked(
  account: PaymentAccount,
  { blockChangingPaymentMethod = false, excludeTypes = [] }: { blockChangingPaymentMethod?: boolean; excludeTypes?: readonly string[] },
): boolean {
  if (blockChangingPaymentMethod) return true;
  if (account.type === ('EXTERNAL' satisfies PaymentAccountType)) return true;
  // Where direct payment is ruled out, the billing account is the only way to pay.
  return account.type === ('BILLING' satisfies PaymentAccountType) && excludeTypes.includes('PAY_AS_YOU_GO' satisfies PaymentAccountType);
}
