/*
 * Runs the key, subscription, cart and configuration selectors on small states and checks order,
 * duplicates and missing data. Each case passes entitiesWith pairs of a schema and the value to
 * store under it, then calls the selectors directly on the resulting state. Each case builds its
 * own state, so none depends on what another one wrote.
 */
import {
  arrayOf,
  ChargingKeySchema,
  CustomerKeyOrderSchema,
  ShoppingCartItemSchema,
  type StoredChargingKey,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
} from '../entities';
import {
  hasAnyFleetKey,
  selectAvailableSubscriptionTemplates,
  selectChargingKeysMappedByPaymentMethodId,
  selectCustomFieldsSchema,
  selectKeyOrders,
  selectKeysUnassignedToPaymentMethod,
  selectPhysicalKeys,
  selectPncKeys,
  selectPublicSubscriptions,
  selectShoppingCartAllItemsQty,
  selectShoppingCartItemByProduct,
  selectTranslationBackend,
  selectVirtualKeyId,
} from './domain';
import { entitiesWith, type EntityWrite } from './testState';

const keys = (...list: StoredChargingKey[]): EntityWrite => [arrayOf(ChargingKeySchema), list];

describe('charging keys', () => {
  it('with no keys everything is empty', () => {
    const state = entitiesWith();
    expect(selectVirtualKeyId(state)).toBeUndefined();
    expect(hasAnyFleetKey(state)).toBe(false);
    expect(selectPhysicalKeys(state)).toEqual([]);
    expect(selectPncKeys(state)).toEqual([]);
  });

  it('groups physical keys by linked account; Plug&Charge keys only count as unassigned', () => {
    // Naming acc1 twice checks that a key is listed once per account: acc1 must come out as
    // [rfidA, rfidB], without rfidA repeated.
    const rfidA = { id: '2', chargingKeyType: 'RFID', associatedPaymentAccounts: ['acc1', 'acc2', 'acc1'] };
    const rfidB = { id: '10', chargingKeyType: 'RFID', associatedPaymentAccounts: ['acc1'] };
    const pnc = { id: '5', chargingKeyType: 'PLUG_AND_CHARGE', associatedPaymentAccounts: [] };
    const state = entitiesWith(keys(rfidA, rfidB, pnc, { id: '1', chargingKeyType: 'VIRTUAL', fleetName: '' }));
    expect(selectPhysicalKeys(state).map((key) => key.id)).toEqual(['2', '10']);
    expect(selectChargingKeysMappedByPaymentMethodId(state)).toEqual({ acc1: [rfidA, rfidB], acc2: [rfidA] });
    // Key 1 has no account list at all and key 5 an empty one; both count as unassigned.
    expect(selectKeysUnassignedToPaymentMethod(state).map((key) => key.id)).toEqual(['1', '5']);
    expect(selectVirtualKeyId(state)).toBe('1');
    // The fleet check looks for the field's presence, not its content, so key 1 is enough.
    expect(hasAnyFleetKey(state)).toBe(true);
  });

  it('lists key orders newest first, ties in ascending id order', () => {
    const state = entitiesWith([
      arrayOf(CustomerKeyOrderSchema),
      [
        { id: 'b', updated: 100 },
        { id: 'c', updated: 300 },
        { id: 'a', updated: 100 },
      ],
    ]);
    // The 300 comes first; a and b tie at 100 and keep the id order they had before the sort.
    expect(selectKeyOrders(state).map((order) => order.id)).toEqual(['c', 'a', 'b']);
  });
});

describe('subscriptions and cart', () => {
  it('hides a template the driver subscribed to, whatever the status', () => {
    const state = entitiesWith(
      [arrayOf(SubscriptionTemplatesSchema), [{ id: 't1' }, { id: 't2' }]],
      [SubscriptionsSchema, { id: 's1', status: 'ENDED', subscriptionTemplate: { id: 't1' } }],
    );
    // Template t1 is hidden although its subscription has ended, because only the template id is
    // compared.
    expect(selectAvailableSubscriptionTemplates(state)).toEqual([{ id: 't2' }]);
  });

  it('counts cart items over all products', () => {
    const state = entitiesWith(
      [ShoppingCartItemSchema, { amount: 1, product: { id: 'p1' } }],
      [ShoppingCartItemSchema, { amount: 2, product: { id: 'p2' } }],
    );
    expect(selectShoppingCartAllItemsQty(state)).toBe(3);
    expect(selectShoppingCartItemByProduct('p2')(state)?.amount).toBe(2);
    expect(selectShoppingCartItemByProduct('p3')(state)).toBeUndefined();
  });

  it('before the first restore the configuration records are absent', () => {
    const state = entitiesWith();
    expect(selectCustomFieldsSchema(state)).toBeUndefined();
    expect(selectTranslationBackend(state)).toBeUndefined();
    // This selector returns the raw table, so having no records shows as an empty object rather
    // than undefined.
    expect(selectPublicSubscriptions(state)).toEqual({});
  });
});
