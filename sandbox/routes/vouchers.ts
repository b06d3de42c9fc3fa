import { badRequest, notFound, type SandboxRoute } from '../http';

/** Campaign vouchers the driver types or follows a link with. */
export const voucherRoutes: SandboxRoute[] = [
  {
    method: 'POST',
    path: '/v1/campaigns/redeem/:code',
    access: 'customer',
    handler: ({ params, state }) => {
      const code = params.code ?? '';
      const voucher = state.driver.vouchers.get(code);
      if (!voucher) throw notFound(`Voucher "${code}" not found`, { type: 'VOUCHER_NOT_FOUND' });
      if (voucher.redeemed) throw badRequest('The voucher was already redeemed', { type: 'VOUCHER_ALREADY_REDEEMED' });
      voucher.redeemed = true;
      const balance = state.driver.prepaidBalances.find((b) => b.currency === voucher.currency);
      if (balance) balance.amountMinorUnits += voucher.amountMinorUnits;
      return { code, amountMinorUnits: voucher.amountMinorUnits, currency: voucher.currency };
    },
  },
];
