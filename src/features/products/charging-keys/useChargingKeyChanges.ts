/*
 * Changes a charging key through the API and puts the reply in the entity store. The hook returns
 * a callback that flips the key's enabled flag and reports the outcome as a toast, while the
 * linking function gets dispatch as an argument and calls no hooks, so it can run outside a
 * component. Neither dispatches before the API has answered, so a rejected call leaves the stored
 * key as it was.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '../../../analytics';
import { type ChargingKey, patchChargingKey, replaceChargingKeyPaymentAccount } from '../../../api/chargingKeys';
import { useModalContext } from '../../../design-system/modal';
import { useAppDispatch } from '../../../store';
import { storeChargingKey } from './chargingKeyStore';

/** Block or unblock a key; the reply is stored, then a toast and the analytics event. */
export function useToggleChargingKey() {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showSuccessNotification, showErrorNotification } = useModalContext();
  return useCallback(
    async (key: ChargingKey, hasPaymentAccount: boolean) => {
      // A strict true counts as enabled; a key whose flag is undefined is therefore sent enabled:
      // true. Computed outside the try because the catch block picks its error text by it.
      const blocking = key.enabled === true;
      try {
        const updated = await patchChargingKey(key.id, { enabled: !blocking, version: key.version ?? 0 });
        dispatch(storeChargingKey(updated));
        if (blocking) showSuccessNotification(t('disableChargingCardActiveStatusSuccess'));
        else
          showSuccessNotification(
            t(
              hasPaymentAccount
                ? 'enableChargingCardActiveStatusSuccess'
                : 'enableChargingCardActiveStatusSuccessWithoutPaymentMethodSuccess',
            ),
          );
        const events = getEventTracker('Mixpanel')?.chargingKey;
        if (blocking) events?.chargingKeyDeactivated({ chargingKey: updated });
        else events?.chargingKeyReactivated({ chargingKey: updated });
      } catch {
        showErrorNotification(t(blocking ? 'disableChargingCardActiveStatusError' : 'enableChargingCardActiveStatusError'));
      }
    },
    [dispatch, showErrorNotification, showSuccessNotification, t],
  );
}

/** Links a key to another payment account; an empty reply leaves the stored key. */
export async function linkKeyToAccount(chargingKeyId: string, paymentAccountId: string, dispatch: ReturnType<typeof useAppDispatch>) {
  // Nothing is caught here, so a rejected call reaches the caller, unlike in the toggle above.
  const updated = await replaceChargingKeyPaymentAccount({ chargingKeyId, paymentAccountId });
  if (updated && typeof updated === 'object' && 'id' in updated) dispatch(storeChargingKey(updated));
}
