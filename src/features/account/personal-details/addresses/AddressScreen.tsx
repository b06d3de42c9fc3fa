/*
 * Lists the driver's addresses and runs the actions on them. Tapping a delivery address opens a
 * bottom sheet with edit and delete; delete leads to a confirmation, and only the delete button
 * there starts the removal. The billing address opens its editor directly, and adding a delivery
 * address goes to the edit screen without an id. The list follows the store, while the sheets are
 * shown through the modal context and get their state as arguments.
 */
import { useEffect, useState } from 'react';

import { getEventTracker } from '@/analytics';
import { Button, PlateIcon, Title, VStack } from '@/design-system';
import { ListIcon, ListItem } from '@/design-system/lists';
import { ActionModal, useModalContext } from '@/design-system/modal';
import { InitialScreen } from '@/design-system/pages';
import { ScreenScrollView } from '@/design-system/screen';
import { useT } from '@/design-system/screen/useT';
import { useAppNavigation } from '@/routing/useAppNavigation';
import { useAppSelector } from '@/store/hooks';
import { type Address, selectUser } from '@/store/slices/auth';

import { addressCount, addressIconName, addressTitleKey } from './addressRules';
import { useDeleteAddress } from './useDeleteAddress';

/**
 * Both the action sheet and the confirmation use this id, so hiding by it works at whichever stage
 * the driver is.
 */
const ACTION_MODAL = 'address-action-modal';
const line = (address: Address) => (typeof address.address === 'string' ? address.address : '');

/**
 * Holds no state of its own: the caller shows it again with new props. Closing the sheet and
 * pressing the keep button run the same `onKeep`, so neither deletes.
 */
function DeleteConfirmation({
  address,
  isDeleting,
  onKeep,
  onDelete,
}: {
  address: Address;
  isDeleting: boolean;
  onKeep: () => void;
  onDelete: () => void;
}) {
  const t = useT();
  return (
    <ActionModal
      testID="address-delete-confirmation"
      title={t('confirmDeleteAddressTitle')}
      bodyText={line(address)}
      onClose={onKeep}
      actions={[
        <Button key="keep" testID="address-keep-button" variant="secondary" size="lg" onPress={onKeep}>
          {t('keepAddress')}
        </Button>,
        <Button
          key="delete"
          testID="address-delete-button"
          variant="negative"
          size="lg"
          isDisabled={isDeleting}
          isLoading={isDeleting}
          onPress={onDelete}
        >
          {t('deleteAddress')}
        </Button>,
      ]}
    />
  );
}

/** The driver's delivery addresses and billing address, each opening its editor. */
export function AddressScreen() {
  const t = useT();
  const navigation = useAppNavigation();
  const deleteAddress = useDeleteAddress();
  const { showModal, hideModal, hideCurrentModal, showErrorNotification } = useModalContext();
  const customer = useAppSelector(selectUser);
  const addresses = customer?.addresses;
  const billing = customer?.billingAddress;
  // Counted once at mount, so adding or deleting an address does not change it and send the view
  // event again.
  const [count] = useState(() => addressCount(customer));

  useEffect(() => {
    void getEventTracker('Mixpanel')?.personalDetails.addressOverviewView({ count });
  }, [count]);

  const addAddress = () => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editDeliveryAddress' });
  // The id is sent as text because the delivery form compares it as text.
  const editAddress = (address: Address) =>
    navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editDeliveryAddress', addressId: String(address.id) });
  // Serves both the edit row and the add row, since a driver has one billing address and the
  // editor starts from whatever is stored.
  const editBilling = () => {
    hideCurrentModal();
    navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editBillingAddress' });
  };

  const confirmDelete = (address: Address) => {
    // The modal content is an element with fixed props, so a change of `isDeleting` needs another
    // `showModal` call under the same id.
    const show = (isDeleting: boolean, onDelete: () => void) =>
      showModal({
        id: ACTION_MODAL,
        position: 'bottom',
        content: (
          <DeleteConfirmation address={address} isDeleting={isDeleting} onKeep={() => hideModal(ACTION_MODAL)} onDelete={onDelete} />
        ),
      });
    const remove = () => {
      // After a failure the button stays disabled: keeping or closing dismisses the sheet.
      show(true, () => undefined);
      // Success closes the sheet; a failure leaves it open and adds an error message, so the
      // driver still sees which address is meant.
      deleteAddress(address).then(
        () => hideModal(ACTION_MODAL),
        () => showErrorNotification(t('deliveryAddressDeleteError')),
      );
    };
    // First shown idle, with `remove` as its action. Pressing delete makes `remove` show the sheet
    // again with a spinner and an action that does nothing, so a further press there does not
    // start another delete.
    show(false, remove);
  };

  const openActions = (address: Address) =>
    showModal({
      id: ACTION_MODAL,
      position: 'bottom',
      content: (
        <ActionModal
          testID={ACTION_MODAL}
          title={t(addressTitleKey(address.type))}
          subtitle={line(address)}
          onClose={() => hideModal(ACTION_MODAL)}
        >
          <ListItem
            testID="address-action-edit"
            title={t('editAddress')}
            leftContent={<ListIcon icon="IconEdit" />}
            onPress={() => {
              // The sheet is closed before navigating, so that it does not stay open over the edit
              // screen.
              hideModal(ACTION_MODAL);
              editAddress(address);
            }}
          />
          <ListItem
            testID="address-action-delete"
            title={t('deleteAddress')}
            titleColor="light.content.negative"
            leftContent={<ListIcon icon="IconBin" color="light.content.negative" />}
            disableChevron
            onPress={() => confirmDelete(address)}
          />
        </ActionModal>
      ),
    });

  // Shown only when the address list is present but empty and there is no billing address. An
  // undefined list falls through to the normal screen, as does an empty list with a billing
  // address, whose row must stay reachable.
  if (addresses && addresses.length === 0 && !billing) {
    return (
      <InitialScreen
        testID="address-empty-screen"
        illustration={<PlateIcon icon="IconHome" size="l" />}
        title={t('noAddressTitle')}
        description={t('noAddressDescription')}
        button={
          <Button testID="address-add-button" variant="primary" size="lg" onPress={addAddress}>
            {t('addAddress')}
          </Button>
        }
      />
    );
  }

  return (
    <ScreenScrollView testID="address-screen" screenHeadingProps={{ i18nKey: 'addresses' }}>
      <VStack space="spacing.s">
        {(addresses ?? []).map((address) => (
          <ListItem
            key={String(address.id)}
            testID={`address-row-${String(address.id)}`}
            leftContent={<PlateIcon icon={addressIconName(address.type)} variant="accent-subdued" />}
            title={t(addressTitleKey(address.type))}
            subtitle={line(address)}
            onPress={() => openActions(address)}
          />
        ))}
        <ListItem
          testID="address-add-row"
          leftContent={<PlateIcon icon="IconPlus" variant="accent-subdued" />}
          title={t('addNewAddress')}
          disableChevron
          onPress={addAddress}
        />
        <Title title={t('billingAddress')} size="S" variant="list" mt="spacing.m" />
        {billing ? (
          <ListItem
            testID="address-billing-row"
            leftContent={<PlateIcon icon="IconPin" variant="accent-subdued" />}
            title={t('OTHER')}
            subtitle={line(billing)}
            onPress={editBilling}
          />
        ) : (
          <ListItem
            testID="address-billing-add-row"
            leftContent={<PlateIcon icon="IconPlus" variant="accent-subdued" />}
            title={t('addNewBillingAddress')}
            disableChevron
            onPress={editBilling}
          />
        )}
      </VStack>
    </ScreenScrollView>
  );
}
