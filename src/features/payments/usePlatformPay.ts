/*
 * Connects the wallet flow to the store, the build settings and the Stripe gateway. Once the store
 * says Stripe is initialized, the gateway is asked whether the wallet can pay, and the answer is
 * returned as a flag. The same flag goes into the add function, so the button state and the flow
 * rest on one answer.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { reportUnexpectedError } from '../../analytics/errorReporting';
import { buildConfig } from '../../config/buildConfig';
import { useResource } from '../../design-system/hooks/useResource';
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
  const testEnv = isPlatformPayTestEnv(buildConfig.ENV_NAME);

  // The question waits for Stripe's initialization and is asked again if the test environment
  // setting changes.
  const support = useResource(
    () => loadStripeGateway().then((gateway) => gateway.isPlatformPaySupported({ googlePay: { testEnv } })),
    [testEnv],
    {
      enabled: initialized,
      onError: (error) => reportUnexpectedError(error, 'usePlatformPay::isPlatformPaySupported'),
    },
  );
  // While there is no answer yet, the wallet counts as unavailable.
  const isPlatformPayAvailable = support.data ?? false;

  // Gets a new identity when the support answer arrives, so callers that keep an older function
  // still pass the older flag.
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
