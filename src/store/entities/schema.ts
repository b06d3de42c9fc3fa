import type { EntityRecords, NestedRecordFields } from './records';

/** A server record as it arrives, before anything is known of its fields. */
export type EntityRecord = Record<string, unknown>;

/** The key of a table of the entity store. */
export type TableKey = keyof EntityRecords;

/** A record as its table keeps it: a nested record stands there by its id, a nested list by their ids. */
export type TableRecord<Key extends TableKey> = Key extends keyof NestedRecordFields
  ? WithNestedIds<EntityRecords[Key], NestedRecordFields[Key]>
  : EntityRecords[Key];
type WithNestedIds<Stored, Nested extends PropertyKey> = Omit<Stored, Nested> & {
  [Field in Nested & keyof Stored]: Stored[Field] extends readonly unknown[] ? string[] : string;
};

/** The field that holds a record's id, or a rule that reads it from the record as the server sent it. */
export type IdRule<Stored = EntityRecord> = (keyof Stored & string) | ((record: EntityRecord) => unknown);

export type NestedFields = Record<string, EntitySchema | ArrayOfSchema>;

/** Nested fields of a record of `Stored`: only its own fields can hold records of another table. */
type NestedFieldsOf<Stored> = Partial<Record<keyof Stored & string, EntitySchema | ArrayOfSchema>>;

/**
 * A table of the entity store. `Stored` is the record as it is written and as its selectors hand it
 * back (nested records in place); it exists only for the type checker, so each table states its
 * record once, in `EntityRecords`.
 */
export interface EntitySchema<Stored extends object = object, Key extends TableKey = TableKey> {
  readonly kind: 'entity';
  /** Never set: carries the record type of the table. */
  readonly record?: Stored;
  /** The table the records of this schema are stored in. */
  readonly key: Key;
  readonly nested: NestedFields;
  readonly isSingle: boolean;
  /** The record's id as text; nothing when the record has none. */
  idOf(record: EntityRecord): string | undefined;
  define(nested: NestedFieldsOf<Stored>): EntitySchema<Stored, Key>;
}

export interface ArrayOfSchema<Stored extends object = object, Key extends TableKey = TableKey> {
  readonly kind: 'array';
  readonly schema: EntitySchema<Stored, Key>;
}

export type AnySchema = EntitySchema | ArrayOfSchema;

/** The record type a table's selectors hand back. */
export type RecordOf<Schema extends EntitySchema> = Schema extends EntitySchema<infer Stored> ? Stored : never;

/** The one id of every single-record table. */
export const singleEntityId = 'SINGLE_ENTITY';

function makeSchema<Key extends TableKey>(
  key: Key,
  nested: Partial<NestedFields>,
  idRule: IdRule<EntityRecords[Key]> | undefined,
  isSingle: boolean,
): EntitySchema<EntityRecords[Key], Key> {
  const fields: NestedFields = {};
  const addFields = (more: Partial<NestedFields>) => {
    for (const [field, schema] of Object.entries(more)) if (schema) fields[field] = schema;
  };
  addFields(nested);
  return {
    kind: 'entity',
    key,
    isSingle,
    get nested() {
      return fields;
    },
    idOf(record) {
      if (isSingle) return singleEntityId;
      const rule = idRule ?? 'id';
      const id = typeof rule === 'function' ? rule(record) : record[rule];
      return id === undefined || id === null || id === '' ? undefined : String(id);
    },
    define(more) {
      addFields(more);
      return this;
    },
  };
}

/** The schema of a table; its record type is the table's entry in `EntityRecords`. */
export function entityOf<Key extends TableKey>(
  key: Key,
  nested: NestedFieldsOf<EntityRecords[Key]> = {},
  options: { idAttribute?: IdRule<EntityRecords[Key]> } = {},
): EntitySchema<EntityRecords[Key], Key> {
  return makeSchema(key, nested, options.idAttribute, false);
}

export function singleEntityOf<Key extends TableKey>(key: Key): EntitySchema<EntityRecords[Key], Key> {
  return makeSchema(key, {}, undefined, true);
}

export function arrayOf<Stored extends object, Key extends TableKey>(schema: EntitySchema<Stored, Key>): ArrayOfSchema<Stored, Key> {
  return { kind: 'array', schema };
}

export function elementSchemaOf(schema: AnySchema): EntitySchema {
  return schema.kind === 'array' ? schema.schema : schema;
}
