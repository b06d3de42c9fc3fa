import { apiPath } from './core/apiPath';
import { post } from './core/fetchWrapper';

export const redeemVoucher = <T = unknown>(code: string) => post<T>(apiPath`/v1/campaigns/redeem/${code}`);
