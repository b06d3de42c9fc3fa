/*
 * Shows the customer's billing address from the store, or a hint that there is none, as a title
 * with one row below it. Whether the address counts as given decides the hint, the row and its
 * icon together, so they cannot disagree. The block is read-only: a press leads to the editor
 * screen, and a changed address comes back through the store.
 */
import { PlateIcon, Title, VStack } from '../../../design-system';
import { ListItem } from '../../../design-system/lists';
import { useT } from '../../../design-system/screen/useT';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { useAppSelector } from '../../../store';
import { selectUserBillingAddress } from '../../../store/slices/auth';

/** An address record with no filled-in field is as good as none. */
export const isBillingAddressGiven = (address: Record<string, unknown> | undefined): address is Record<string, unknown> =>
  !!address && Object.values(address).some((value) => value !== undefined && value !== null && value !== '');

/** The billing-address block under billing methods; either row opens the billing address editor. */
export function BillingDisplay() {
  const t = useT();
  const navigation = useAppNavigation();
  const address = useAppSelector(selectUserBillingAddress);
  // The check also narrows the type, so the address row can read fields without a further test.
  // One filled field is enough: a record with only a city gets the address row, but without a
  // subtitle.
  const hasAddress = isBillingAddressGiven(address);
  const edit = () => navigation.navigate('PersonalDetailsEditScreen', { editFields: 'editBillingAddress' });

  return (
    <VStack space="spacing.s" testID="billing-display">
      <Title title={t('billingAddress')} subtitle={hasAddress ? undefined : t('noBillingAddress')} size="S" variant="list" />
      {hasAddress ? (
        <ListItem
          testID="billing-address-row"
          leftContent={<PlateIcon icon="IconPin" />}
          title={t('OTHER')}
          subtitle={typeof address.address === 'string' ? address.address : undefined}
          onPress={edit}
        />
      ) : (
        <ListItem
          testID="billing-address-add-row"
          leftContent={<PlateIcon icon="IconPlus" />}
          title={t('addNewBillingAddress')}
          onPress={edit}
        />
      )}
    </VStack>
  );
}
