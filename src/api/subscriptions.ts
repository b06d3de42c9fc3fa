import * as z from 'zod/mini';

import { readEmbeddedBuildSettings } from '../config/buildSettings';
import type { QueryParams } from '../platform/http';
import type { WirePublicOrganization } from '../wire/organizations';
import type { WireSubscription, WireSubscriptionReceipt, WireSubscriptionTemplate } from '../wire/records';
import { SubscriptionStatus, type SubscriptionTemplate, type UserSubscription as UserSubscriptionRecord } from '../wire/subscriptions';
import { checkAnswer, schemaOf } from './core/answer';
import { apiPath, traceEndpoint, withQuery } from './core/apiPath';
import { deleteMethod, fetchWrapper, get, post } from './core/fetchWrapper';

const subscriptionReceiptAnswer = schemaOf<WireSubscriptionReceipt>()(z.looseObject({ receiptId: z.string(), paymentDate: z.number() }));
export type SubscriptionReceipt = z.output<typeof subscriptionReceiptAnswer>;

// Fees are decimal texts ("99", "99,50"); a number is taken as its text, which the price texts read.
const fee = z.optional(z.pipe(z.union([z.string(), z.number()]), z.transform(String)));

const periodAnswer = z.looseObject({ amount: z.optional(z.number()), unit: z.optional(z.string()) });

/** An offer as the subscription screens and the price texts read it. */
const templateAnswer = schemaOf<SubscriptionTemplate>()(
  z.looseObject({
    id: z.string(),
    name: z.optional(z.string()),
    description: z.optional(z.string()),
    priceInformation: z.optional(z.string()),
    url: z.optional(z.looseObject({ url: z.optional(z.string()), label: z.optional(z.string()) })),
    termsAndConditions: z.optional(z.string()),
    // Absent for an offer free of charge.
    currency: z.optional(z.string()),
    userSubscriptionFee: fee,
    chargingKeySubscriptionFee: fee,
    subscriptionPaymentFrequency: z.optional(z.string()),
    vat: z.optional(z.number()),
    duration: z.optional(periodAnswer),
    lockInPeriodFromJoining: z.optional(periodAnswer),
    payment: z.optional(
      z.looseObject({
        paymentType: z.optional(z.string()),
        userSubscriptionFee: fee,
        chargingKeySubscriptionFee: fee,
        currency: z.optional(z.string()),
        priceInformation: z.optional(z.string()),
        subscriptionPaymentFrequency: z.optional(z.string()),
      }),
    ),
  }),
);

/**
 * A subscription as the app reads it, with the offer it was taken from embedded whole; times in
 * milliseconds since the epoch, `endDate` absent while it runs on.
 */
const userSubscriptionAnswer = schemaOf<WireSubscription & UserSubscriptionRecord>()(
  z.looseObject({
    id: z.string(),
    status: z.string(),
    subscriptionTemplate: templateAnswer,
    created: z.optional(z.number()),
    endDate: z.optional(z.nullable(z.number())),
    ended: z.optional(z.nullable(z.number())),
    receipts: z.optional(z.array(subscriptionReceiptAnswer)),
  }),
);
export type UserSubscription = z.output<typeof userSubscriptionAnswer>;

const templatesAnswer = schemaOf<WireSubscriptionTemplate[]>()(z.array(templateAnswer));

const newSubscriptionAnswer = schemaOf<WireSubscription>()(
  z.looseObject({
    id: z.string(),
    status: z.optional(z.string()),
    payment: z.optional(z.looseObject({ clientSecret: z.optional(z.string()) })),
  }),
);

/** A picture of the image service: where it lies, and its shape ("LANDSCAPE", "SQUARE", …). */
const imageAnswer = z.looseObject({ bucket: z.optional(z.string()), key: z.optional(z.string()), format: z.optional(z.string()) });

// What the organisation picker, the logos and the public offers read of each tenant.
const publicOrganizationAnswer = z.looseObject({
  name: z.optional(z.string()),
  userPrefix: z.string(),
  images: z.optional(z.array(imageAnswer)),
  templates: z.optional(z.array(templateAnswer)),
});
const publicSubscriptionsAnswer = schemaOf<WirePublicOrganization[]>()(z.array(publicOrganizationAnswer));

/** One organisation of the public list, as the app reads it. */
export type PublicOrganization = z.output<typeof publicOrganizationAnswer>;

// A key-remapping omit: `Omit` over a record that passes unnamed fields through would drop the named ones.
export type SubscriptionReceiptRow = { [K in keyof UserSubscription as K extends 'receipts' ? never : K]: UserSubscription[K] } & {
  receipt: SubscriptionReceipt;
};

export const getSubscriptionTemplates = (parameters: QueryParams) =>
  get(withQuery('/v1/subscriptions/templates', parameters), templatesAnswer);

/** Active subscriptions and those that have not ended yet, in the server's order. */
export async function getUserSubscriptions(parameters: QueryParams, now = Date.now()): Promise<UserSubscription[]> {
  const all = await get(withQuery('/v1/subscriptions', { ...parameters, includeEnded: true }), z.array(userSubscriptionAnswer));
  return all.filter((s) => s.status === SubscriptionStatus.ACTIVE || s.endDate === undefined || s.endDate === null || s.endDate >= now);
}

export const getSubscriptionReceipts = ({ subscriptionId }: { subscriptionId: string }) =>
  get(apiPath`/v1/subscriptions/${subscriptionId}/receipt/list`, z.array(subscriptionReceiptAnswer));

/** One row per receipt; a subscription whose receipt list fails adds no row. */
export async function getUserSubscriptionsWithReceipts(languageCode: string): Promise<SubscriptionReceiptRow[]> {
  const subscriptions = await getUserSubscriptions({ languageCode });
  if (subscriptions.length === 0) return [];
  const lists = await Promise.allSettled(subscriptions.map((s) => getSubscriptionReceipts({ subscriptionId: s.id })));
  return subscriptions.flatMap((subscription, i) => {
    const list = lists[i];
    if (list?.status !== 'fulfilled') return [];
    const { receipts: _receipts, ...rest } = subscription;
    return list.value.map((receipt) => ({ ...rest, receipt }));
  });
}

export const startSubscription = (parameters: QueryParams) =>
  post(withQuery('/v1/subscriptions', parameters), undefined, newSubscriptionAnswer);

export const stopSubscription = (parameters: QueryParams) => deleteMethod(withQuery('/v1/subscriptions', parameters), true);

/** The identifier by which the platform recognises this app on the public subscription list. */
export const publicSubscriptionsClientId = () => String(readEmbeddedBuildSettings().PUBLIC_SUBSCRIPTIONS_CLIENT_ID ?? '');

/** The organisations a container app serves, each with its pictures and public subscription offers. */
export async function getPublicSubscriptions(parameters: QueryParams): Promise<PublicOrganization[]> {
  const path = withQuery('/public/v1/subscriptions', parameters);
  const answer: unknown = await fetchWrapper(path, {
    method: 'GET',
    headers: {
      'Client-Id': publicSubscriptionsClientId(),
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
  });
  return checkAnswer(publicSubscriptionsAnswer, answer, traceEndpoint(path));
}
