export {
  createInitialEntitiesState,
  deleteEntity,
  deleteEntityWith,
  dropDatabase,
  ENTITIES_KEY,
  entitiesReducer,
  type EntitiesState,
  mergeEntities,
  omit,
  replace,
  replaceWith,
  upsert,
  upsertWith,
} from './entitiesSlice';
export type { EntityTable, EntityTables } from './normalize';
export {
  type AnySchema,
  arrayOf,
  type ArrayOfSchema,
  entityOf,
  type EntityRecord,
  type EntitySchema,
  singleEntityId,
  singleEntityOf,
} from './schema';
export * from './schemas';
export {
  createAllEntitiesSelector,
  createEntitySelector,
  createRawDataSelector,
  createSingleEntitySelector,
  entityExists,
  selectEntitiesState,
  selectEntityById,
  type StateWithEntities,
} from './selectors';
