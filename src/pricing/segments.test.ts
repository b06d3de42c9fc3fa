/*
 * Checks which price segments survive filtering and which values count as given, using small
 * one-price segments from the testing helpers.
 */
import type { TariffRestrictions } from './model';
import { filterPriceSegments, isPresent } from './segments';
import { energy, segment } from './testing';

describe('filterPriceSegments', () => {
  it('gives an empty list for no segments', () => {
    expect(filterPriceSegments([])).toEqual([]);
  });

  // Rows sit on both sides of the 30-second limit: 600 to 629 leaves 29 seconds and is dropped,
  // 600 to 630 leaves exactly 30 and is kept. A minimum of 20 without a maximum is kept, since
  // such a window has no end to measure.
  it.each<[string, TariffRestrictions | null | undefined, boolean]>([
    ['no restrictions', undefined, true],
    ['restrictions null', null, true],
    ['max_duration 29', { max_duration: 29 }, false],
    ['max_duration 30', { max_duration: 30 }, true],
    ['min 600, max 629', { min_duration: 600, max_duration: 629 }, false],
    ['min 600, max 630', { min_duration: 600, max_duration: 630 }, true],
    ['min 0 (absent), max 20', { min_duration: 0, max_duration: 20 }, false],
    ['min 20 without max', { min_duration: 20 }, true],
    ['max_duration 0: never applies', { max_duration: 0 }, false],
    ['max_kwh 0: never applies', { max_kwh: 0 }, false],
    ['max_current 0: never applies', { max_current: 0 }, false],
    ['max_power 0: never applies', { max_power: 0 }, false],
    ['max_vehicle_soc 0: never applies', { max_vehicle_soc: 0 }, false],
    ['max_congestion_threshold 0: never applies', { max_congestion_threshold: 0 }, false],
    ['min_kwh 0 holds from the start', { min_kwh: 0 }, true],
  ])('%s: kept %s', (_, restrictions, kept) => {
    const only = segment([energy(1)], restrictions);
    expect(filterPriceSegments([only])).toEqual(kept ? [only] : []);
  });

  it('keeps the order of the segments it keeps', () => {
    const first = segment([energy(1)]);
    // Dropped because 10 seconds is under the limit. The three prices differ because toEqual
    // compares by content, so equal segments would hide a wrong order.
    const dropped = segment([energy(2)], { max_duration: 10 });
    const last = segment([energy(3)], { min_duration: 60 });
    expect(filterPriceSegments([first, dropped, last])).toEqual([first, last]);
  });
});

describe('isPresent', () => {
  // A negative number and an empty array count as present, so presence is neither a test for
  // positive numbers nor one for emptiness in general.
  it.each<[unknown, boolean]>([
    [undefined, false],
    [null, false],
    [0, false],
    ['', false],
    [1, true],
    [-1, true],
    ['08:00', true],
    [[], true],
  ])('%p is present: %s', (value, present) => {
    expect(isPresent(value)).toBe(present);
  });
});
