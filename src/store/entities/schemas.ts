import type {
  StoredAcceptedPaymentMethods,
  StoredBillingCurrencies,
  StoredCartItem,
  StoredChargingKey,
  StoredChargingSession,
  StoredConnector,
  StoredCustomFields,
  StoredDebtSummary,
  StoredInvoice,
  StoredKeyOrder,
  StoredLanguages,
  StoredLocation,
  StoredPaymentAccount,
  StoredPrepaidBalance,
  StoredProduct,
  StoredPublicOrganization,
  StoredSessionDebtEntry,
  StoredSubscription,
  StoredSubscriptionReceipt,
  StoredSubscriptionTemplate,
  StoredVat,
  StoredVinRestriction,
} from './records';
import { entityOf, singleEntityOf } from './schema';

export const ConnectorSchema = entityOf<StoredConnector>('connectors');
export const LocationSchema = entityOf<StoredLocation>('locations', { connectors: { kind: 'array', schema: ConnectorSchema } });
export const ChargingSessionSchema = entityOf<StoredChargingSession>('chargingSessions', {}, { idAttribute: 'sessionId' });
export const PaymentAccountSchema = entityOf<StoredPaymentAccount>('paymentAccounts');
export const AcceptedPaymentMethodSchema = singleEntityOf<StoredAcceptedPaymentMethods>('acceptedPaymentMethods');
export const ChargingKeySchema = entityOf<StoredChargingKey>('chargingKeys');
export const CustomerKeyOrderSchema = entityOf<StoredKeyOrder>('customerKeyOrders');
export const ProductsSchema = entityOf<StoredProduct>('products');
export const ShoppingCartItemSchema = entityOf<StoredCartItem>(
  'shoppingCartItems',
  {},
  { idAttribute: (item) => (item.product as { id?: unknown } | undefined)?.id },
);
ShoppingCartItemSchema.define({ product: ProductsSchema });
export const SubscriptionTemplatesSchema = entityOf<StoredSubscriptionTemplate>('subscriptionTemplates');
export const SubscriptionsSchema = entityOf<StoredSubscription>('subscriptions');
export const PublicSubscriptionTemplatesSchema = entityOf<StoredPublicOrganization>(
  'publicSubscriptionTemplates',
  {},
  { idAttribute: 'userPrefix' },
);
export const SubscriptionsWithReceiptsSchema = entityOf<StoredSubscriptionReceipt>(
  'subscriptionsWithReceipts',
  {},
  { idAttribute: (row) => (row.receipt as { receiptId?: unknown } | undefined)?.receiptId },
);
export const PrepaidBalanceSchema = entityOf<StoredPrepaidBalance>('prepaidBalances');
export const DebtSummarySchema = singleEntityOf<StoredDebtSummary>('debtSummary');
export const SessionDebtSchema = entityOf<StoredSessionDebtEntry>('sessionDebt');
export const InvoicesSchema = entityOf<StoredInvoice>('invoices');
export const CustomFieldsConfigurationSchema = singleEntityOf<StoredCustomFields>('customFields');
export const TranslationBackendSchema = singleEntityOf<StoredLanguages>('translationBackend');
export const BillingCurrenciesSchema = singleEntityOf<StoredBillingCurrencies>('currencies');
export const VinRestrictionSchema = singleEntityOf<StoredVinRestriction>('vinRestriction');
export const VatSchema = entityOf<StoredVat>('vats');

/** Every table of the entity store, in the order the slice lists them. */
export const ALL_SCHEMAS = [
  LocationSchema,
  ConnectorSchema,
  ChargingSessionSchema,
  PaymentAccountSchema,
  AcceptedPaymentMethodSchema,
  ChargingKeySchema,
  CustomerKeyOrderSchema,
  ProductsSchema,
  ShoppingCartItemSchema,
  SubscriptionTemplatesSchema,
  SubscriptionsSchema,
  PublicSubscriptionTemplatesSchema,
  SubscriptionsWithReceiptsSchema,
  PrepaidBalanceSchema,
  DebtSummarySchema,
  SessionDebtSchema,
  InvoicesSchema,
  CustomFieldsConfigurationSchema,
  TranslationBackendSchema,
  BillingCurrenciesSchema,
  VinRestrictionSchema,
  VatSchema,
];

/** The tables that survive a restart. */
export const PERSISTED_ENTITY_TABLES = ['acceptedPaymentMethods', 'paymentAccounts', 'chargingKeys'];
