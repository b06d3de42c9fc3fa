import {
  arrayOf,
  ChargingKeySchema,
  createInitialEntitiesState,
  createRawDataSelector,
  entitiesReducer,
  type EntitiesState,
  entityOf,
  LocationSchema,
  replaceWith,
  selectEntityById,
  type StoredChargingKey,
  type StoredConnector,
  type StoredLocation,
  upsertWith,
} from '.';

// The `@ts-expect-error` lines below are the point of this file: the typecheck fails if any of them
// compiles, that is if the entity store took a record of another table or a misspelt field again.

const key: StoredChargingKey = { id: 'k1', name: 'Blue card', chargingKeyType: 'RFID' };
const location: StoredLocation = {
  id: 'L1',
  latitude: 59.9,
  longitude: 10.7,
  connectors: [{ id: 'C1', name: 'NO*TWL*E1*1' }],
};
const run = (...actions: Parameters<typeof entitiesReducer>[1][]): { entities: EntitiesState } => ({
  entities: actions.reduce(entitiesReducer, createInitialEntitiesState()),
});

describe('the typed writes and reads of the entity store', () => {
  it('take a table its own records and hand them back under their own fields', () => {
    const state = run(upsertWith(ChargingKeySchema)(key), upsertWith(LocationSchema)(location));
    const stored = selectEntityById(ChargingKeySchema, 'k1')(state);
    expect(stored?.name).toBe('Blue card');
    // @ts-expect-error a misspelt field of a stored record
    expect(stored?.nmae).toBeUndefined();
    // A table holds nested records by id.
    const connectorIds: string[] | undefined = state.entities.locations.byId.L1?.connectors;
    expect(connectorIds).toEqual(['C1']);
    // @ts-expect-error the stored location holds its connectors' ids, not the connectors
    const connectors: StoredConnector[] | undefined = createRawDataSelector(LocationSchema)(state).L1?.connectors;
    expect(connectors).toEqual(['C1']);
    // @ts-expect-error a table the store does not have
    expect(state.entities.chargingkeys).toBeUndefined();
  });

  it('refuse a record of another table, a misspelt field and a list where one record goes', () => {
    // Making the actions is harmless; only their types are checked here.
    // @ts-expect-error a charging key is no location
    upsertWith(LocationSchema)(key);
    // @ts-expect-error a misspelt field of a written record
    upsertWith(ChargingKeySchema)({ id: 'k2', nmae: 'Red card' });
    // @ts-expect-error a list for a schema of one record
    upsertWith(ChargingKeySchema)([key]);
    // @ts-expect-error one record for a list wrapper
    upsertWith(arrayOf(ChargingKeySchema))(key);
    // @ts-expect-error a replace of locations with charging keys
    replaceWith(arrayOf(LocationSchema))([key]);
    // @ts-expect-error a schema of a table the store does not have
    expect(() => entityOf('chargingkeys')).not.toThrow();
  });
});
