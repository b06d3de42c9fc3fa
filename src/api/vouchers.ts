import * as z from 'zod/mini';

import { apiPath } from './core/apiPath';
import { post } from './core/fetchWrapper';

/** The redeemed campaign products: `amount` in major units, meaningful for "PREPAID". */
const redeemAnswer = z.array(
  z.looseObject({
    type: z.enum(['PREPAID', 'CUSTOMER_GROUP']),
    amount: z.optional(z.number()),
    currency: z.optional(z.string()),
  }),
);

export const redeemVoucher = (code: string) => post(apiPath`/v1/campaigns/redeem/${code}`, undefined, redeemAnswer);
