import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getChargingKeys } from '../../api/chargingKeys';
import { getPaymentAccounts, setPaymentAccountDefault as requestSetDefault } from '../../api/payments';
import { useModalContext } from '../../design-system/modal';
import { arrayOf, ChargingKeySchema, PaymentAccountSchema, replaceWith } from '../../store/entities';
import { useAppDispatch } from '../../store/hooks';

/** The platform moves the charging keys to the new default shortly after it answers. */
export const DEFAULT_CHANGE_SETTLE_MS = 3000;

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Makes an account the default, then reloads the accounts and the charging keys into the store. A
 * failure shows its notice and rejects, so that a caller awaiting it stops there.
 */
export function useSetPaymentAccountDefault() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();

  const setPaymentAccountDefault = useCallback(
    async (id: string, onDone?: () => void) => {
      try {
        await requestSetDefault(id);
        await wait(DEFAULT_CHANGE_SETTLE_MS);
        const [accounts, keys] = await Promise.all([getPaymentAccounts(), getChargingKeys()]);
        dispatch(replaceWith(arrayOf(PaymentAccountSchema))(accounts));
        dispatch(replaceWith(arrayOf(ChargingKeySchema))(keys.content));
        onDone?.();
      } catch (error) {
        showErrorNotification(t('setPaymentMethodDefaultError'));
        throw error;
      }
    },
    [dispatch, showErrorNotification, t],
  );

  return { setPaymentAccountDefault };
}
