/*
 * Derives what the app shows about charging keys, sessions, subscriptions, the cart, invoices and
 * configuration from the entity tables. Selectors made straight from a schema read a list, a raw
 * id-to-record table or a single record; the ones built on them filter, group or count. Derived
 * selectors keep their last result while their inputs are unchanged, so they must not alter the
 * lists they are given, which other selectors share.
 */
import { emptyKeyedRecord } from '../../wire/keyedTable';
import { SubscriptionFrequencyType } from '../../wire/subscriptions';
import { arrayOf } from '../entities';
import { replaceWith } from '../entities/entitiesSlice';
import type { StoredChargingKey } from '../entities/records';
import {
  ChargingKeySchema,
  ChargingSessionSchema,
  CustomerKeyOrderSchema,
  CustomFieldsConfigurationSchema,
  InvoicesSchema,
  PaymentAccountSchema,
  ProductsSchema,
  PublicSubscriptionTemplatesSchema,
  ShoppingCartItemSchema,
  SubscriptionsSchema,
  SubscriptionsWithReceiptsSchema,
  SubscriptionTemplatesSchema,
  TranslationBackendSchema,
  VinRestrictionSchema,
} from '../entities/schemas';
import { createAllEntitiesSelector, createRawDataSelector, createSingleEntitySelector } from '../entities/selectors';
import { createAppSelector } from '../memo';

export type ChargingKey = StoredChargingKey;

const selectAllKeys = createAllEntitiesSelector(ChargingKeySchema);
/**
 * Leaves out the ordering by id that the selector above applies by default, so the physical and
 * Plug&Charge lists follow the table.
 */
const selectKeysInTableOrder = createAllEntitiesSelector(ChargingKeySchema, { sortById: 'none' });

export const selectPhysicalKeys = createAppSelector([selectKeysInTableOrder], (keys) =>
  keys.filter((key) => key.chargingKeyType === 'RFID'),
);
export const selectPncKeys = createAppSelector([selectKeysInTableOrder], (keys) =>
  keys.filter((key) => key.chargingKeyType === 'PLUG_AND_CHARGE'),
);
export const hasAnyPhysicalKey = createAppSelector([selectAllKeys], (keys) => keys.some((key) => key.chargingKeyType === 'RFID'));
export const selectVirtualKeyId = createAppSelector([selectAllKeys], (keys) => keys.find((key) => key.chargingKeyType === 'VIRTUAL')?.id);
export const hasAnyFleetKey = createAppSelector([selectAllKeys], (keys) => keys.some((key) => 'fleetName' in key));
/**
 * A key without an account list counts as unassigned, just like one with an empty list.
 */
export const selectKeysUnassignedToPaymentMethod = createAppSelector([selectAllKeys], (keys) =>
  keys.filter((key) => (key.associatedPaymentAccounts ?? []).length === 0),
);

/**
 * Groups physical keys by account; a key linked to several accounts appears under each. With key 2
 * on acc1 and acc2 and key 10 on acc1, the result is acc1: [2, 10] and acc2: [2].
 */
export const selectChargingKeysMappedByPaymentMethodId = createAppSelector([selectPhysicalKeys], (keys) => {
  const byAccount = emptyKeyedRecord<ChargingKey[]>();
  for (const key of keys) {
    for (const accountId of key.associatedPaymentAccounts ?? []) {
      const list = (byAccount[accountId] ??= []);
      // An account named twice by one key must not list that key twice.
      if (!list.includes(key)) list.push(key);
    }
  }
  return byAccount;
});

export const selectDetailedChargingKeys = createAppSelector(
  [selectPhysicalKeys, createRawDataSelector(PaymentAccountSchema)],
  (keys, accounts) =>
    keys.map(({ associatedPaymentAccounts, ...key }) => {
      // Only the first linked account is resolved; it replaces the list of ids, and is undefined
      // when the key has no account or the table lacks that id.
      const firstId = associatedPaymentAccounts?.[0];
      return { ...key, associatedPaymentAccount: firstId === undefined ? undefined : accounts[firstId] };
    }),
);

const selectAllKeyOrders = createAllEntitiesSelector(CustomerKeyOrderSchema);
/**
 * Sorts a copy, because sort works in place and would reorder the list remembered by
 * selectAllKeyOrders. A missing date counts as 0, and equal dates keep their incoming order since
 * the sort is stable.
 */
export const selectKeyOrders = createAppSelector([selectAllKeyOrders], (orders) =>
  [...orders].sort((a, b) => (b.updated ?? 0) - (a.updated ?? 0)),
);

export const selectOngoingSessions = createAllEntitiesSelector(ChargingSessionSchema);
export const updateOngoingSessions = replaceWith(arrayOf(ChargingSessionSchema));

export const selectSubscriptionTemplates = createAllEntitiesSelector(SubscriptionTemplatesSchema);
export const selectSubscriptions = createAllEntitiesSelector(SubscriptionsSchema);
export const selectAvailableSubscriptionTemplates = createAppSelector(
  [selectSubscriptionTemplates, selectSubscriptions],
  (templates, subscriptions) => {
    // Status is ignored, so an ended subscription also hides its template.
    const taken = new Set(subscriptions.map((subscription) => subscription.subscriptionTemplate?.id));
    return templates.filter((template) => !taken.has(template.id));
  },
);
export const selectHasSubscriptionTemplates = createAppSelector([selectSubscriptionTemplates], (templates) => templates.length > 0);
export const selectSubscriptionTemplatesTEMPORARY = createAppSelector([selectSubscriptionTemplates], (templates) =>
  templates.filter((template) => template.subscriptionPaymentFrequency !== SubscriptionFrequencyType.ONE_TIME_FEE),
);
export const selectPublicSubscriptions = createRawDataSelector(PublicSubscriptionTemplatesSchema);
export const selectSubscriptionsWithReceipts = createAllEntitiesSelector(SubscriptionsWithReceiptsSchema);
export const selectProducts = createAllEntitiesSelector(ProductsSchema);

export const selectShoppingCartItems = createAllEntitiesSelector(ShoppingCartItemSchema);
/**
 * Each call makes a new selector with its own memory, so hold on to the returned one to reuse its
 * result. Ids are compared as text, so 7 finds '7'.
 */
export const selectShoppingCartItemByProduct = (productId: string | number) =>
  createAppSelector([selectShoppingCartItems], (items) => items.find((item) => String(item.product?.id) === String(productId)));
export const selectShoppingCartAllItemsQty = createAppSelector([selectShoppingCartItems], (items) =>
  items.reduce((total, item) => total + (item.amount ?? 0), 0),
);

export const selectCustomFieldsConfiguration = createSingleEntitySelector(CustomFieldsConfigurationSchema);
export const selectCustomFieldsSchema = createAppSelector([selectCustomFieldsConfiguration], (record) => record?.schema);
/**
 * Object.keys throws on null and undefined, so both are ruled out first; a schema without fields
 * gives false.
 */
export const hasAnyCustomFields = createAppSelector(
  [selectCustomFieldsSchema],
  (schema) => schema !== undefined && schema !== null && Object.keys(schema).length > 0,
);
export const selectTranslationBackend = createSingleEntitySelector(TranslationBackendSchema);

export const selectInvoices = createAllEntitiesSelector(InvoicesSchema);
export const selectUserHasAnyInvoice = createAppSelector([selectInvoices], (invoices) => invoices.length > 0);

export const selectVinRestriction = createSingleEntitySelector(VinRestrictionSchema);
export const selectShowVinRestrictionDialog = createAppSelector(
  [selectVinRestriction],
  (record) => record?.showVinRestrictionDialog ?? false,
);
