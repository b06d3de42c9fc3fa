/*
 * Gives a component a pair of functions that open and close a payment account picker. Picking an
 * account reports its id straight to the caller's `onSelect`, while adding one leaves the picker
 * for the `AddPaymentMethod` screen, which receives an id standing for the same callback. Both
 * paths close the picker, and they do so by the modal id it was shown under.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { ActionModal, useModalContext } from '../../design-system/modal';
import { useAppNavigation } from '../../routing/useAppNavigation';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import type { PaymentAccountType } from '../../wire/payments';
import { PaymentMethodsList } from './PaymentMethodsList';
import { useSelectionCallback } from './selectionCallbacks';

export const SELECT_PAYMENT_METHOD_MODAL_ID = 'select-payment-method-modal';

export interface SelectPaymentMethodModalOptions {
  paymentAccounts: readonly PaymentAccount[];
  selectedPaymentAccountId?: string;
  onSelect?: (paymentAccountId: string) => void;
  excludeTypes?: PaymentAccountType[];
}

/** The account picker as a bottom modal; the chosen (or newly added) account's id goes to `onSelect`. */
export function useSelectPaymentMethodModal({
  paymentAccounts,
  selectedPaymentAccountId,
  onSelect,
  excludeTypes,
}: SelectPaymentMethodModalOptions) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showModal, hideModal } = useModalContext();
  // The add screen gets this id as a route parameter in place of the function itself; without an
  // id the parameter is left out.
  const selectionCallbackId = useSelectionCallback(onSelect);

  const hideSelectPaymentMethodModal = useCallback(() => hideModal(SELECT_PAYMENT_METHOD_MODAL_ID), [hideModal]);

  const showSelectPaymentMethodModal = useCallback(() => {
    // Both ids are compared as text, so 7 and '7' match. When no account is found, the option is
    // left out rather than passed as undefined.
    const selectedPaymentOption = paymentAccounts.find((account) => String(account.id) === String(selectedPaymentAccountId));
    const choose = (account: PaymentAccount) => {
      onSelect?.(String(account.id));
      hideSelectPaymentMethodModal();
    };
    const add = () => {
      // The picker is closed before the navigation starts, as nothing in this path closes it
      // afterwards.
      hideSelectPaymentMethodModal();
      navigation.navigateToNativeModal('AddPaymentMethod', {
        ...(excludeTypes ? { excludeTypes } : {}),
        ...(selectionCallbackId ? { onSelectId: selectionCallbackId } : {}),
      });
    };
    showModal({
      id: SELECT_PAYMENT_METHOD_MODAL_ID,
      position: 'bottom',
      content: (
        <ActionModal
          testID={SELECT_PAYMENT_METHOD_MODAL_ID}
          title={t('choosePaymentMethod')}
          onClose={hideSelectPaymentMethodModal}
          showCloseButton
        >
          <PaymentMethodsList
            selectable={{ onSelect: choose, ...(selectedPaymentOption ? { selectedPaymentOption } : {}) }}
            {...(excludeTypes ? { excludeTypes } : {})}
            addPaymentMethodAction={add}
          />
        </ActionModal>
      ),
    });
  }, [
    excludeTypes,
    hideSelectPaymentMethodModal,
    navigation,
    onSelect,
    paymentAccounts,
    selectedPaymentAccountId,
    selectionCallbackId,
    showModal,
    t,
  ]);

  return { showSelectPaymentMethodModal, hideSelectPaymentMethodModal };
}
