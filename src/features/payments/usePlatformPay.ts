import { useCallback, useEffect, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import { buildConfig } from '../../config/buildConfig';
import { loadStripeGateway } from '../../platform/stripe';
import { useAppSelector } from '../../store/hooks';
import { selectIsStripeInitialized } from '../../store/slices/app';
import type { MobilePaymentConfig, PlatformPayAnswer } from './addPaymentAccount.types';
import { addPlatformPay as addThroughWallet, isPlatformPayTestEnv } from './platformPay';
import { PLATFORM_WALLET } from './platformWallet';

/** The phone's wallet: whether it can pay here, and the setup confirmation through its sheet. */
export function usePlatformPay() {
  const { t } = useTranslation();
  const initialized = useAppSelector(selectIsStripeInitialized);
  const [isPlatformPayAvailable, setPlatformPayAvailable] = useState(false);
  const testEnv = isPlatformPayTestEnv(buildConfig.ENV_NAME);

  useEffect(() => {
    if (!initialized) return;
    let live = true;
    loadStripeGateway()
      .then((gateway) => gateway.isPlatformPaySupported({ googlePay: { testEnv } }))
      .then((supported) => {
        if (live) setPlatformPayAvailable(supported);
      })
      .catch((error: unknown) => reportUnexpectedError(error, 'usePlatformPay::isPlatformPaySupported'));
    return () => {
      live = false;
    };
  }, [initialized, testEnv]);

  const addPlatformPay = useCallback(
    (clientSecret: string, config?: MobilePaymentConfig): Promise<PlatformPayAnswer> =>
      addThroughWallet(
        {
          wallet: PLATFORM_WALLET,
          isPlatformPayAvailable,
          testEnv,
          appName: buildConfig.APP_NAME ?? '',
          t,
          loadGateway: loadStripeGateway,
        },
        clientSecret,
        config,
      ),
    [isPlatformPayAvailable, t, testEnv],
  );

  return { isPlatformPayAvailable, addPlatformPay };
}
