import type { PlatformPaySetupParams, StripeGateway, StripeResult } from '../../platform/stripe';
import type { MobilePaymentConfig, PlatformPayAnswer } from './addPaymentAccount.types';

/** The phone's own wallet: Google Pay on Android, Apple Pay on iOS. */
export type PlatformWallet = 'googlePay' | 'applePay';

/** The wallets run against their test environment in every build but the production one. */
export const isPlatformPayTestEnv = (environmentName: string | undefined) => environmentName !== 'prod';

/** The wallet's own error code for a sheet the driver closed. */
const CANCELED_CODE = 'Canceled';

export interface PlatformPaySettings {
  testEnv: boolean;
  /** The app's display name, shown on the sheet. */
  appName: string;
  t(key: string): string;
}

export function googlePaySetupParams({ testEnv, appName }: PlatformPaySettings): PlatformPaySetupParams {
  return { googlePay: { testEnv, merchantName: appName, merchantCountryCode: 'DE', currencyCode: 'EUR' } };
}

/** Without cart items of its caller, the sheet shows one verification line of nothing to pay. */
export function applePaySetupParams({ appName, t }: PlatformPaySettings, config?: MobilePaymentConfig): PlatformPaySetupParams {
  const cartItems = config?.products ?? [{ paymentType: 'Immediate', label: `${appName} - ${t('verificationPayment')}`, amount: '0' }];
  return { applePay: { cartItems, merchantCountryCode: 'DE', currencyCode: config?.currency ?? 'EUR' } };
}

export function platformPayAnswerOf(result: StripeResult<'setupIntent', { paymentMethodId: string }>): PlatformPayAnswer {
  if (!result.error) return { paymentMethod: result.setupIntent.paymentMethodId };
  if (result.error.code === CANCELED_CODE) return { canceled: true };
  return { error: result.error };
}

const NOT_SUPPORTED_KEY: Record<PlatformWallet, string> = {
  googlePay: 'googlePayNotSupported',
  applePay: 'applePayNotSupported',
};

export interface AddPlatformPayDeps extends PlatformPaySettings {
  wallet: PlatformWallet;
  isPlatformPayAvailable: boolean;
  loadGateway(): Promise<StripeGateway>;
}

/** Confirms the setup intent through the phone's wallet and says how the sheet ended. */
export async function addPlatformPay(
  deps: AddPlatformPayDeps,
  clientSecret: string,
  config?: MobilePaymentConfig,
): Promise<PlatformPayAnswer> {
  if (!deps.isPlatformPayAvailable) return { error: { localizedMessage: deps.t(NOT_SUPPORTED_KEY[deps.wallet]) } };
  const params = deps.wallet === 'applePay' ? applePaySetupParams(deps, config) : googlePaySetupParams(deps);
  const gateway = await deps.loadGateway();
  return platformPayAnswerOf(await gateway.confirmPlatformPaySetupIntent(clientSecret, params));
}
