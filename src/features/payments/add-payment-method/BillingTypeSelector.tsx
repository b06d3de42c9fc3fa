import { Title, VStack } from '../../../design-system';
import { useT } from '../../../design-system/screen/useT';
import { useAppSelector } from '../../../store';
import { selectAcceptsBillingCard, selectAcceptsBillingSEPA } from '../../../store/selectors/paymentAccounts';
import { CustomRadioButtonList } from '../forms/CustomRadioButtonList';
import { type AddibleMethod, billingTypeItems } from './offeredMethods';

export interface BillingTypeSelectorProps {
  billingType: AddibleMethod | undefined;
  onSelect(method: AddibleMethod): void;
}

/**
 * The choice between billing by card and by SEPA. Only the methods the organisation accepts are
 * offered: a mandate it refuses would only fail after the driver has filled it in.
 */
export function BillingTypeSelector({ billingType, onSelect }: BillingTypeSelectorProps) {
  const t = useT();
  const card = useAppSelector(selectAcceptsBillingCard);
  const sepa = useAppSelector(selectAcceptsBillingSEPA);
  const items = billingTypeItems({ card, sepa });
  return (
    <VStack space="spacing.xs">
      <Title title={t('selectBillingMethod')} size="S" variant="list" />
      <CustomRadioButtonList
        testID="billing-type-selector"
        variant="compact-bg"
        items={items.map(({ title, item }) => ({ title: t(title), item }))}
        defaultSelected={billingType}
        onSelect={onSelect}
      />
    </VStack>
  );
}
