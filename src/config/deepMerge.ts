import { isRecord } from '../wire/isRecord';

/**
 * Records are merged key by key, `over` winning; every other value, lists included, is replaced
 * whole. (A general-purpose merge would combine lists index by index, which corrupts stored lists.)
 */
export function deepMerge<T>(base: T, over: unknown): T {
  if (!isRecord(base) || !isRecord(over)) return over as T;
  const merged: Record<string, unknown> = { ...base };
  for (const [key, value] of Object.entries(over)) {
    merged[key] = key in base ? deepMerge(base[key], value) : value;
  }
  return merged as T;
}
