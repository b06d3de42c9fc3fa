import type { FormikHelpers } from 'formik';
import { useTranslation } from 'react-i18next';

import { getEventTracker } from '@/analytics';
import { activateChargingKey } from '@/api/chargingKeys';
import { usePresence } from '@/design-system/hooks/useResource';
import { useModalContext } from '@/design-system/modal';
import { CustomerIOEventName, sendCustomerIOEvent } from '@/shared/customer-io/customerIO';
import { useAppDispatch } from '@/store';

import { storeChargingKey } from '../chargingKeyStore';
import type { ActivateChargingKeyValues } from './ActivateChargingKeyForm';

const errorMessage = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * The number form's submit: activates the typed number, stores the key and hands its id on. Every
 * failure reads the same to the driver; the server's own message goes to analytics only. A reply
 * that arrives after the screen closed is dropped.
 */
export function useActivateChargingKey(onActivated: (chargingKeyId: string) => void) {
  const { t } = useTranslation();
  const dispatch = useAppDispatch();
  const { showErrorNotification } = useModalContext();
  const presence = usePresence();
  return async ({ chargingKeyId: typed }: ActivateChargingKeyValues, helpers: FormikHelpers<ActivateChargingKeyValues>) => {
    helpers.setSubmitting(true);
    try {
      const key = await activateChargingKey(typed);
      if (!presence.isShown()) return;
      dispatch(storeChargingKey(key));
      onActivated(key.id);
      void getEventTracker('GA')?.activateChargingKey();
      getEventTracker('Mixpanel')?.chargingKey.chargingKeyActivated({ chargingKey: key, chargingKeyId: typed });
      sendCustomerIOEvent({ name: CustomerIOEventName.CHARGING_CARD_ACTIVATED });
    } catch (error) {
      if (!presence.isShown()) return;
      helpers.setSubmitting(false);
      showErrorNotification(t('activateChargingKeyDefaultError'));
      getEventTracker('Mixpanel')?.chargingKey.chargingKeyActivationError({ chargingKeyId: typed, errorMessage: errorMessage(error) });
    }
  };
}
