/*
 * Checks the normalised entity tables through their public actions and selectors. A write splits
 * nested records into the tables of their schemas, and the selectors put them together again, so
 * most tests compare the raw rows with the rebuilt records. States are made by running actions
 * through the reducer alone, without a store. Further groups cover the order of rows and when a
 * selector may return the same list again.
 */
import {
  ChargingKeySchema,
  ChargingSessionSchema,
  ConnectorSchema,
  createAllEntitiesSelector,
  createInitialEntitiesState,
  createRawDataSelector,
  createSingleEntitySelector,
  DebtSummarySchema,
  deleteEntityWith,
  dropDatabase,
  entitiesReducer,
  type EntitiesState,
  entityExists,
  LocationSchema,
  ProductsSchema,
  PublicSubscriptionTemplatesSchema,
  replaceWith,
  selectEntityById,
  ShoppingCartItemSchema,
  SubscriptionsSchema,
  SubscriptionsWithReceiptsSchema,
  upsert,
  upsertWith,
} from '.';
import { arrayOf } from './schema';
import { ALL_SCHEMAS } from './schemas';

type Action = Parameters<typeof entitiesReducer>[1];
/**
 * Applies the actions in order to an empty database and wraps the result under `entities`, the
 * shape in which the selectors expect the root state.
 */
const run = (...actions: Action[]): { entities: EntitiesState } => ({
  entities: actions.reduce(entitiesReducer, createInitialEntitiesState()),
});

/**
 * Connector ids are given in the order the location should list them, so tests can tell the order
 * of the list from the order of the table.
 */
const buildLocation = (id: string, connectorIds: string[]) => ({
  id,
  name: `Location ${id}`,
  latitude: 59.9,
  longitude: 10.7,
  connectors: connectorIds.map((connectorId) => ({ id: connectorId, name: connectorId, category: 'CCS' })),
});

