import type { ChargingKey } from '../../api/chargingKeys';
import type { LocationWithConnectorsAnswer } from '../../api/locations';
import type { PaymentAccountAnswer } from '../../api/payments';
import type { KeyOrder } from '../../api/products';
import type { SubscriptionReceiptRow } from '../../api/subscriptions';
import type { ImageRecord } from '../../utils/domain.types';
import type { WireChargingSession } from '../../wire/chargingSessions';
import type { CustomFieldsDocument } from '../../wire/customFields';
import type { SubscriptionTemplate, UserSubscription } from '../../wire/subscriptions';

// The record each table of the entity store holds, as it is written and as its selectors hand it back:
// what the request modules checked on the way in, with the fields the app reads. The server sends
// more, which is kept in the store, but a record's type names only what someone reads: a misspelt
// field fails to compile.

/**
 * A record's named fields, at every depth, without the pass-through (`[field: string]: unknown`) of
 * the server's others; a map by key (`Record<string, number[]>`) stays one.
 */
type Named<T> = T extends readonly (infer Element)[]
  ? Named<Element>[]
  : T extends object
    ? { [K in keyof T as string extends K ? (unknown extends T[K] ? never : K) : K]: Named<T[K]> }
    : T;

/** A connector as the location answer checked it, with its EVSE's reference. */
export type StoredConnector = Named<LocationWithConnectorsAnswer['connectors'][number]> & { id: string; physicalReference?: string };
/** A location with its EVSEs flattened to connectors, as the details drawer and the charging road keep it. */
export type StoredLocation = Omit<Named<LocationWithConnectorsAnswer>, 'connectors'> & { connectors: StoredConnector[] };
export type StoredChargingSession = Named<WireChargingSession>;
export type StoredPaymentAccount = Named<PaymentAccountAnswer>;
export interface StoredAcceptedPaymentMethods {
  acceptedPaymentMethods?: string[];
  connectAccountId?: string;
}
export type StoredChargingKey = Named<ChargingKey>;
export type StoredKeyOrder = Named<KeyOrder>;
/** A product of the store, prices in major units of `currency`. */
export interface StoredProduct {
  id: string;
  name?: string;
  description?: string;
  image?: ImageRecord;
  currency?: string;
  taxationCountry?: string;
  language?: string;
  price?: number;
  netPrice?: number;
  vatAmount?: number;
  vat?: number;
  productType?: string;
}
export interface StoredCartItem {
  amount: number;
  product: StoredProduct;
}
export type StoredSubscriptionTemplate = SubscriptionTemplate;
/** A subscription of the list, or a start's reply until the list is read again: that one lacks its offer. */
export type StoredSubscription = Omit<UserSubscription, 'subscriptionTemplate'> & { subscriptionTemplate?: SubscriptionTemplate };
/** One organisation of the public list, keyed by its user prefix. */
export interface StoredPublicOrganization {
  userPrefix: string;
  name?: string;
  images?: ImageRecord[];
  /** The organisation's public offers. */
  templates?: StoredSubscriptionTemplate[];
}
/** One receipt of a subscription, with the subscription's fields beside it. */
export interface StoredSubscriptionReceipt {
  id: string;
  receipt: Named<SubscriptionReceiptRow['receipt']>;
  /** What the receipt list shows of the subscription's offer: fees are decimal texts. */
  subscriptionTemplate?: { name?: string; payment?: { currency?: string; userSubscriptionFee?: string; priceInformation?: string } };
}
/** A prepaid balance position, in minor units of its currency; `expiryDate` is "yyyy-MM-dd". */
export interface StoredPrepaidBalance {
  id: string;
  amountMinorUnits: number;
  currency: string;
  expiryDate: string;
  source?: { type?: string; code?: string };
}
export interface StoredSessionDebtEntry {
  sessionId?: string;
  minorUnitsInclVat?: number;
  currency?: string;
  blocked?: boolean;
}
export interface StoredDebtSummary {
  invoiceDebt?: { billingId?: string; timestamp?: number }[];
  sessionDebt?: StoredSessionDebtEntry[];
}
export interface StoredInvoice {
  id: string;
}
/** The organisation's custom-field document, as a JSON schema. */
export interface StoredCustomFields {
  schema?: CustomFieldsDocument;
}
/** The languages the server translates into, by code. */
export type StoredLanguages = Record<string, { name?: string; nativeName?: string }>;
export interface StoredBillingCurrencies {
  currencies?: string[];
}
export interface StoredVinRestriction {
  showVinRestrictionDialog?: boolean;
}
export interface StoredVat {
  id: string;
}

/** Each table of the entity store by its key, with the record it holds. */
export interface EntityRecords {
  locations: StoredLocation;
  connectors: StoredConnector;
  chargingSessions: StoredChargingSession;
  paymentAccounts: StoredPaymentAccount;
  acceptedPaymentMethods: StoredAcceptedPaymentMethods;
  chargingKeys: StoredChargingKey;
  customerKeyOrders: StoredKeyOrder;
  products: StoredProduct;
  shoppingCartItems: StoredCartItem;
  subscriptionTemplates: StoredSubscriptionTemplate;
  subscriptions: StoredSubscription;
  publicSubscriptionTemplates: StoredPublicOrganization;
  subscriptionsWithReceipts: StoredSubscriptionReceipt;
  prepaidBalances: StoredPrepaidBalance;
  debtSummary: StoredDebtSummary;
  sessionDebt: StoredSessionDebtEntry;
  invoices: StoredInvoice;
  customFields: StoredCustomFields;
  translationBackend: StoredLanguages;
  currencies: StoredBillingCurrencies;
  vinRestriction: StoredVinRestriction;
  vats: StoredVat;
}

/** The fields whose records a table keeps in another table: there they hold those records' ids. */
export interface NestedRecordFields {
  locations: 'connectors';
  shoppingCartItems: 'product';
}
