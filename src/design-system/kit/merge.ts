import { isRecord } from '../../wire/isRecord';
import type { StyleRecord } from './types';

// A React element is an object too, but it is a value to keep, not styles to merge into.
const isStyleRecord = (value: unknown): value is StyleRecord => isRecord(value) && !isReactElement(value);

function isReactElement(value: unknown): boolean {
  return typeof value === 'object' && value !== null && '$$typeof' in value;
}

/**
 * Layers style records left to right, nested records key by key. A key set to `undefined` in a
 * later layer deletes the earlier value (configurations clear a property that way), unlike a
 * lodash merge which would keep it.
 */
export function mergeStyles(...layers: (StyleRecord | undefined | null)[]): StyleRecord {
  const out: StyleRecord = {};
  for (const layer of layers) {
    if (!layer) continue;
    for (const [key, value] of Object.entries(layer)) {
      if (value === undefined) {
        delete out[key];
      } else if (isStyleRecord(value) && isStyleRecord(out[key])) {
        out[key] = mergeStyles(out[key], value);
      } else {
        out[key] = isStyleRecord(value) ? mergeStyles(value) : value;
      }
    }
  }
  return out;
}

/** Props a caller did not give arrive as `undefined`; drop them so they do not clear configured values. */
export function omitUndefined<T extends StyleRecord>(props: T): T {
  const out: StyleRecord = {};
  for (const [key, value] of Object.entries(props)) if (value !== undefined) out[key] = value;
  // Only keys that held undefined are gone, and a props type has those keys optional.
  return out as T;
}

/** Splits the named `_groups` out of a resolved set: `[groups, rest]`. */
export function takeGroups<K extends string>(resolved: StyleRecord, names: readonly K[]): [Record<K, StyleRecord>, StyleRecord] {
  // The loop below fills it for every name.
  const groups = {} as Record<K, StyleRecord>;
  const rest: StyleRecord = { ...resolved };
  for (const name of names) {
    // A `_group` of a configuration holds a style record.
    groups[name] = (rest[name] as StyleRecord | undefined) ?? {};
    delete rest[name];
  }
  return [groups, rest];
}
