import { isRecord } from '../../wire/isRecord';
import { emptyKeyedRecord } from '../../wire/keyedTable';
import type { AnySchema, EntityRecord, EntitySchema } from './schema';

/**
 * A table keeps its records by id plus the order in which ids first entered it.
 *
 * We normalise with our own small normaliser instead of normalizr: normalizr hands back plain objects,
 * and plain objects list integer-like keys ("10", "9") in numeric order before all others, so a table
 * of numeric-string ids would lose the order the server sent. Keeping `ids` beside `byId` preserves it.
 */
export interface EntityTable<Stored extends object = EntityRecord> {
  byId: Record<string, Stored>;
  ids: string[];
}

/** Tables by key as the normaliser makes and reads them: it knows nothing of their records' fields. */
export type EntityTables = Record<string, EntityTable<object>>;

// Ids are the server's: "constructor" or "__proto__" is an id like any other, so a table is read by
// its own entries only and written into a record without a prototype.
export const emptyTable = <Stored extends object = EntityRecord>(): EntityTable<Stored> => ({
  byId: emptyKeyedRecord<Stored>(),
  ids: [],
});

/** The record stored under `id`, never one of a plain object's inherited members. */
export const storedRecord = <Stored extends object>(table: EntityTable<Stored> | undefined, id: string): Stored | undefined =>
  table && Object.hasOwn(table.byId, id) ? table.byId[id] : undefined;

function normaliseOne(record: unknown, schema: EntitySchema, out: EntityTables): string | undefined {
  if (!isRecord(record)) return undefined;
  // Computed ids read nested fields as the server sent them, before they become ids.
  const id = schema.idOf(record);
  if (id === undefined) return undefined;
  const stored: EntityRecord = { ...record };
  for (const [field, nestedSchema] of Object.entries(schema.nested)) {
    if (record[field] === undefined || record[field] === null) continue;
    stored[field] = normaliseValue(record[field], nestedSchema, out);
  }
  const table = (out[schema.key] ??= emptyTable());
  if (!Object.hasOwn(table.byId, id)) table.ids.push(id);
  table.byId[id] = stored;
  return id;
}

function normaliseValue(data: unknown, schema: AnySchema, out: EntityTables): string | string[] | undefined {
  if (schema.kind === 'array') {
    if (!Array.isArray(data)) return [];
    return data.map((element) => normaliseOne(element, schema.schema, out)).filter((id): id is string => id !== undefined);
  }
  return normaliseOne(data, schema, out);
}

/** Splits server records into one table per schema; records without an id are left out. */
export function normalise(data: unknown, schema: AnySchema): { result: string | string[] | undefined; tables: EntityTables } {
  const tables: EntityTables = {};
  const result = normaliseValue(data, schema, tables);
  return { result, tables };
}

/** A stored record with its nested ids replaced by the records they name, at every depth. */
export function denormaliseOne(id: string, schema: EntitySchema, tables: EntityTables): EntityRecord | undefined {
  const stored = storedRecord(tables[schema.key], id);
  if (!stored) return undefined;
  const record: EntityRecord = { ...stored };
  for (const [field, nestedSchema] of Object.entries(schema.nested)) {
    const value = record[field];
    if (value === undefined || value === null) continue;
    if (nestedSchema.kind === 'array') {
      record[field] = Array.isArray(value)
        ? value
            .map((nestedId) => denormaliseOne(String(nestedId), nestedSchema.schema, tables))
            .filter((nested): nested is EntityRecord => nested !== undefined)
        : value;
    } else {
      record[field] = denormaliseOne(String(value), nestedSchema, tables);
    }
  }
  return record;
}
