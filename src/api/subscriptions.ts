import { readEmbeddedBuildSettings } from '../config/buildSettings';
import { SubscriptionStatus } from '../utils/enums';
import { apiPath, withQuery } from './core/apiPath';
import { deleteMethod, fetchWrapper, get, post } from './core/fetchWrapper';
import { type QueryParams, queryString } from './core/urls';

export interface SubscriptionReceipt {
  receiptId: string;
  paymentDate: number;
  [field: string]: unknown;
}

export interface UserSubscription {
  id: string;
  status: string;
  endDate?: number;
  receipts?: SubscriptionReceipt[];
  [field: string]: unknown;
}

export type SubscriptionReceiptRow = Omit<UserSubscription, 'receipts'> & { receipt: SubscriptionReceipt };

export const getSubscriptionTemplates = <T = unknown>(parameters: QueryParams) =>
  get<T>(withQuery('/v1/subscriptions/templates', queryString(parameters)));

/** Active subscriptions and those that have not ended yet, in the server's order. */
export async function getUserSubscriptions(parameters: QueryParams, now = Date.now()): Promise<UserSubscription[]> {
  const all = await get<UserSubscription[]>(withQuery('/v1/subscriptions', queryString({ ...parameters, includeEnded: true })));
  return all.filter((s) => s.status === SubscriptionStatus.ACTIVE || s.endDate === undefined || s.endDate === null || s.endDate >= now);
}

export const getSubscriptionReceipts = ({ subscriptionId }: { subscriptionId: string }) =>
  get<SubscriptionReceipt[]>(apiPath`/v1/subscriptions/${subscriptionId}/receipt/list`);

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

export const startSubscription = <T = unknown>(parameters: QueryParams) =>
  post<T>(withQuery('/v1/subscriptions', queryString(parameters)));

export const stopSubscription = (parameters: QueryParams) =>
  deleteMethod(withQuery('/v1/subscriptions', queryString(parameters)), true);

/** The identifier by which the platform recognises this app on the public subscription list. */
export const publicSubscriptionsClientId = () => String(readEmbeddedBuildSettings().PUBLIC_SUBSCRIPTIONS_CLIENT_ID ?? '');

export const getPublicSubscriptions = <T = unknown>(parameters: QueryParams) =>
  fetchWrapper<T>(withQuery('/public/v1/subscriptions', queryString(parameters)), {
    method: 'GET',
    headers: {
      'Client-Id': publicSubscriptionsClientId(),
      'Content-Type': 'application/json',
      Accept: 'application/json',
    },
  });
