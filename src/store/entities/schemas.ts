/*
 * Builds one schema object per table when the module loads; the normaliser asks it which id a
 * record is stored under and which fields move to another table. A schema has to exist before
 * another one nests it, so connectors come before locations. The mapped type of the lookup table
 * makes a missing key or a schema of another table a compile error.
 */
import { isRecord } from '../../wire/isRecord';
import type { EntityRecords } from './records';
import { entityOf, type EntitySchema, singleEntityOf, type TableKey } from './schema';

export const ConnectorSchema = entityOf('connectors');
/**
 * A location sent with connectors [{ id: 'C1' }] is stored with connectors ['C1'], the connector
 * itself going to its own table; a connector without an id drops out of the list.
 */
export const LocationSchema = entityOf('locations', { connectors: { kind: 'array', schema: ConnectorSchema } });
export const ChargingSessionSchema = entityOf('chargingSessions', {}, { idAttribute: 'sessionId' });
export const PaymentAccountSchema = entityOf('paymentAccounts');
/**
 * With one fixed id for whatever is written, a second upsert replaces the whole earlier record
 * rather than merging fields.
 */
export const AcceptedPaymentMethodSchema = singleEntityOf('acceptedPaymentMethods');
export const ChargingKeySchema = entityOf('chargingKeys');
export const CustomerKeyOrderSchema = entityOf('customerKeyOrders');
export const ProductsSchema = entityOf('products');
/**
 * The id is read before nesting swaps the product for its id, so { amount: 2, product: { id: 'p7'
 * } } is stored under 'p7'. An item without a product record gets no id and is not stored.
 */
export const ShoppingCartItemSchema = entityOf(
  'shoppingCartItems',
  {},
  { idAttribute: (item) => (isRecord(item.product) ? item.product.id : undefined) },
);
// Changes the schema in place; from here on the item above keeps product 'p7' and the product
// record goes to its own table.
ShoppingCartItemSchema.define({ product: ProductsSchema });
export const SubscriptionTemplatesSchema = entityOf('subscriptionTemplates');
export const SubscriptionsSchema = entityOf('subscriptions');
export const PublicSubscriptionTemplatesSchema = entityOf('publicSubscriptionTemplates', {}, { idAttribute: 'userPrefix' });
/**
 * Keyed by the receipt, so several receipts of one subscription stay separate rows.
 */
export const SubscriptionsWithReceiptsSchema = entityOf(
  'subscriptionsWithReceipts',
  {},
  { idAttribute: (row) => (isRecord(row.receipt) ? row.receipt.receiptId : undefined) },
);
export const PrepaidBalanceSchema = entityOf('prepaidBalances');
export const DebtSummarySchema = singleEntityOf('debtSummary');
export const SessionDebtSchema = entityOf('sessionDebt');
export const InvoicesSchema = entityOf('invoices');
export const CustomFieldsConfigurationSchema = singleEntityOf('customFields');
export const TranslationBackendSchema = singleEntityOf('translationBackend');
export const BillingCurrenciesSchema = singleEntityOf('currencies');
export const VinRestrictionSchema = singleEntityOf('vinRestriction');
export const VatSchema = entityOf('vats');

/** Every table of the entity store by its key, in the order the slice lists them. */
const SCHEMA_TABLE: { [Key in TableKey]: EntitySchema<EntityRecords[Key], Key> } = {
  locations: LocationSchema,
  connectors: ConnectorSchema,
  chargingSessions: ChargingSessionSchema,
  paymentAccounts: PaymentAccountSchema,
  acceptedPaymentMethods: AcceptedPaymentMethodSchema,
  chargingKeys: ChargingKeySchema,
  customerKeyOrders: CustomerKeyOrderSchema,
  products: ProductsSchema,
  shoppingCartItems: ShoppingCartItemSchema,
  subscriptionTemplates: SubscriptionTemplatesSchema,
  subscriptions: SubscriptionsSchema,
  publicSubscriptionTemplates: PublicSubscriptionTemplatesSchema,
  subscriptionsWithReceipts: SubscriptionsWithReceiptsSchema,
  prepaidBalances: PrepaidBalanceSchema,
  debtSummary: DebtSummarySchema,
  sessionDebt: SessionDebtSchema,
  invoices: InvoicesSchema,
  customFields: CustomFieldsConfigurationSchema,
  translationBackend: TranslationBackendSchema,
  currencies: BillingCurrenciesSchema,
  vinRestriction: VinRestrictionSchema,
  vats: VatSchema,
};

/**
 * The initial state, also restored by a database drop, gets one empty table per entry here.
 */
export const ALL_SCHEMAS = Object.values(SCHEMA_TABLE);

/** The tables that survive a restart. */
export const PERSISTED_ENTITY_TABLES: TableKey[] = ['acceptedPaymentMethods', 'paymentAccounts', 'chargingKeys'];
