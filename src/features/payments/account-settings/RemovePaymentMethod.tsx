import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { getEventTracker } from '../../../analytics';
import { getChargingKeys } from '../../../api/chargingKeys';
import { deletePaymentAccount, getPaymentAccounts, setPaymentAccountDefault } from '../../../api/payments';
import { usePresence } from '../../../design-system/hooks/useResource';
import { TwoActionModal, useModalContext } from '../../../design-system/modal';
import { TABS_NAVIGATOR } from '../../../routing/routeNames';
import { rewindMainStack } from '../../../routing/stackReset';
import { useAppNavigation } from '../../../routing/useAppNavigation';
import { PaymentMethodsList } from '../../../shared/payment-pickers/PaymentMethodsList';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  replaceWith,
  type StoredChargingKey,
  type StoredPaymentAccount,
} from '../../../store/entities';
import { useAppSelector } from '../../../store/hooks';
import { selectChargingKeysMappedByPaymentMethodId } from '../../../store/selectors/domain';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { selectPaymentAccounts } from '../../../store/selectors/paymentAccounts';
import { translateErrorWithFallback } from '../../../utils/accountTexts';
import { DEFAULT_CHANGE_SETTLE_MS } from '../useSetPaymentAccountDefault';
import { canRemovePaymentAccount, initialReplacement, REMOVAL_TEXTS, removalVariant } from './accountSettings';
import { SettingRow } from './settingRows';

export const removeModalId = (accountId: string) => `remove-payment-method-${accountId}`;

export interface RemovalRequests {
  setPaymentAccountDefault(id: string): Promise<unknown>;
  deletePaymentAccount(id: string): Promise<unknown>;
  getPaymentAccounts(): Promise<readonly StoredPaymentAccount[]>;
  getChargingKeys(): Promise<{ content: readonly StoredChargingKey[] }>;
}

const platformRequests: RemovalRequests = {
  setPaymentAccountDefault,
  // Never with a new default in the query: the app sets that one itself first.
  deletePaymentAccount: (id) => deletePaymentAccount(id),
  getPaymentAccounts,
  getChargingKeys: () => getChargingKeys(),
};

export interface RemovePaymentMethodModalProps {
  modalId: string;
  paymentMethodId: string;
  onSuccess(): void;
  isDefault: boolean;
  paymentAccountType?: string;
  requests?: RemovalRequests;
}

/**
 * The removal dialog. Removing the default first makes the chosen replacement the default, then
 * deletes; after the delete the app waits for the server to move key links, reloads accounts and
 * keys, and hands over to `onSuccess`. Once the dialog has gone, nothing of that follows.
 */
export function RemovePaymentMethodModal({
  modalId,
  paymentMethodId,
  onSuccess,
  isDefault,
  paymentAccountType,
  requests = platformRequests,
}: RemovePaymentMethodModalProps) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { hideModal, showSuccessNotification, showErrorNotification } = useModalContext();
  const accounts = useAppSelector(selectPaymentAccounts);
  const keysByAccount = useAppSelector(selectChargingKeysMappedByPaymentMethodId);
  const [replacement, setReplacement] = useState<PaymentAccount | undefined>(() => initialReplacement(accounts, paymentMethodId));
  const [loading, setLoading] = useState(false);
  const presence = usePresence();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => () => clearTimeout(timer.current), []);

  const variant = removalVariant({
    accountCount: accounts.length,
    isDefault,
    hasLinkedKeys: (keysByAccount[paymentMethodId]?.length ?? 0) > 0,
  });
  const texts = REMOVAL_TEXTS[variant];

  const remove = async () => {
    setLoading(true);
    const stillOpen = () => {
      if (!presence.isShown()) throw new Error('closed');
    };
    try {
      if (isDefault && replacement) {
        await requests.setPaymentAccountDefault(String(replacement.id));
        stillOpen();
      }
      await requests.deletePaymentAccount(paymentMethodId);
      stillOpen();
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, DEFAULT_CHANGE_SETTLE_MS);
      });
      stillOpen();
      const [freshAccounts, keys] = await Promise.all([requests.getPaymentAccounts(), requests.getChargingKeys()]);
      stillOpen();
      dispatch(replaceWith(arrayOf(PaymentAccountSchema))([...freshAccounts]));
      dispatch(replaceWith(arrayOf(ChargingKeySchema))([...keys.content]));
      showSuccessNotification(t('removePaymentMethodSuccess'));
      getEventTracker('Mixpanel')?.paymentMethod.paymentMethodRemoved({ paymentMethodType: paymentAccountType ?? '' });
      onSuccess();
    } catch (error) {
      if (presence.isShown()) showErrorNotification(translateErrorWithFallback(error as { message?: string }, 'removePaymentMethodError'));
    } finally {
      if (presence.isShown()) setLoading(false);
      hideModal(modalId);
    }
  };

  return (
    <TwoActionModal
      testID="remove-payment-method-modal"
      title={t(texts.title)}
      bodyText={t(texts.body)}
      primaryButtonText={t('remove')}
      primaryButtonVariant="negative"
      secondaryButtonText={t('cancel')}
      primaryButtonOnPress={() => void remove()}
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
  if (!canRemovePaymentAccount(paymentAccount)) return null;
  const open = () => {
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