describe('entity store writes', () => {
  it('starts with every table empty, so selectors give empty lists and nothing', () => {
    const state = run();
    // Every schema in `ALL_SCHEMAS` has its table from the start, in the same order, so a selector
    // need not cope with a table that is absent.
    expect(Object.keys(state.entities)).toEqual(ALL_SCHEMAS.map((schema) => schema.key));
    expect(createAllEntitiesSelector(ChargingKeySchema)(state)).toEqual([]);
    expect(createSingleEntitySelector(DebtSummarySchema)(state)).toBeUndefined();
  });

  it('stores a location and its connectors in their own tables and puts them back together', () => {
    const state = run(upsertWith(LocationSchema)(buildLocation('L1', ['C1', 'C2'])));
    // The raw row holds only connector ids; the full connectors live in their own table and are
    // joined in by `selectEntityById`.
    expect(createRawDataSelector(LocationSchema)(state).L1?.connectors).toEqual(['C1', 'C2']);
    expect(selectEntityById(LocationSchema, 'L1')(state)).toEqual(buildLocation('L1', ['C1', 'C2']));
    expect(selectEntityById(ConnectorSchema, 'C2')(state)).toEqual({ id: 'C2', name: 'C2', category: 'CCS' });
    expect(selectEntityById(ConnectorSchema, undefined)(state)).toBeUndefined();
  });

  it('keeps records whose ids are the names of object members, and finds nothing under an id it does not hold', () => {
    // On a plain object a lookup of 'constructor' finds an inherited member, and assigning to
    // '__proto__' changes the prototype instead of adding a row. Such ids must behave like 'k-1'.
    const keys = ['constructor', '__proto__', 'toString', 'k-1'].map((id) => ({ id, name: `Key ${id}` }));
    let state = run(replaceWith(arrayOf(ChargingKeySchema))(keys), upsertWith(ChargingKeySchema)({ id: 'hasOwnProperty', name: 'Late' }));
    expect(createAllEntitiesSelector(ChargingKeySchema, { sortById: 'none' })(state).map((key) => key.id)).toEqual([
      'constructor',
      '__proto__',
      'toString',
      'k-1',
      'hasOwnProperty',
    ]);
    expect(selectEntityById(ChargingKeySchema, '__proto__')(state)).toEqual({ id: '__proto__', name: 'Key __proto__' });
    state = { entities: entitiesReducer(state.entities, deleteEntityWith(ChargingKeySchema)('constructor')) };
    expect(selectEntityById(ChargingKeySchema, 'constructor')(state)).toBeUndefined();
    expect(entityExists(ChargingKeySchema, 'constructor', state.entities)).toBe(false);
    // Nothing was stored under 'valueOf', so a lookup that also saw inherited members would
    // wrongly answer true.
    expect(entityExists(LocationSchema, 'valueOf', state.entities)).toBe(false);
    expect(selectEntityById(LocationSchema, 'toString')(state)).toBeUndefined();
  });

  it('keeps one record and one row per connector when a location is stored twice', () => {
    const state = run(
      upsertWith(LocationSchema)(buildLocation('L1', ['C1', 'C2'])),
      upsertWith(LocationSchema)(buildLocation('L1', ['C2', 'C1'])),
    );
    expect(Object.keys(createRawDataSelector(LocationSchema)(state))).toEqual(['L1']);
    expect(Object.keys(createRawDataSelector(ConnectorSchema)(state)).sort()).toEqual(['C1', 'C2']);
    // The second write names the connectors as C2, C1, and the rebuilt location follows it, though
    // no connector row was added.
    expect(selectEntityById(LocationSchema, 'L1')(state)).toEqual(buildLocation('L1', ['C2', 'C1']));
  });

  // The item has no id of its own, so the product's id 'P1' is its key. The second write therefore
  // replaces amount 1 with amount 2, and the product still gets a row in its own table.
  it('keys cart items by product and keeps one item per product', () => {
    const item = (amount: number) => ({ amount, product: { id: 'P1', name: 'Card' } });
    const state = run(upsertWith(ShoppingCartItemSchema)(item(1)), upsertWith(ShoppingCartItemSchema)(item(2)));
    expect(createAllEntitiesSelector(ShoppingCartItemSchema)(state)).toEqual([item(2)]);
    expect(createRawDataSelector(ProductsSchema)(state).P1).toEqual({ id: 'P1', name: 'Card' });
  });

  it('keys rows by computed and named ids', () => {
    const state = run(
      upsertWith(arrayOf(SubscriptionsWithReceiptsSchema))([{ id: 'su-1', receipt: { receiptId: '7', paymentDate: 1 } }]),
      upsertWith(PublicSubscriptionTemplatesSchema)({ userPrefix: 'tidewell.no', name: 'Tidewell' }),
      upsertWith(ChargingSessionSchema)({ sessionId: 's1', status: 'STARTED' }),
    );
    // The row is keyed by the receipt's id '7', not by the subscription's own id 'su-1'.
    expect(Object.keys(createRawDataSelector(SubscriptionsWithReceiptsSchema)(state))).toEqual(['7']);
    expect(entityExists(PublicSubscriptionTemplatesSchema, 'tidewell.no', state.entities)).toBe(true);
    expect(entityExists(ChargingSessionSchema, 's1', state.entities)).toBe(true);
    expect(entityExists(ChargingSessionSchema, undefined, state.entities)).toBe(false);
  });

  // The second summary has no `invoiceDebt`, and the stored one then has none either: fields left
  // out of a later write are lost, not kept from the earlier one.
  it('replaces a record whole on upsert: lists inside it are not merged', () => {
    const state = run(
      upsertWith(DebtSummarySchema)({ sessionDebt: [{ sessionId: 's1' }, { sessionId: 's2' }], invoiceDebt: [] }),
      upsertWith(DebtSummarySchema)({ sessionDebt: [{ sessionId: 's3' }] }),
    );
    expect(createSingleEntitySelector(DebtSummarySchema)(state)).toEqual({ sessionDebt: [{ sessionId: 's3' }] });
  });

  // Unlike an upsert, a replace removes rows missing from its payload, so an empty list clears the
  // table.
  it('replace writes only its own table, exactly', () => {
    const cart = [{ amount: 1, product: { id: 'P9', name: 'new' } }];
    const state = run(
      upsertWith(ProductsSchema)({ id: 'P1' }),
      upsertWith(arrayOf(ChargingKeySchema))([{ id: 'k1' }, { id: 'k2' }]),
      replaceWith(arrayOf(ChargingKeySchema))([]),
      replaceWith(arrayOf(ShoppingCartItemSchema))(cart),
    );
    expect(createAllEntitiesSelector(ChargingKeySchema)(state)).toEqual([]);
    // The cart's product P9 does not appear here: replacing the cart leaves the product table
    // alone, whereas an upsert of the same item would add it.
    expect(Object.keys(createRawDataSelector(ProductsSchema)(state))).toEqual(['P1']);
  });

  it('deleting an unknown id leaves the table as it was; a known id goes', () => {
    const before = run(upsertWith(arrayOf(SubscriptionsSchema))([{ id: 'a' }, { id: 'b' }]));
    const unknown = entitiesReducer(before.entities, deleteEntityWith(SubscriptionsSchema)('zz'));
    // The very same table object is expected, not merely an equal one, so selectors that remember
    // their result by table need not compute it again.
    expect(unknown.subscriptions).toBe(before.entities.subscriptions);
    const known = entitiesReducer(before.entities, deleteEntityWith(SubscriptionsSchema)('a'));
    expect(createAllEntitiesSelector(SubscriptionsSchema)({ entities: known })).toEqual([{ id: 'b' }]);
  });

  it('drops every table', () => {
    const state = run(upsertWith(ChargingKeySchema)({ id: 'k1' }), dropDatabase());
    expect(state.entities).toEqual(createInitialEntitiesState());
  });

  // The typed writes cannot say this; the reducer still takes whatever a raw action carries.
  it('ignores records without an id and non-record data', () => {
    // A bad record is skipped on its own: the unnamed one and the null are dropped, while 'k1'
    // from the same payload is stored.
    const state = run(upsert({ schema: arrayOf(ChargingKeySchema), data: [{ name: 'no id' }, null, { id: 'k1' }] }));
    expect(Object.keys(createRawDataSelector(ChargingKeySchema)(state))).toEqual(['k1']);
    expect(run(upsert({ schema: ChargingKeySchema, data: undefined })).entities).toEqual(createInitialEntitiesState());
  });
});

