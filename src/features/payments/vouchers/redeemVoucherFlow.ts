import { isUnknownOutcome } from '../../../utils/requestErrorText';
import { type CampaignProduct, voucherErrorKey, type VoucherSuccessParams, voucherSuccessParams } from './voucherRules';

export interface RedeemServices {
  redeem(code: string): Promise<readonly CampaignProduct[]>;
  /** Fetches the payment accounts and upserts them into the store. */
  refreshPaymentAccounts(): Promise<void>;
  /** The analytics event of a redemption; it learns the redeemed product type, never the code. */
  trackRedeemed(productType: string): void;
  report(error: unknown, context: string): void;
}

export type RedeemOutcome = { ok: true; success: VoucherSuccessParams } | { ok: false; messageKey: string };

/**
 * Redeems a code once. A refusal maps to its message; once the server has redeemed the code the
 * driver is told so, even when the following account refresh fails: a second try would only meet
 * "already redeemed".
 */
export async function redeemVoucherCode(code: string, services: RedeemServices): Promise<RedeemOutcome> {
  let products: readonly CampaignProduct[];
  try {
    products = await services.redeem(code);
  } catch (error) {
    if (!isUnknownOutcome(error)) return { ok: false, messageKey: voucherErrorKey(error) };
    // Sent, but no answer came: the code may be redeemed; the accounts show what the server holds.
    await services.refreshPaymentAccounts().catch((refresh: unknown) => services.report(refresh, 'vouchers::refreshAfterUnknownOutcome'));
    return { ok: false, messageKey: 'paymentOutcomeUnknown' };
  }
  const success = voucherSuccessParams(products);
  services.trackRedeemed(success.voucherType);
  try {
    await services.refreshPaymentAccounts();
  } catch (error) {
    services.report(error, 'vouchers::refreshPaymentAccounts');
  }
  return { ok: true, success };
}
