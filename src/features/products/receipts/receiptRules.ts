import type { Invoice } from '../../../api/invoices';
import type { KeyOrder } from '../../../api/products';
import type { SessionHistoryItem } from '../../../api/sessions';
import type { SubscriptionReceiptRow } from '../../../api/subscriptions';
import { withSpaceSeparator } from '../../../design-system/pages/separators';
import { type DocumentRequest, DocumentType } from '../../../shared/documents/documents';
import { formatAmount } from '../../../utils/formatting';
import { getReceiptName, isFilledOrder } from '../../../utils/records';
import type { PaginatedResponse, PaginationCursor } from '../../../wire/api';
import { StatusEnum } from '../../../wire/identities';

export type { Invoice, KeyOrder, SessionHistoryItem };

export const PAGE_SIZE = 20;

// ── Orders ──────────────────────────────────────────────────────────────────────────────────────

export type OrdersHeadingKey = 'chargingCardReceipts' | 'creditReceipts' | 'productReceipts' | 'orders';

const hasCredit = (filter: readonly string[] | undefined) => !!filter?.includes('CREDIT');

/** The orders a list shows: all without a filter; else those of its types, credit ones only once filled. Reply order kept. */
export function filterOrders<T extends Pick<KeyOrder, 'productType' | 'state'>>(
  orders: readonly T[],
  filter: readonly string[] | undefined,
): T[] {
  if (!filter || filter.length === 0) return [...orders];
  const credit = hasCredit(filter);
  return orders.filter((order) => filter.includes(order.productType ?? '') && (!credit || isFilledOrder(order)));
}

/** The heading of an orders list, first match winning. */
export function ordersHeadingKey(filter: readonly string[] | undefined): OrdersHeadingKey {
  if (filter?.includes('KEY_CARD') || filter?.includes('KEY_TAG')) return 'chargingCardReceipts';
  if (hasCredit(filter)) return 'creditReceipts';
  if (filter?.includes('OTHER')) return 'productReceipts';
  return 'orders';
}

export function ordersEmptySubtitleKey(heading: OrdersHeadingKey) {
  if (heading === 'chargingCardReceipts') return 'hereYouWillSeeYourChargingCards';
  if (heading === 'creditReceipts') return 'hereYouWillSeeYourCredits';
  return 'hereYouWillSeeYourProducts';
}

/** Credit lists show no order state. */
export const showsOrderState = (filter: readonly string[] | undefined) => !hasCredit(filter);

export const orderTitle = (order: Pick<KeyOrder, 'quantity' | 'productName'>) => `${order.quantity ?? ''}x ${order.productName ?? ''}`;

/** The order's total, only for an order with a non-zero unit price. */
export function orderValue(order: Pick<KeyOrder, 'price' | 'quantity' | 'currency'>): string | undefined {
  if (!order.price) return undefined;
  return formatAmount(order.price * (order.quantity ?? 0), order.currency ?? '');
}

/** The translation key of an order's state. */
export const orderStateKey = (state: string | undefined) => (!state || state === 'UNKNOWN' ? 'ORDER_UNKNOWN' : state);

export const orderReceiptDocument = (order: Pick<KeyOrder, 'id' | 'quantity' | 'productName'>): DocumentRequest => ({
  id: order.id,
  type: DocumentType.Order_Receipt,
  displayName: orderTitle(order),
});

// ── Receipts hub ────────────────────────────────────────────────────────────────────────────────

export interface OrderCounts {
  chargingCards: number;
  credits: number;
  products: number;
}

/** What the hub counts of the stored orders: cards and tags, filled credit orders, other goods. */
export function countOrders(orders: readonly Pick<KeyOrder, 'productType' | 'state'>[]): OrderCounts {
  const of = (test: (order: Pick<KeyOrder, 'productType' | 'state'>) => boolean) => orders.filter(test).length;
  return {
    chargingCards: of((order) => order.productType === 'KEY_TAG' || order.productType === 'KEY_CARD'),
    credits: of((order) => order.productType === 'CREDIT' && isFilledOrder(order)),
    products: of((order) => order.productType === 'OTHER'),
  };
}

// ── Invoices ────────────────────────────────────────────────────────────────────────────────────

/** Latest due date first, twenty to a page, starting at the cursor's page when one is given. */
export const invoicePageQuery = (cursor?: PaginationCursor) => ({
  ...cursor,
  sortField: 'dueDate',
  sortFieldSortOrder: 'desc',
  fetchPrevious: false,
  limit: PAGE_SIZE,
});

