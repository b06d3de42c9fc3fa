import { anyRecord } from './core/answer';
import { apiPath } from './core/apiPath';
import { post } from './core/fetchWrapper';

export const redeemVoucher = (code: string) => post(apiPath`/v1/campaigns/redeem/${code}`, undefined, anyRecord);
