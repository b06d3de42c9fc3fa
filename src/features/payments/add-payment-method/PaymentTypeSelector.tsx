/*
 * Offers direct payment and the billing account as a radio list. The store's addible flags and the
 * excluded types decide the items, the item titles are translated on the way to the list, and the
 * chosen type goes to the parent through onSelect.
 */
import { useState } from 'react';

import { Title, VStack } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useAppSelector } from '../../../store';
import { selectAddiblePaymentMethods } from '../../../store/selectors/paymentAccounts';
import { CustomRadioButtonList } from '../forms/CustomRadioButtonList';
import { type AddibleAccountType, initialPaymentType, paymentTypeItems } from './offeredMethods';

export interface PaymentTypeSelectorProps {
  onSelect(type: AddibleAccountType): void;
  paymentAccountType?: AddibleAccountType;
  excludeTypes?: readonly string[];
}

/** The choice between paying each session directly and the billing account. */
export function PaymentTypeSelector({ onSelect, paymentAccountType, excludeTypes }: PaymentTypeSelectorProps) {
  const t = useT();
  const flags = useAppSelector(selectAddiblePaymentMethods);
  const items = paymentTypeItems(flags, excludeTypes);
  // Worked out on the first render alone, so flags or a paymentAccountType that change later alter
  // the items but not this starting choice. onSelect is not called for it here.
  const [initial] = useState(() => initialPaymentType(items, paymentAccountType));
  return (
    <VStack space="spacing.xs">
      <Title title={t('paymentPeriodInfo')} size="S" variant="list" />
      <CustomRadioButtonList
        testID="payment-type-selector"
        variant="compact-bg"
        items={items.map(({ title, item }) => ({ title: t(title), item }))}
        defaultSelected={initial}
        onSelect={onSelect}
      />
    </VStack>
  );
}
