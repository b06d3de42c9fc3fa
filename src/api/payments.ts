import { apiPath, withQuery } from './core/apiPath';
import { deleteMethod, get, patch, post, put } from './core/fetchWrapper';
import { queryString } from './core/urls';

export enum PaymentMethodType {
  CARD = 'CARD',
  SEPA = 'SEPA',
}

export interface BillingPaymentAccountDetails {
  paymentMethodReference: string;
  paymentMethodTypeEnum: PaymentMethodType;
  currency?: string;
}

type Versioned = { version?: number; [field: string]: unknown };

const withVersion = <T extends Versioned>(reply: T): T => ({ ...reply, version: reply.version ?? 1 });

export const getPaymentAccounts = <T = unknown>() => get<T>('/v2/payment-accounts');

export const getOrganizationAcceptedPaymentMethods = <T = unknown>() =>
  get<T>('/v3/payment-accounts/organizations/accepted-payment-methods');

export const getPrepaidBalance = async <T = unknown>() => (await get<{ balances: T }>('/v2/payment-accounts/prepaid')).balances;

export const createStripePaymentAccount = async (paymentMethodId: string) =>
  withVersion(await post<Versioned>('/v2/payment-accounts/stripe', JSON.stringify({ paymentMethodId })));

export const createBillingPaymentAccount = async (details: BillingPaymentAccountDetails) =>
  withVersion(await post<Versioned>('/v2/payment-accounts/billing', JSON.stringify(details)));

export const updateBillingPaymentAccount = <T = unknown>(id: string, details: BillingPaymentAccountDetails) =>
  put<T>(apiPath`/v2/payment-accounts/${id}`, JSON.stringify(details));

export const updatePaymentAccount = <T = unknown>(id: string, changes: { nickname?: string; version: number }) =>
  put<T>(apiPath`/v2/payment-accounts/${id}/users`, JSON.stringify(changes));

export const setPaymentAccountDefault = (id: string) => patch(apiPath`/v2/payment-accounts/${id}/set-default`, undefined, true);

export const deletePaymentAccount = <T = unknown>(id: string, newDefaultId?: string) =>
  deleteMethod<T>(
    withQuery(apiPath`/v1/payment-accounts/payment-options/${id}`, queryString({ paymentOptionNewDefault: newDefaultId })),
  );

export const listMainBillingPlanCurrencies = async () =>
  (await get<{ currencies: string[] }>('/v3/payment-accounts/billing/plans')).currencies.map((c) => c.toUpperCase());

export const createSetupIntent = <T = { clientSecret: string }>() => get<T>('/v1/stripe-service/payments/setup-intent');

export const getStripeApiKey = async () =>
  (await get<{ stripePublishableApiKey: string }>('/v1/stripe-service/payments/stripe-publishable-api-key'))
    .stripePublishableApiKey;

export const requestClearing = <T = unknown>(request: { sessionId: string; returnUrl: string; paymentOptionId: string }) =>
  post<T>('/v1/stripe-service/payments/request-clearing', JSON.stringify(request));