/** A page without a previous cursor starts the list afresh; any other page adds its rows. */
export function mergePage<T>(rows: readonly T[], page: Pick<PaginatedResponse<T>, 'content'> & { pagination?: { prev?: unknown } }): T[] {
  return page.pagination?.prev ? [...rows, ...page.content] : [...page.content];
}

const UNPAID = ['OVERDUE', 'PAST_DUE_DATE'];

/** The currency code and the amount in major units as a plain number ("NOK 1234.5"). */
export function invoiceValue(invoice: Pick<Invoice, 'invoiceAmount'>): string {
  const amount = invoice.invoiceAmount;
  return amount ? `${amount.currency} ${amount.amountMinorUnitsIncl / 100}` : '';
}

export const invoiceSubvalueKey = (status: string | undefined) => (UNPAID.includes(status ?? '') ? 'unpaid' : undefined);

export function invoiceStatusColor(status: string | undefined) {
  if (status === 'OVERDUE') return 'light.content.negative';
  if (status === 'PAST_DUE_DATE') return 'light.content.notice';
  return 'light.content.primary';
}

export const invoiceDocument = (invoice: Pick<Invoice, 'id' | 'invoiceNumber'>): DocumentRequest => ({
  id: invoice.id,
  type: DocumentType.Invoice,
  displayName: String(invoice.invoiceNumber ?? ''),
});

// ── Charging-session receipts ───────────────────────────────────────────────────────────────────

/** The first page sorts by start; later pages carry their sort in the cursor. */
export const sessionReceiptPageQuery = (cursor?: PaginationCursor) =>
  cursor
    ? { fetchPrevious: false, hasReceipt: true, limit: PAGE_SIZE, ...cursor }
    : { fetchPrevious: false, hasReceipt: true, limit: PAGE_SIZE, sortField: 'startedAt' };

export const sessionIdOf = (item: Pick<SessionHistoryItem, 'id' | 'sessionId'>) => item.sessionId ?? item.id;

export const sessionRowTitle = (item: Pick<SessionHistoryItem, 'charger'>) =>
  withSpaceSeparator(item.charger?.streetName, item.charger?.city);

export function sessionRowValue(item: Pick<SessionHistoryItem, 'price'>): string | undefined {
  const price = item.price;
  if (!price?.inclVat) return undefined;
  return formatAmount(price.inclVat, price.currency ?? '');
}

export const sessionReceiptDocument = (item: Pick<SessionHistoryItem, 'id' | 'sessionId' | 'startTime'>): DocumentRequest => ({
  id: sessionIdOf(item),
  type: DocumentType.Session_Receipt,
  displayName: getReceiptName(item.startTime ?? 0),
});

// ── Subscription receipts ───────────────────────────────────────────────────────────────────────

export interface SubscriptionPayment {
  currency?: string;
  userSubscriptionFee?: string;
  priceInformation?: string;
}

/** One receipt of a subscription with the subscription's fields (the entity table "subscriptionsWithReceipts"). */
export interface SubscriptionReceiptListRow {
  id: string;
  receipt: Pick<SubscriptionReceiptRow['receipt'], 'receiptId'> & { paymentDate?: number };
  subscriptionTemplate?: { name?: string; payment?: SubscriptionPayment };
}

/** Newest payment first; receipts without a payment date go last, in the order they came. */
export function sortSubscriptionReceipts<T extends { receipt: { paymentDate?: number } }>(rows: readonly T[]): T[] {
  return rows
    .map((row, index) => ({ row, index }))
    .sort((a, b) => (b.row.receipt.paymentDate ?? -Infinity) - (a.row.receipt.paymentDate ?? -Infinity) || a.index - b.index)
    .map(({ row }) => row);
}

export function subscriptionReceiptValue(row: SubscriptionReceiptListRow): string | undefined {
  const payment = row.subscriptionTemplate?.payment;
  if (!payment) return undefined;
  return formatAmount(payment.userSubscriptionFee ?? 0, payment.currency ?? '');
}

export const subscriptionReceiptDocument = (row: SubscriptionReceiptListRow): DocumentRequest => ({
  id: row.id,
  type: DocumentType.Subscription_History_Receipt,
  displayName: row.subscriptionTemplate?.name ?? '',
  optionalParam1: row.receipt.receiptId,
});

/** Only an overdue invoice offers to be paid now. */
export const showPayNowInvoiceBtn = (invoice: { status?: string }) => invoice.status === StatusEnum.OVERDUE;
