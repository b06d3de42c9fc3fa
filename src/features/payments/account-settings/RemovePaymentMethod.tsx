/*
 * Offers the removal of a payment account: a settings row opens a dialog, and the dialog hands the
 * confirmed removal to useRemovePaymentMethod. The dialog derives its wording from the stored
 * accounts and key links, and shows a list of replacements when that wording calls for one. The
 * row supplies the navigation that follows a successful removal, so the dialog itself knows
 * nothing about the stack. Row and dialog share one modal id, which is needed to close the right
 * modal.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { TwoActionModal, useModalContext } from '../../../design-system/modal';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { rewindMainStack } from '../../../routing/stackReset';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { PaymentMethodsList } from '../../../shared/payment-pickers/PaymentMethodsList';
import { useAppSelector } from '../../../store/hooks';
import { selectChargingKeysMappedByPaymentMethodId } from '../../../store/selectors/domain';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { canRemovePaymentAccount, initialReplacement, REMOVAL_TEXTS, removalVariant } from './accountSettings';
import { SettingRow } from './settingRows';
import { type RemovalRequests, useRemovePaymentMethod } from './useRemovePaymentMethod';

export const removeModalId = (accountId: string) => `remove-payment-method-${accountId}`;

export interface RemovePaymentMethodModalProps {
  modalId: string;
  paymentMethodId: string;
  /**
   * Called once the removal has succeeded and the stored accounts and keys have been replaced.
   */
  onSuccess(): void;
  isDefault: boolean;
  paymentAccountType?: string;
  requests?: RemovalRequests;
}

/** The removal dialog: the driver picks a replacement when the default goes (useRemovePaymentMethod). */
export function RemovePaymentMethodModal({
  modalId,
  paymentMethodId,
  onSuccess,
  isDefault,
  paymentAccountType,
  requests,
}: RemovePaymentMethodModalProps) {
  const { t } = useTranslation();
  const { hideModal } = useModalContext();
  const accounts = useAppSelector(selectPaymentAccounts);
  const keysByAccount = useAppSelector(selectChargingKeysMappedByPaymentMethodId);
  // Computed once, when the dialog mounts, so a later account reload does not overwrite the
  // driver's pick. With accounts a, b and c, none of them expired, removing a starts with c
  // selected.
  const [replacement, setReplacement] = useState<PaymentAccount | undefined>(() => initialReplacement(accounts, paymentMethodId));
  // Two accounts with the default one going give defaultOfTwo, which shows the list. The same two
  // with the other one going give linkedKeys or notLinkedKeys, and no list.
  const variant = removalVariant({
    accountCount: accounts.length,
    isDefault,
    hasLinkedKeys: (keysByAccount[paymentMethodId]?.length ?? 0) > 0,
  });
  const texts = REMOVAL_TEXTS[variant];
  // The replacement is passed to remove in every variant, and the hook uses it only when isDefault
  // is true.
  const { loading, remove } = useRemovePaymentMethod({ modalId, paymentMethodId, isDefault, paymentAccountType, onSuccess, requests });

  return (
    <TwoActionModal
      testID="remove-payment-method-modal"
      title={t(texts.title)}
      bodyText={t(texts.body)}
      primaryButtonText={t('remove')}
      primaryButtonVariant="negative"
      secondaryButtonText={t('cancel')}
      primaryButtonOnPress={() => void remove(replacement)}
      secondaryButtonOnPress={() => hideModal(modalId)}
      buttonStackOrientation="horizontal"
      loading={loading}
    >
      {texts.choosesReplacement ? (
        <PaymentMethodsList
          paymentOptionsIdsToExclude={[paymentMethodId]}
          selectable={{ onSelect: setReplacement, ...(replacement ? { selectedPaymentOption: replacement } : {}) }}
        />
      ) : null}
    </TwoActionModal>
  );
}

/** The remove row; after a removal the driver lands on My Account, under the accounts list when others remain. */
export function RemovePaymentMethodButton({ paymentAccount }: { paymentAccount: PaymentAccount }) {
  const { t } = useTranslation();
  const navigation = useAppNavigation();
  const { showModal } = useModalContext();
  const accounts = useAppSelector(selectPaymentAccounts);
  // Uses the same predicate that adds the 'remove' row in accountSettingRows, so the button also
  // stays hidden if rendered without that check. It stands after the hooks to keep their order
  // fixed.
  if (!canRemovePaymentAccount(paymentAccount)) return null;
  const open = () => {
    // Read when the dialog opens, because the store already holds the reloaded list by the time
    // onSuccess runs. With 2 accounts the stack becomes the tabs plus PaymentMethods; with 1 it is
    // the tabs alone.
    const hadOthers = accounts.length > 1;
    const id = String(paymentAccount.id);
    const modalId = removeModalId(id);
    // Back to the list (the removed account's screen leaves the history), or to the account tab.
    const onSuccess = () =>
      rewindMainStack(navigation, [
        { name: TABS_NAVIGATOR, params: { screen: 'MyAccount' } },
        ...(hadOthers ? [{ name: 'PaymentMethods' }] : []),
      ]);
    showModal({
      id: modalId,
      position: 'bottom',
      content: (
        <RemovePaymentMethodModal
          modalId={modalId}
          paymentMethodId={id}
          onSuccess={onSuccess}
          isDefault={paymentAccount.default === true}
          {...(paymentAccount.type ? { paymentAccountType: paymentAccount.type } : {})}
        />
      ),
    });
  };
  return <SettingRow testID="payment-method-remove" title={t('remove')} icon="IconBin" negative onPress={open} />;
}
