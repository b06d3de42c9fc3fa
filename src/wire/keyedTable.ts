/**
 * A fixed table looked up by a key from outside (a server's wire value, a link, a stored record): an
 * object without a prototype, so "constructor", "toString" or "__proto__" find nothing, as any other
 * key the table does not hold.
 */
export function keyedTable<T extends object>(entries: T): Readonly<T> {
  // Object.assign copies every entry of T onto the bare object, so it ends as a T.
  return Object.freeze(Object.assign(Object.create(null) as T, entries));
}

/** An empty record to fill by keys from outside; "__proto__" is a key like any other here. */
export const emptyKeyedRecord = <V>(): Record<string, V> => Object.create(null) as Record<string, V>;
