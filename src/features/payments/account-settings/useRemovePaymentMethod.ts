/*
 * Runs the removal of a payment account as a chain of server calls, then brings the store and the
 * screens up to date. The order matters: the default moves before the delete, and the reload waits
 * until the server has had time to settle. After each awaited step the chain checks that the
 * dialog is still shown and otherwise stops. The calls come in as an object, so they can be
 * replaced as a set.
 */
import { useEffect, useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { getEventTracker } from '../../../analytics';
import { getChargingKeys } from '../../../api/chargingKeys';
import { deletePaymentAccount, getPaymentAccounts, setPaymentAccountDefault } from '../../../api/payments';
import { usePresence } from '../../../design-system/hooks/useResource';
import { useModalContext } from '../../../design-system/modal';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  replaceWith,
  type StoredChargingKey,
  type StoredPaymentAccount,
} from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { requestErrorText } from '../../../utils/requestErrorText';
import { DEFAULT_CHANGE_SETTLE_MS } from '../useSetPaymentAccountDefault';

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

export interface PaymentMethodRemoval {
  modalId: string;
  paymentMethodId: string;
  isDefault: boolean;
  paymentAccountType?: string | undefined;
  onSuccess(): void;
  requests?: RemovalRequests | undefined;
}

/**
 * Removing the default first makes the chosen replacement the default, then deletes; after the
 * delete the app waits for the server to move key links, reloads accounts and keys, and hands over
 * to `onSuccess`. Once the dialog has gone, nothing of that follows.
 */
export function useRemovePaymentMethod({
  modalId,
  paymentMethodId,
  isDefault,
  paymentAccountType,
  onSuccess,
  requests = platformRequests,
}: PaymentMethodRemoval) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { hideModal, showSuccessNotification, showErrorNotification } = useModalContext();
  const [loading, setLoading] = useState(false);
  const presence = usePresence();
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // Clearing the timer on unmount leaves the settling promise pending, so a removal caught in that
  // wait goes no further, not even to its finally block.
  useEffect(() => () => clearTimeout(timer.current), []);

  const remove = async (replacement: PaymentAccount | undefined) => {
    setLoading(true);
    // Throwing reuses the catch path to leave the chain from any step; since the dialog is gone by
    // then, the catch shows no error for it.
    const stillOpen = () => {
      if (!presence.isShown()) throw new Error('closed');
    };
    try {
      // Removing the only account arrives here with no replacement, even when it is the default,
      // and goes straight to the delete.
      if (isDefault && replacement) {
        await requests.setPaymentAccountDefault(String(replacement.id));
        // If the dialog closed during the default change, the delete is never sent, but the new
        // default remains on the server.
        stillOpen();
      }
      await requests.deletePaymentAccount(paymentMethodId);
      stillOpen();
      await new Promise<void>((resolve) => {
        timer.current = setTimeout(resolve, DEFAULT_CHANGE_SETTLE_MS);
      });
      stillOpen();
      // Both lists must arrive before either is stored, so new accounts are not paired with old
      // keys because one request failed.
      const [freshAccounts, keys] = await Promise.all([requests.getPaymentAccounts(), requests.getChargingKeys()]);
      stillOpen();
      dispatch(replaceWith(arrayOf(PaymentAccountSchema))([...freshAccounts]));
      dispatch(replaceWith(arrayOf(ChargingKeySchema))([...keys.content]));
      showSuccessNotification(t('removePaymentMethodSuccess'));
      getEventTracker('Mixpanel')?.paymentMethod.paymentMethodRemoved({ paymentMethodType: paymentAccountType ?? '' });
      onSuccess();
    } catch (error) {
      // Says nothing once the dialog has gone, which also keeps the internal 'closed' error from
      // the driver.
      if (presence.isShown()) showErrorNotification(requestErrorText(error, 'removePaymentMethodError'));
    } finally {
      if (presence.isShown()) setLoading(false);
      // Reached after success and failure alike, so a failed removal closes the dialog too and a
      // retry starts from the row.
      hideModal(modalId);
    }
  };
  return { loading, remove };
}
