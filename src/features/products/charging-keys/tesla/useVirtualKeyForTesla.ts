import { useTranslation } from 'react-i18next';

import { type ChargingKey, getChargingKeys } from '@/api/chargingKeys';
import { useResource } from '@/design-system/hooks/useResource';
import { useModalContext } from '@/design-system/modal';

/**
 * The driver's virtual key, asked for once when the screen first shows; it stays with the screen and
 * is not written to the store. No key, or a failed request, is told in a toast; there is no retry.
 */
export function useVirtualKeyForTesla(): { virtualKey?: ChargingKey; isLoading: boolean } {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  // The request goes out with the first drawing, so the field waits from the start.
  const { currentData: virtualKey, isLoading } = useResource(
    () => getChargingKeys({ keyType: 'VIRTUAL', limit: 1 }).then((page) => page.content[0]),
    [],
    {
      onAnswer: (first) => {
        if (!first) showErrorNotification(t('teslaNoVirtualKeyError'));
      },
      onError: () => showErrorNotification(t('teslaKeyFetchError')),
    },
  );

  return { ...(virtualKey ? { virtualKey } : {}), isLoading };
}
