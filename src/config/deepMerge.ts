import { isRecord } from '../wire/isRecord';

/**
 * Records are merged key by key, `over` winning; every other value, lists included, is replaced
 * whole. (A general-purpose merge would combine lists index by index, which corrupts stored lists.)
 */
export function deepMerge<T>(base: T, over: unknown): T {
  // over was written from a T (a stored or configured copy of base's shape); it stands whole where either is no record.
  if (!isRecord(base) || !isRecord(over)) return over as T;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    merged[key] = key in base ? deepMerge(base[key], value) : value;
  }
  // Every key of base is here, merged with over's value of the same shape.
  return merged as T;
}
