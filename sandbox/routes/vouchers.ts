import { ApiError, notFound, type SandboxRoute } from '../http';
import { addPrepaidPosition } from '../prepaid';

/** The currency a customer's vouchers must be in, by the customer's country. */
const COUNTRY_CURRENCY: Record<string, string> = { NO: 'NOK', SE: 'SEK', DE: 'EUR', FI: 'EUR', FR: 'EUR', NL: 'EUR' };

/**
 * Campaign vouchers the driver types or follows a link with. The answer lists the redeemed campaign
 * products (`amount` in major units); refusals: 404 unknown, 409 currency of another country, 410
 * already redeemed, 422 expired or not yet active.
 */
export const voucherRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v1/campaigns/redeem/:code',
    access: 'customer',
    handler: ({ params, state }) => {
      const code = params.code ?? '';
      const voucher = state.driver.vouchers.get(code);
      if (!voucher) throw notFound(`Voucher "${code}" not found`, { type: 'VOUCHER_NOT_FOUND' });
      if (voucher.redeemed) throw new ApiError(410, 'The voucher was already redeemed', { code: 'GONE', type: 'VOUCHER_ALREADY_REDEEMED' });
      if (voucher.expired)
        throw new ApiError(422, 'The voucher has expired or is not active yet', {
          code: 'UNPROCESSABLE_ENTITY',
          type: 'VOUCHER_NOT_ACTIVE',
        });
      const customerCurrency = COUNTRY_CURRENCY[String(state.driver.customer.countryCode)];
      if (voucher.type === 'PREPAID' && voucher.currency !== customerCurrency) {
        throw new ApiError(409, 'The voucher currency does not match the customer country', {
          code: 'CONFLICT',
          type: 'VOUCHER_CURRENCY_MISMATCH',
        });
      }
      voucher.redeemed = true;
      if (voucher.type === 'PREPAID') {
        addPrepaidPosition(state, {
          amountMinorUnits: voucher.amountMinorUnits,
          currency: voucher.currency,
          source: { type: 'Voucher', code },
        });
      }
      return [{ type: voucher.type, amount: voucher.amountMinorUnits / 100, currency: voucher.currency }];
    },
  },
];
