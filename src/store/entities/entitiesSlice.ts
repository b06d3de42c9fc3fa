import type { UnknownAction } from '@reduxjs/toolkit';

import { emptyKeyedRecord } from '../../wire/keyedTable';
import { actionCreatorFactory } from '../actionCreator';
import { emptyTable, type EntityTable, type EntityTables, normalise } from './normalize';
import type { AnySchema, ArrayOfSchema, EntitySchema } from './schema';
import { ALL_SCHEMAS } from './schemas';

export const ENTITIES_KEY = 'entities';

export type EntitiesState = EntityTables;

export const createInitialEntitiesState = (): EntitiesState => Object.fromEntries(ALL_SCHEMAS.map((schema) => [schema.key, emptyTable()]));

const actionCreator = actionCreatorFactory('entities');

export const upsert = actionCreator<{ schema: AnySchema; data: unknown }>('UPSERT');
export const replace = actionCreator<{ schema: ArrayOfSchema; data: unknown[]; entitySchemaKey: string }>('REPLACE');
export const deleteEntity = actionCreator<{ entitySchemaKey: string; entityId: string | number }>('DELETE_ENTITY');
export const dropDatabase = actionCreator('DROP_DATABASE');

export const upsertWith = (schema: AnySchema) => (data: unknown) => upsert({ schema, data });
export const replaceWith = (schema: ArrayOfSchema) => (data: unknown[]) => replace({ schema, data, entitySchemaKey: schema.schema.key });
export const deleteEntityWith = (schema: EntitySchema) => (entityId: string | number) =>
  deleteEntity({ entitySchemaKey: schema.key, entityId });

/** Lays each given table over the slice's table, record by record; new ids join at the end. */
export function mergeEntities(state: EntitiesState, tables: EntityTables): EntitiesState {
  const next = { ...state };
  for (const [key, incoming] of Object.entries(tables)) {
    const current = state[key] ?? emptyTable();
    const known = new Set(current.ids);
    next[key] = {
      byId: Object.assign(emptyKeyedRecord<EntityTable['byId'][string]>(), current.byId, incoming.byId),
      ids: [...current.ids, ...incoming.ids.filter((id) => !known.has(id))],
    };
  }
  return next;
}

export function omit(table: EntityTable, id: string): EntityTable {
  if (!Object.hasOwn(table.byId, id)) return table;
  const byId = Object.assign(emptyKeyedRecord<EntityTable['byId'][string]>(), table.byId);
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
    return { ...state, [entitySchemaKey]: tables[entitySchemaKey] ?? emptyTable() };
  }
  if (deleteEntity.match(action)) {
    const { entitySchemaKey, entityId } = action.payload;
    const table = state[entitySchemaKey] ?? emptyTable();
    const next = omit(table, String(entityId));
    return next === table && state[entitySchemaKey] ? state : { ...state, [entitySchemaKey]: next };
  }
  if (dropDatabase.match(action)) return createInitialEntitiesState();
  return state;
}