describe('table order with numeric-string ids', () => {
  const keys = (ids: string[]) => ids.map((id) => ({ id }));
  const idsOf = (records: { id: string }[]) => records.map((record) => record.id);

  // Ids are compared as text, so '10' comes before '2' and '2' before '9'. With 'none' the rows
  // keep their order of arrival, where a plain object's own keys would give 2, 9, 10, a.
  it.each([
    ['asc', ['10', '2', '9', 'a']],
    ['desc', ['a', '9', '2', '10']],
    ['none', ['9', '10', 'a', '2']],
  ] as const)('sort %s', (sortById, expected) => {
    const state = run(replaceWith(arrayOf(ChargingKeySchema))(keys(['9', '10', 'a'])), upsertWith(ChargingKeySchema)({ id: '2' }));
    expect(idsOf(createAllEntitiesSelector(ChargingKeySchema, { sortById })(state))).toEqual(expected);
  });

  it('sorts ascending when no options are given', () => {
    const state = run(replaceWith(arrayOf(ChargingKeySchema))(keys(['9', '10'])));
    expect(idsOf(createAllEntitiesSelector(ChargingKeySchema)(state))).toEqual(['10', '9']);
  });

  // Traced: 30, 20 becomes 30, 20, 5, 100 after the upsert, since 20 keeps its place, and then 20,
  // 5, 100 after the delete. The delete is given the number 30 and still finds the row '30'.
  it('an upsert keeps the place of known ids and appends new ones in payload order', () => {
    const state = run(
      replaceWith(arrayOf(ChargingKeySchema))(keys(['30', '20'])),
      upsertWith(arrayOf(ChargingKeySchema))(keys(['5', '20', '100'])),
      deleteEntityWith(ChargingKeySchema)(30),
    );
    expect(idsOf(createAllEntitiesSelector(ChargingKeySchema, { sortById: 'none' })(state))).toEqual(['20', '5', '100']);
  });
});

describe('memoisation', () => {
  it('gives the same list while the slice is the same and a new one after a change', () => {
    const select = createAllEntitiesSelector(ChargingKeySchema);
    const state = run(upsertWith(ChargingKeySchema)({ id: 'k1' }));
    const first = select(state);
    // The outer object is a copy but the tables in it are the same, so the remembered list must
    // depend on the table and not on `entities` as a whole.
    expect(select({ entities: { ...state.entities } })).toBe(first);
    const changed = { entities: entitiesReducer(state.entities, upsertWith(ChargingKeySchema)({ id: 'k2' })) };
    expect(select(changed)).not.toBe(first);
    // After the change the new list is remembered in turn; a selector that built a list on each
    // call would fail here.
    expect(select(changed)).toBe(select(changed));
  });
});
