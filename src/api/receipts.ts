/*
 * Turns the id of an order, session or subscription into the address of its receipt. Each export
 * builds a path with `apiPath`, which encodes the ids, and one shared helper fetches it.
 */
import { documentLink } from './core/answer';
import { type ApiPath, apiPath } from './core/apiPath';
import { get } from './core/fetchWrapper';

/**
 * Checks the reply against `documentLink` before taking `url`.
 */
const documentUrl = async (path: ApiPath) => (await get(path, documentLink)).url;

export const getChargingKeyOrderReceiptUrl = (orderId: string) => documentUrl(apiPath`/v1/customer-key-orders/${orderId}/receipt`);

export const getSessionReceiptUrl = (sessionId: string) => documentUrl(apiPath`/v1/receipts/sessions/${sessionId}`);

export const getSubscriptionReceiptUrl = (subscriptionId: string) => documentUrl(apiPath`/v1/subscriptions/${subscriptionId}/receipt`);

export const getSubscriptionReceiptHistoryUrl = (subscriptionId: string, receiptId: string) =>
  documentUrl(apiPath`/v1/subscriptions/${subscriptionId}/receipt/${receiptId}`);
