/*
 * Lets the driver choose among the saved addresses or add a new one, and passes the choice back to
 * the screen that opened it. Every choice goes through one function, which sends the route result
 * and moves the tick. The list itself comes from the user in the store.
 */
import { useState } from 'react';

import { addressIconName, addressTitleKey } from '@/features/account';

import { CheckboxListItem, ListIcon, ListItem, VStack } from '../../../design-system';
import { ScreenScrollView } from '../../../design-system/screen';
import { useT } from '../../../design-system/screen/useT';
import { sendRouteResult, useRouteResult } from '../../../routing/routeResults';
import { useAppNavigation, useAppRoute } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store/hooks';
import { type Address, selectUser } from '../../../store/slices/auth';

/** "SelectDeliveryAddress": picks the checkout's delivery address at once; the driver leaves by the back control. */
export function SelectDeliveryAddressScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'SelectDeliveryAddress'>();
  // A missing user or address list leaves just the row for adding an address.
  const addresses = useAppSelector(selectUser)?.addresses ?? [];
  // Starts from the address the opener passed in. The tick then follows local state, because
  // sending a result does not change this screen's own params.
  const [chosen, setChosen] = useState(params.selectedAddress);

  const choose = (address: Address) => {
    // Sent under the opener's resultId, which is how the checkout's handler gets the address while
    // this screen stays open. Choosing twice sends twice, and the later address replaces the
    // earlier one there.
    sendRouteResult('SelectDeliveryAddress', params.resultId, address);
    setChosen(address);
  };
  // A newly saved address counts as chosen: it is forwarded to the opener in the same way as a
  // tapped row.
  const savedAddress = useRouteResult('PersonalDetailsEditScreen', choose);

  return (
    <ScreenScrollView testID="select-delivery-address-screen" screenHeadingProps={{ i18nKey: 'selectDeliveryAddress' }}>
      <VStack>
        {addresses.map((address, index) => (
          <CheckboxListItem
            key={String(address.id ?? index)}
            testID={`delivery-address-${String(address.id ?? index)}`}
            leftContent={<ListIcon icon={addressIconName(address.type)} />}
            title={t(addressTitleKey(address.type))}
            subtitle={typeof address.address === 'string' ? address.address : ''}
            checkboxProps={{ value: String(address.id ?? index), isChecked: chosen !== undefined && chosen.id === address.id }}
            onPress={() => choose(address)}
          />
        ))}
        <ListItem
          testID="select-delivery-address-add"
          title={t('addNewDeliveryAddress')}
          rightContent={<ListIcon icon="IconPlus" />}
          disableChevron
          onPress={() => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editDeliveryAddress', resultId: savedAddress })}
        />
      </VStack>
    </ScreenScrollView>
  );
}
