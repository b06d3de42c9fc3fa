/*
 * Sends a nickname to the server and merges the returned account into the store, so no reload of
 * the list is needed. The dialog closes only after that answer is stored; on an error it stays
 * open for another try.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';
import { useDispatch } from 'react-redux';

import { getEventTracker } from '../../../analytics';
import { updatePaymentAccount } from '../../../api/payments';
import { useModalContext } from '../../../design-system/modal';
import { PaymentAccountSchema, upsertWith } from '../../../store/entities';
import type { PaymentAccount } from '../../../store/selectors/paymentAccountRules';
import { nicknameUpdate } from './accountSettings';

/** Saves a payment account's nickname, stores the answer and closes the dialog; a failure keeps it open. */
export function useSaveNickname(paymentAccount: PaymentAccount, update: typeof updatePaymentAccount = updatePaymentAccount) {
  const { t } = useTranslation();
  const dispatch = useDispatch();
  const { hideCurrentModal, showSuccessNotification, showErrorNotification } = useModalContext();
  const [saving, setSaving] = useState(false);
  // Taken from the account at first render, with 1 standing in when it has no numeric version. A
  // retry after a failure sends the same number.
  const version = useRef(typeof paymentAccount.version === 'number' ? paymentAccount.version : 1);
  const save = async (text: string) => {
    setSaving(true);
    try {
      // With version 2, 'Work' sends both nickname and version, and an empty text sends the
      // version alone.
      const updated = await update(String(paymentAccount.id), nicknameUpdate(text, version.current));
      dispatch(upsertWith(PaymentAccountSchema)(updated));
      getEventTracker('Mixpanel')?.paymentMethod.paymentMethodNicknameEntered({ paymentMethodType: paymentAccount.type ?? '' });
      hideCurrentModal();
      showSuccessNotification(t('updatePaymentAccountNicknameSuccess'));
    } catch {
      showErrorNotification(t('updatePaymentAccountNicknameError'));
    } finally {
      setSaving(false);
    }
  };
  return { saving, save };
}
