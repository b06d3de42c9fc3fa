import { type AnySchema, createInitialEntitiesState, entitiesReducer, type EntitiesState, upsertWith } from '../entities';

/** Builds an entity store holding the given records, written as upserts in order. */
export function entitiesWith(...writes: [AnySchema, unknown][]): { entities: EntitiesState } {
  return {
    entities: writes.reduce((state, [schema, data]) => entitiesReducer(state, upsertWith(schema)(data)), createInitialEntitiesState()),
  };
}
