import {
  type ArrayOfSchema,
  createInitialEntitiesState,
  entitiesReducer,
  type EntitiesState,
  type EntityRecords,
  type EntitySchema,
  type TableKey,
  upsert,
} from '../entities';

/** One upsert: a table's schema with one of its records, or its list wrapper with a list of them. */
export type EntityWrite = {
  [Key in TableKey]:
    [EntitySchema<EntityRecords[Key], Key>, EntityRecords[Key]] | [ArrayOfSchema<EntityRecords[Key], Key>, readonly EntityRecords[Key][]];
}[TableKey];

/** Builds an entity store holding the given records, written as upserts in order. */
export function entitiesWith(...writes: EntityWrite[]): { entities: EntitiesState } {
  return {
    entities: writes.reduce((state, [schema, data]) => entitiesReducer(state, upsert({ schema, data })), createInitialEntitiesState()),
  };
}
