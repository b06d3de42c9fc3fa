import * as z from 'zod/mini';

import type { WirePaymentAccount, WirePrepaidBalance } from '../wire/records';
import { anyRecord, schemaOf } from './core/answer';
import { apiPath, withQuery } from './core/apiPath';
import { deleteMethod, get, patch, post, put } from './core/fetchWrapper';

export enum PaymentMethodType {
  CARD = 'CARD',
  SEPA = 'SEPA',
}

export interface BillingPaymentAccountDetails {
  paymentMethodReference: string;
  paymentMethodTypeEnum: PaymentMethodType;
  currency?: string;
}

/** What the app reads of a payment account; `version` goes back with every change of its users. */
const paymentAccountFields = () =>
  z.looseObject({
    id: z.string(),
    version: z.optional(z.number()),
    type: z.optional(z.string()),
    isDefault: z.optional(z.boolean()),
    nickname: z.optional(z.nullable(z.string())),
    // What the lists, pickers and rules read of an account, each with its type: an account that
    // passed with any of them of another type would be drawn as no row at all.
    default: z.optional(z.boolean()),
    last4: z.optional(z.string()),
    ibanLast4: z.optional(z.string()),
    expMonth: z.optional(z.union([z.number(), z.string()])),
    expYear: z.optional(z.union([z.number(), z.string()])),
    displayBrand: z.optional(z.string()),
    brand: z.nullish(z.string()),
    mobilePaymentProvider: z.nullish(z.string()),
    amount: z.optional(z.union([z.number(), z.string()])),
    currency: z.optional(z.string()),
  });

/** A payment account as the app reads it. */
export const paymentAccountAnswer = schemaOf<WirePaymentAccount>()(z.lazy(paymentAccountFields));
export type PaymentAccountAnswer = z.output<typeof paymentAccountAnswer>;

/** The list the app sorts into its payment kinds, so each account must say its `type`. */
const paymentAccountsAnswer = schemaOf<WirePaymentAccount[]>()(
  z.lazy(() => z.array(z.extend(paymentAccountFields(), { type: z.string() }))),
);

const withVersion = <T extends { version?: number }>(reply: T): T & { version: number } => ({ ...reply, version: reply.version ?? 1 });

export const getPaymentAccounts = () => get('/v2/payment-accounts', paymentAccountsAnswer);

/** The methods the driver's organisation accepts ("STRIPE_CREDIT_CARD", "PREPAID", …); absent counts as none. */
const acceptedPaymentMethodsAnswer = z.lazy(() => z.looseObject({ acceptedPaymentMethods: z.optional(z.array(z.string())) }));

export const getOrganizationAcceptedPaymentMethods = () =>
  get('/v3/payment-accounts/organizations/accepted-payment-methods', acceptedPaymentMethodsAnswer);

const prepaidAnswer = schemaOf<{ balances: WirePrepaidBalance[] }>()(
  z.lazy(() =>
    z.looseObject({
      balances: z.array(
        z.looseObject({
          id: z.string(),
          amountMinorUnits: z.number(),
          currency: z.string(),
          expiryDate: z.string(),
          source: z.optional(z.looseObject({ type: z.optional(z.string()), code: z.optional(z.string()) })),
        }),
      ),
    }),
  ),
);

export const getPrepaidBalance = async () => (await get('/v2/payment-accounts/prepaid', prepaidAnswer)).balances;

export const createStripePaymentAccount = async (paymentMethodId: string) =>
  withVersion(await post('/v2/payment-accounts/stripe', JSON.stringify({ paymentMethodId }), paymentAccountAnswer));

export const createBillingPaymentAccount = async (details: BillingPaymentAccountDetails) =>
  withVersion(await post('/v2/payment-accounts/billing', JSON.stringify(details), paymentAccountAnswer));

export const updateBillingPaymentAccount = (id: string, details: BillingPaymentAccountDetails) =>
  put(apiPath`/v2/payment-accounts/${id}`, JSON.stringify(details), paymentAccountAnswer);

export const updatePaymentAccount = (id: string, changes: { nickname?: string; version: number }) =>
  put(apiPath`/v2/payment-accounts/${id}/users`, JSON.stringify(changes), paymentAccountAnswer);

export const setPaymentAccountDefault = (id: string) => patch(apiPath`/v2/payment-accounts/${id}/set-default`, undefined, true);

export const deletePaymentAccount = (id: string, newDefaultId?: string) =>
  deleteMethod(withQuery(apiPath`/v1/payment-accounts/payment-options/${id}`, { paymentOptionNewDefault: newDefaultId }), anyRecord);

const currenciesAnswer = z.lazy(() => z.looseObject({ currencies: z.array(z.string()) }));

export const listMainBillingPlanCurrencies = async () =>
  (await get('/v3/payment-accounts/billing/plans', currenciesAnswer)).currencies.map((c) => c.toUpperCase());

const setupIntentAnswer = z.lazy(() => z.looseObject({ clientSecret: z.string() }));

export const createSetupIntent = () => get('/v1/stripe-service/payments/setup-intent', setupIntentAnswer);

const stripeKeyAnswer = z.lazy(() => z.looseObject({ stripePublishableApiKey: z.string() }));

export const getStripeApiKey = async () =>
  (await get('/v1/stripe-service/payments/stripe-publishable-api-key', stripeKeyAnswer)).stripePublishableApiKey;

/** "succeeded" when the session is paid at once; otherwise `clientToken` is the intent's next action. */
const clearingAnswer = z.lazy(() => z.looseObject({ status: z.optional(z.string()), clientToken: z.optional(z.string()) }));

export const requestClearing = (request: { sessionId: string; returnUrl: string; paymentOptionId: string }) =>
  post('/v1/stripe-service/payments/request-clearing', JSON.stringify(request), clearingAnswer);
