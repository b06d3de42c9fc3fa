import { createAppSelector } from '../memo';
import type { EntitiesState } from './entitiesSlice';
import { denormaliseOne, emptyTable, type EntityTable, type EntityTables, storedRecord } from './normalize';
import { type EntitySchema, singleEntityId, type TableKey, type TableRecord } from './schema';

/** Any store state that holds the entity store. */
export interface StateWithEntities {
  entities: EntitiesState;
}

export type SortById = 'asc' | 'desc' | 'none' | (string & {});

const EMPTY_TABLE: EntityTable<never> = emptyTable();

export const selectEntitiesState = (state: StateWithEntities): EntitiesState => state.entities;

const selectTable =
  <Key extends TableKey>(schema: EntitySchema<object, Key>) =>
  (state: StateWithEntities): EntityTable<TableRecord<Key>> => {
    // A table absent from the state reads as an empty one.
    const tables: Partial<EntitiesState> = state.entities;
    return tables[schema.key] ?? EMPTY_TABLE;
  };

function tableKeysOf(schema: EntitySchema, seen = new Set<TableKey>()): Set<TableKey> {
  if (seen.has(schema.key)) return seen;
  seen.add(schema.key);
  for (const nested of Object.values(schema.nested)) tableKeysOf(nested.kind === 'array' ? nested.schema : nested, seen);
  return seen;
}

/**
 * Only the tables a schema's records are put back from: an unrelated table changing leaves the
 * result, and so the screens reading it, untouched.
 */
function selectTablesOf(schema: EntitySchema) {
  const keys = [...tableKeysOf(schema)];
  return createAppSelector(
    keys.map(
      (key) =>
        (state: StateWithEntities): EntityTable<object> | undefined =>
          state.entities[key],
    ),
    (...tables): EntityTables => Object.fromEntries(keys.map((key, index) => [key, tables[index] ?? EMPTY_TABLE])),
  );
}

/** The table's records by id, as stored: nested records stay ids. */
export function createRawDataSelector<Key extends TableKey>(schema: EntitySchema<object, Key>) {
  return createAppSelector([selectTable(schema)], (table): Readonly<Record<string, TableRecord<Key>>> => table.byId);
}

// Code-unit order, so "10" sorts before "9".
const ascending = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * A record put back from the tables, typed as its schema's record. The one cast of the reads: the
 * tables hold only records written through their schema, which the type checker cannot follow.
 */
const readBack = <Stored extends object>(schema: EntitySchema<Stored>, id: string, entities: EntityTables) =>
  denormaliseOne(id, schema, entities) as Stored | undefined;

export function createAllEntitiesSelector<Stored extends object>(
  schema: EntitySchema<Stored>,
  options: { sortById?: SortById } = { sortById: 'asc' },
) {
  const selectIds = createAppSelector([selectTable(schema)], (table) => {
    if (options.sortById === 'asc') return [...table.ids].sort(ascending);
    if (options.sortById === 'desc') return [...table.ids].sort((a, b) => ascending(b, a));
    return table.ids;
  });
  return createAppSelector([selectIds, selectTablesOf(schema)], (ids, entities) =>
    ids.map((id) => readBack(schema, id, entities)).filter((record): record is Stored => record !== undefined),
  );
}

export function createSingleEntitySelector<Stored extends object>(schema: EntitySchema<Stored>) {
  return createAppSelector([selectTablesOf(schema)], (entities) => readBack(schema, singleEntityId, entities));
}

export function createEntitySelector<Stored extends object>(
  schema: EntitySchema<Stored>,
  selectId: (state: StateWithEntities) => string | number | undefined | null,
) {
  return createAppSelector([selectId, selectTablesOf(schema)], (id, entities) =>
    id === undefined || id === null ? undefined : readBack(schema, String(id), entities),
  );
}

export function selectEntityById<Stored extends object>(schema: EntitySchema<Stored>, id: string | number | undefined | null) {
  return createEntitySelector(schema, () => id);
}

export function entityExists(schema: EntitySchema, id: string | number | undefined | null, entities: EntitiesState) {
  const tables: Partial<Record<string, EntityTable<object>>> = entities;
  return id !== undefined && id !== null && storedRecord(tables[schema.key], String(id)) !== undefined;
}
