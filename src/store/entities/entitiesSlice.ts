import type { UnknownAction } from '@reduxjs/toolkit';

import { emptyKeyedRecord } from '../../wire/keyedTable';
import { actionCreatorFactory } from '../actionCreator';
import { emptyTable, type EntityTable, type EntityTables, normalise } from './normalize';
import type { AnySchema, ArrayOfSchema, EntitySchema, TableKey, TableRecord } from './schema';
import { ALL_SCHEMAS } from './schemas';

export const ENTITIES_KEY = 'entities';

/** Every table of the entity store by its key, each holding the records of its schema as stored. */
export type EntitiesState = { [Key in TableKey]: EntityTable<TableRecord<Key>> };

/**
 * The slice again after the normaliser's tables were laid over it. The one cast of the writes: a
 * table only ever holds records normalised by its own schema, which the type checker cannot follow.
 */
const asState = (tables: EntityTables) => tables as EntitiesState;

export const createInitialEntitiesState = (): EntitiesState =>
  asState(Object.fromEntries(ALL_SCHEMAS.map((schema) => [schema.key, emptyTable()])));

const actionCreator = actionCreatorFactory('entities');

export const upsert = actionCreator<{ schema: AnySchema; data: unknown }>('UPSERT');
export const replace = actionCreator<{ schema: ArrayOfSchema; data: readonly unknown[]; entitySchemaKey: TableKey }>('REPLACE');
export const deleteEntity = actionCreator<{ entitySchemaKey: TableKey; entityId: string | number }>('DELETE_ENTITY');
export const dropDatabase = actionCreator('DROP_DATABASE');

// The writes take the schema's own record, one for a schema and a list for its `arrayOf` wrapper.
export function upsertWith<Stored extends object>(schema: EntitySchema<Stored>): (data: Stored) => ReturnType<typeof upsert>;
export function upsertWith<Stored extends object>(schema: ArrayOfSchema<Stored>): (data: readonly Stored[]) => ReturnType<typeof upsert>;
export function upsertWith(schema: AnySchema) {
  return (data: unknown) => upsert({ schema, data });
}
export const replaceWith =
  <Stored extends object>(schema: ArrayOfSchema<Stored>) =>
  (data: readonly Stored[]) =>
    replace({ schema, data, entitySchemaKey: schema.schema.key });
export const deleteEntityWith =
  <Stored extends object>(schema: EntitySchema<Stored>) =>
  (entityId: string | number) =>
    deleteEntity({ entitySchemaKey: schema.key, entityId });

/** Lays each given table over the slice's table, record by record; new ids join at the end. */
export function mergeEntities(state: EntitiesState, tables: EntityTables): EntitiesState {
  const next: EntityTables = { ...state };
  for (const [key, incoming] of Object.entries(tables)) {
    const current = next[key] ?? emptyTable();
    const known = new Set(current.ids);
    next[key] = {
      byId: Object.assign(emptyKeyedRecord<EntityTable['byId'][string]>(), current.byId, incoming.byId),
      ids: [...current.ids, ...incoming.ids.filter((id) => !known.has(id))],
    };
  }
  return asState(next);
}

export function omit<Stored extends object>(table: EntityTable<Stored>, id: string): EntityTable<Stored> {
  if (!Object.hasOwn(table.byId, id)) return table;
  const byId = Object.assign(emptyKeyedRecord<Stored>(), table.byId);
  delete byId[id];
  return { byId, ids: table.ids.filter((entry) => entry !== id) };
}

export function entitiesReducer(state: EntitiesState = createInitialEntitiesState(), action: UnknownAction): EntitiesState {
  if (upsert.match(action)) {
    const { tables } = normalise(action.payload.data, action.payload.schema);
    return Object.keys(tables).length === 0 ? state : mergeEntities(state, tables);
  }
  if (replace.match(action)) {
    const { schema, data, entitySchemaKey } = action.payload;
    const { tables } = normalise(data, schema);
    return asState({ ...state, [entitySchemaKey]: tables[entitySchemaKey] ?? emptyTable() });
  }
  if (deleteEntity.match(action)) {
    const { entitySchemaKey, entityId } = action.payload;
    const stored: Partial<EntitiesState> = state;
    const table: EntityTable<object> = stored[entitySchemaKey] ?? emptyTable();
    const next = omit(table, String(entityId));
    return next === table && stored[entitySchemaKey] ? state : asState({ ...state, [entitySchemaKey]: next });
  }
  if (dropDatabase.match(action)) return createInitialEntitiesState();
  return state;
}
