import { useEffect, useMemo, useRef } from 'react';

import { useAppNavigation } from '../../routing/useAppNavigation';
import { useAppSelector } from '../../store/hooks';
import { selectPaymentAccounts } from '../../store/selectors/paymentAccounts';
import type { PaymentAccountType } from '../../wire/payments';
import { PaymentMethodListItem } from './PaymentMethodListItem';
import { AddPaymentMethodRow } from './PaymentMethodsList';
import { isPickerRowLocked, pickerCandidates, pickerPressTarget, preselectableAccount } from './pickerRules';
import { useSelectionCallback } from './selectionCallbacks';
import { useSelectPaymentMethodModal } from './useSelectPaymentMethodModal';

export interface SelectPaymentMethodListItemProps {
  onSelect?: (paymentAccountId: string) => void;
  selectedPaymentAccountId?: string;
  excludeTypes?: PaymentAccountType[];
  blockChangingPaymentMethod?: boolean;
}

/**
 * The chosen account as one row that opens a way to change it. The choice is the caller's; the row
 * makes the first usable account the choice when there is none, so a payment can start at once.
 */
export function SelectPaymentMethodListItem({
  onSelect,
  selectedPaymentAccountId,
  excludeTypes,
  blockChangingPaymentMethod = false,
}: SelectPaymentMethodListItemProps) {
  const navigation = useAppNavigation();
  const accounts = useAppSelector(selectPaymentAccounts);
  const candidates = useMemo(() => pickerCandidates(accounts, excludeTypes), [accounts, excludeTypes]);
  const shown = selectedPaymentAccountId
    ? candidates.find((account) => String(account.id) === String(selectedPaymentAccountId))
    : undefined;
  const preselectable = preselectableAccount(candidates);
  const selectionCallbackId = useSelectionCallback(onSelect);
  const { showSelectPaymentMethodModal } = useSelectPaymentMethodModal({
    paymentAccounts: accounts,
    ...(selectedPaymentAccountId ? { selectedPaymentAccountId } : {}),
    ...(onSelect ? { onSelect } : {}),
    ...(excludeTypes ? { excludeTypes } : {}),
  });

  const latest = useRef({ onSelect, selectedPaymentAccountId, preselectable });
  useEffect(() => {
    latest.current = { onSelect, selectedPaymentAccountId, preselectable };
  });
  // Only on first display and when accounts come or go: a choice the driver made is never overridden.
  useEffect(() => {
    const { onSelect: select, selectedPaymentAccountId: selected, preselectable: first } = latest.current;
    if (select && !selected && first) select(String(first.id));
  }, [candidates.length]);

  const openAddPaymentMethod = () => navigation.navigateToNativeModal('AddPaymentMethod', excludeTypes ? { excludeTypes } : undefined);

  const press = () => {
    const target = pickerPressTarget({
      hasCandidates: candidates.length > 0,
      canSelect: !!onSelect,
      selectedId: selectedPaymentAccountId,
      isInNativeStack: navigation.isInNativeStack,
    });
    if (target === 'AddPaymentMethod') return openAddPaymentMethod();
    if (target === 'modal') return showSelectPaymentMethodModal();
    if (!selectionCallbackId || !selectedPaymentAccountId) return undefined;
    navigation.navigateToNativeModal('SelectPaymentMethod', {
      selectPaymentAccountId: selectionCallbackId,
      paymentAccountId: selectedPaymentAccountId,
      ...(excludeTypes ? { excludeTypes } : {}),
    });
  };

  if (!shown) {
    // With nothing the picker could choose (no account, or only expired cards), adding one is the way on.
    if (preselectable) return null;
    return (
      <AddPaymentMethodRow
        testID="select-payment-method-add"
        showChevron={!blockChangingPaymentMethod}
        {...(blockChangingPaymentMethod ? {} : { onPress: openAddPaymentMethod })}
      />
    );
  }
  const locked = isPickerRowLocked(shown, { blockChangingPaymentMethod, ...(excludeTypes ? { excludeTypes } : {}) });
  return (
    <PaymentMethodListItem
      testID="select-payment-method-list-item"
      paymentAccount={shown}
      separator="none"
      showChevron={!locked}
      {...(locked ? {} : { onPress: press })}
    />
  );
}
