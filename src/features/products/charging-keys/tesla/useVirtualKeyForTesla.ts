import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { type ChargingKey, getChargingKeys } from '../../../../api/chargingKeys';
import { useOnMount } from '../../../../design-system/hooks/lifecycle';
import { useModalContext } from '../../../../design-system/modal';

/**
 * The driver's virtual key, asked for once when the screen first shows; it stays with the screen and
 * is not written to the store. No key, or a failed request, is told in a toast; there is no retry.
 */
export function useVirtualKeyForTesla(): { virtualKey?: ChargingKey; isLoading: boolean } {
  const { t } = useTranslation();
  const { showErrorNotification } = useModalContext();
  const [virtualKey, setVirtualKey] = useState<ChargingKey>();
  // The request goes out with the first drawing, so the field waits from the start.
  const [isLoading, setLoading] = useState(true);

  useOnMount(() => {
    let alive = true;
    getChargingKeys({ keyType: 'VIRTUAL', limit: 1 })
      .then(
        (page) => {
          if (!alive) return;
          const [first] = page.content;
          if (first) setVirtualKey(first);
          else showErrorNotification(t('teslaNoVirtualKeyError'));
        },
        () => {
          if (alive) showErrorNotification(t('teslaKeyFetchError'));
        },
      )
      .finally(() => {
        if (alive) setLoading(false);
      });
    return () => {
      alive = false;
    };
  });

  return { ...(virtualKey ? { virtualKey } : {}), isLoading };
}
