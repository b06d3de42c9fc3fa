/*
 * Checks that tables and records built without a prototype answer only for keys they hold, even
 * for names an ordinary object inherits.
 */
import { emptyKeyedRecord, keyedTable } from './keyedTable';

describe('a table looked up by keys from outside', () => {
  const table: Readonly<Record<string, string>> = keyedTable({ ENERGY: 'energy', TIME: 'blockingFee' });

  it.each(['constructor', 'toString', '__proto__', 'hasOwnProperty', 'valueOf', 'UNKNOWN'])('finds nothing under %s', (key) => {
    expect(table[key]).toBeUndefined();
  });

  it('finds what it holds and cannot be changed', () => {
    expect([table.ENERGY, table.TIME]).toEqual(['energy', 'blockingFee']);
    expect(Object.isFrozen(table)).toBe(true);
  });

  it('keeps "__proto__" as a key of a record filled from outside', () => {
    const record = emptyKeyedRecord<number[]>();
    // On an ordinary object `record.constructor` is an inherited function, so `??=` would keep it
    // and `push` would throw.
    for (const key of ['__proto__', 'constructor', 'toString']) (record[key] ??= []).push(1);
    expect(Object.keys(record).sort()).toEqual(['__proto__', 'constructor', 'toString']);
    expect(record.constructor).toEqual([1]);
  });
});
