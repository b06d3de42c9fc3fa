/** A server record as it arrives or as it is stored; its fields belong to the feature that fetches it. */
export type EntityRecord = Record<string, unknown>;

export type IdRule = string | ((record: EntityRecord) => unknown);

export type NestedFields = Record<string, EntitySchema | ArrayOfSchema>;

export interface EntitySchema {
  readonly kind: 'entity';
  /** The table the records of this schema are stored in. */
  readonly key: string;
  readonly nested: NestedFields;
  readonly isSingle: boolean;
  /** The record's id as text; nothing when the record has none. */
  idOf(record: EntityRecord): string | undefined;
  define(nested: NestedFields): EntitySchema;
}

export interface ArrayOfSchema {
  readonly kind: 'array';
  readonly schema: EntitySchema;
}

export type AnySchema = EntitySchema | ArrayOfSchema;

/** The one id of every single-record table. */
export const singleEntityId = 'SINGLE_ENTITY';

function makeSchema(key: string, nested: NestedFields, idRule: IdRule | undefined, isSingle: boolean): EntitySchema {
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

export function entityOf(key: string, nested: NestedFields = {}, options: { idAttribute?: IdRule } = {}): EntitySchema {
  return makeSchema(key, nested, options.idAttribute, false);
}

export function singleEntityOf(key: string): EntitySchema {
  return makeSchema(key, {}, undefined, true);
}

export function arrayOf(schema: EntitySchema): ArrayOfSchema {
  return { kind: 'array', schema };
}

export function elementSchemaOf(schema: AnySchema): EntitySchema {
  return schema.kind === 'array' ? schema.schema : schema;
}
