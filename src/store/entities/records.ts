import type { ChargingKey } from '../../api/chargingKeys';
import type { KeyOrder } from '../../api/products';
import type { SubscriptionReceiptRow } from '../../api/subscriptions';
import type { ImageRecord } from '../../utils/domain.types';
import type { WireChargingSession } from '../../wire/chargingSessions';
import type { CustomFieldsDocument } from '../../wire/customFields';
import type { LocationWithEvses, WireConnector } from '../../wire/locations';
import type { SubscriptionTemplate, UserSubscription } from '../../wire/subscriptions';
import type { PaymentAccount } from '../selectors/paymentAccountRules';

// The record each table of the entity store holds, as its selectors hand it back: what the request
// modules checked on the way in, with the fields the app reads. The server sends more, which is kept.

type Fields = Record<string, unknown>;

export type StoredConnector = WireConnector & { physicalReference?: string } & Fields;
/** A location with its EVSEs flattened to connectors, as the details drawer and the charging road keep it. */
export type StoredLocation = Omit<LocationWithEvses, 'evses'> & { connectors: StoredConnector[] } & Fields;
export type StoredChargingSession = WireChargingSession;
export type StoredPaymentAccount = PaymentAccount;
export interface StoredAcceptedPaymentMethods extends Fields {
  acceptedPaymentMethods?: string[];
  connectAccountId?: string;
}
export type StoredChargingKey = ChargingKey;
export type StoredKeyOrder = KeyOrder;
/** A product of the store, prices in major units of `currency`. */
export interface StoredProduct extends Fields {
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
export interface StoredCartItem extends Fields {
  amount: number;
  product: StoredProduct;
}
export type StoredSubscriptionTemplate = SubscriptionTemplate & Fields;
export type StoredSubscription = UserSubscription & Fields;
/** One organisation of the public list, keyed by its user prefix. */
export interface StoredPublicOrganization extends Fields {
  userPrefix: string;
  name?: string;
}
/** One receipt of a subscription, with the subscription's fields beside it. */
export interface StoredSubscriptionReceipt extends Fields {
  id: string;
  receipt: SubscriptionReceiptRow['receipt'];
  /** What the receipt list shows of the subscription's offer: fees are decimal texts. */
  subscriptionTemplate?: { name?: string; payment?: { currency?: string; userSubscriptionFee?: string; priceInformation?: string } };
}
/** A prepaid balance position, in minor units of its currency; `expiryDate` is "yyyy-MM-dd". */
export interface StoredPrepaidBalance extends Fields {
  id: string;
  amountMinorUnits: number;
  currency: string;
  expiryDate: string;
  source?: { type?: string; code?: string };
}
export interface StoredSessionDebtEntry extends Fields {
  sessionId?: string;
  minorUnitsInclVat?: number;
  currency?: string;
  blocked?: boolean;
}
export interface StoredDebtSummary extends Fields {
  invoiceDebt?: Fields[];
  sessionDebt?: StoredSessionDebtEntry[];
}
export interface StoredInvoice extends Fields {
  id: string;
}
/** The organisation's custom-field document, as a JSON schema. */
export interface StoredCustomFields extends Fields {
  schema?: CustomFieldsDocument;
}
/** The languages the server translates into, by code. */
export type StoredLanguages = Record<string, { name?: string; nativeName?: string }>;
export interface StoredBillingCurrencies extends Fields {
  currencies?: string[];
}
export interface StoredVinRestriction extends Fields {
  showVinRestrictionDialog?: boolean;
}
export interface StoredVat extends Fields {
  id: string;
}
