/*
 * Shows the payment accounts from the store, grouped by type, with an optional add row under them.
 * One filter drops excluded types, excluded ids and, in a picker, expired direct cards; what is
 * left is grouped and rendered as `PaymentMethodListItem` rows. Passing `selectable` turns the
 * plain list into a picker. The choice stays with the caller, which gets the pressed account and
 * passes it back to move the checkmark.
 */
import { Fragment, useMemo } from 'react';
import { useTranslation } from 'react-i18next';

import { ListItem, ListPaymentMethodIcon, Title, VStack } from '../../design-system';
import { FullWidthSeparator } from '../../design-system/pages';
import { useAppSelector } from '../../store/hooks';
import type { PaymentAccount } from '../../store/selectors/paymentAccountRules';
import {
  selectPaymentAccounts,
  selectPaymentAccountsWithExpiredCreditCards,
  selectSupportedPaymentMethods,
} from '../../store/selectors/paymentAccounts';
import { getPaymentTypeTranslation } from '../../utils/accountTexts';
import { filterPaymentAccounts, groupPaymentAccounts } from './paymentAccountList';
import { PaymentMethodListItem } from './PaymentMethodListItem';
import { useCanAddPaymentMethod } from './useCanAddPaymentMethod';

export interface PaymentMethodsListSelectable {
  onSelect(account: PaymentAccount): void;
  selectedPaymentOption?: PaymentAccount;
}

export interface PaymentMethodsListProps {
  selectable?: PaymentMethodsListSelectable;
  onPaymentMethodPress?: (account: PaymentAccount) => void;
  excludeTypes?: readonly string[];
  paymentOptionsIdsToExclude?: readonly string[];
  /**
   * Not enough by itself for an add row: `useCanAddPaymentMethod` must agree too.
   */
  addPaymentMethodAction?: () => void;
}

/**
 * One shared array, because a fresh `[]` as the default would differ on each render and make the
 * memo rebuild the groups every time.
 */
const NONE: readonly string[] = [];

/** The add row under a list; shown only where an account can be added. */
export function AddPaymentMethodRow({
  onPress,
  showChevron = false,
  testID = 'add-payment-method-row',
}: {
  /**
   * Without it the row still shows but has no press handler; the single-row picker uses this while
   * changing is blocked.
   */
  onPress?: () => void;
  showChevron?: boolean;
  testID?: string;
}) {
  const { t } = useTranslation();
  return (
    <ListItem
      testID={testID}
      title={t('addPaymentMethod')}
      leftContent={<ListPaymentMethodIcon icon="add" />}
      disableChevron={!showChevron}
      separator="none"
      variant="compact"
      onPress={onPress}
    />
  );
}

/**
 * The driver's payment accounts grouped by type. A selectable list (a picker) leaves out the direct
 * cards that have expired, which could not pay; the accounts screen still lists them with their badge.
 */
export function PaymentMethodsList({
  selectable,
  onPaymentMethodPress,
  excludeTypes = NONE,
  paymentOptionsIdsToExclude = NONE,
  addPaymentMethodAction,
}: PaymentMethodsListProps) {
  const { t } = useTranslation();
  const accounts = useAppSelector(selectPaymentAccounts);
  const expiredDirectCards = useAppSelector(selectPaymentAccountsWithExpiredCreditCards);
  const supportedMethods = useAppSelector(selectSupportedPaymentMethods);
  const canAdd = useCanAddPaymentMethod(excludeTypes);
  // The memo below depends on this boolean and not on `selectable` itself, which a caller may
  // build inline on each render, as the form does.
  const isSelectable = selectable !== undefined;

  const groups = useMemo(() => {
    const hiddenIds = isSelectable ? expiredDirectCards.map((account) => String(account.id)) : NONE;
    return groupPaymentAccounts(filterPaymentAccounts(accounts, { excludeTypes, paymentOptionsIdsToExclude, hiddenIds }));
  }, [accounts, expiredDirectCards, excludeTypes, paymentOptionsIdsToExclude, isSelectable]);
  // With a single payment-service method every account is of one kind, and a title would say nothing.
  const showGroupTitles = supportedMethods.length > 1;
  // Stays `undefined` with no choice; the rows test for that before they compare ids as strings.
  const selectedId = selectable?.selectedPaymentOption?.id;

  // A plain list skips the first call, and with neither handler a press does nothing. `onSelect`
  // comes first, so the choice is reported before the other handler acts.
  const press = (account: PaymentAccount) => {
    selectable?.onSelect(account);
    onPaymentMethodPress?.(account);
  };

  // The last row of a group gets no separator: in a group of two, index 0 has `full` and index 1
  // has `none`.
  return (
    <VStack testID="payment-methods-list">
      {groups.map((group) => (
        <Fragment key={group.type}>
          {showGroupTitles ? (
            <Title
              variant="list"
              size="S"
              title={getPaymentTypeTranslation(group.type, t) ?? t('unknown')}
              testID={`payment-methods-group-${group.type}`}
            />
          ) : null}
          {group.accounts.map((account, index) => (
            <PaymentMethodListItem
              key={String(account.id)}
              paymentAccount={account}
              variant="compact"
              separator={index < group.accounts.length - 1 ? 'full' : 'none'}
              selected={selectedId !== undefined && String(account.id) === String(selectedId)}
              selectable={isSelectable}
              onPress={press}
            />
          ))}
        </Fragment>
      ))}
      {addPaymentMethodAction && canAdd ? (
        <>
          <FullWidthSeparator />
          <AddPaymentMethodRow onPress={addPaymentMethodAction} />
        </>
      ) : null}
    </VStack>
  );
}
