/** A server record as it arrives or as it is stored; its fields belong to the feature that fetches it. */
export type EntityRecord = Record<string, unknown>;

export type IdRule = string | ((record: EntityRecord) => unknown);

export type NestedFields = Record<string, EntitySchema | ArrayOfSchema>;

/**
 * A table of the entity store. `Stored` is the record as its selectors hand it back (nested ids put
 * back as records); it exists only for the type checker, so each table states its record once.
 */
export interface EntitySchema<Stored extends object = object> {
  readonly kind: 'entity';
  /** Never set: carries the record type of the table. */
  readonly record?: Stored;
  /** The table the records of this schema are stored in. */
  readonly key: string;
  readonly nested: NestedFields;
  readonly isSingle: boolean;
  /** The record's id as text; nothing when the record has none. */
  idOf(record: EntityRecord): string | undefined;
  define(nested: NestedFields): EntitySchema<Stored>;
}

export interface ArrayOfSchema<Stored extends object = object> {
  readonly kind: 'array';
  readonly schema: EntitySchema<Stored>;
}

export type AnySchema = EntitySchema | ArrayOfSchema;

/** The record type a table's selectors hand back. */
export type RecordOf<Schema extends EntitySchema> = Schema extends EntitySchema<infer Stored> ? Stored : never;

/** The one id of every single-record table. */
export const singleEntityId = 'SINGLE_ENTITY';

function makeSchema<Stored extends object>(
  key: string,
  nested: NestedFields,
  idRule: IdRule | undefined,
  isSingle: boolean,
): EntitySchema<Stored> {
  const fields: NestedFields = { ...nested };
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
      Object.assign(fields, more);
      return this;
    },
  };
}

export function entityOf<Stored extends object = EntityRecord>(
  key: string,
  nested: NestedFields = {},
  options: { idAttribute?: IdRule } = {},
): EntitySchema<Stored> {
  return makeSchema(key, nested, options.idAttribute, false);
}

export function singleEntityOf<Stored extends object = EntityRecord>(key: string): EntitySchema<Stored> {
  return makeSchema(key, {}, undefined, true);
}

export function arrayOf<Stored extends object>(schema: EntitySchema<Stored>): ArrayOfSchema<Stored> {
  return { kind: 'array', schema };
}

export function elementSchemaOf(schema: AnySchema): EntitySchema {
  return schema.kind === 'array' ? schema.schema : schema;
}
