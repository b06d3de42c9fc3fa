import { useMemo } from 'react';

import { ScreenScrollView } from '../../../design-system/screen';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { PaymentMethodsList } from '../../../shared/payment-pickers/PaymentMethodsList';
import { callSelectionCallback } from '../../../shared/payment-pickers/selectionCallbacks';
import { useAppSelector } from '../../../store/hooks';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectPaymentAccountById } from '../../../store/selectors/paymentAccounts';

/** The account picker as a screen of the modal stack, where a bottom modal would sit beneath the screens. */
export function SelectPaymentMethodScreen() {
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SelectPaymentMethod'>();
  const { selectPaymentAccountId, paymentAccountId, excludeTypes } = params;
  const selectCurrent = useMemo(() => selectPaymentAccountById(paymentAccountId), [paymentAccountId]);
  const current = useAppSelector(selectCurrent);

  const choose = (account: PaymentAccount) => {
    callSelectionCallback(selectPaymentAccountId, String(account.id));
    navigation.goBack();
  };
  // The added account reaches the caller through the same callback; the result screen then returns here.
  const add = () =>
    navigation.navigateToNativeModal('AddPaymentMethod', { ...(excludeTypes ? { excludeTypes } : {}), onSelectId: selectPaymentAccountId });

  return (
    <ScreenScrollView testID="select-payment-method-screen">
      <PaymentMethodsList
        selectable={{ onSelect: choose, ...(current ? { selectedPaymentOption: current } : {}) }}
        {...(excludeTypes ? { excludeTypes } : {})}
        addPaymentMethodAction={add}
      />
    </ScreenScrollView>
  );
}
