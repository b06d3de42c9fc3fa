/*
 * Checks each joiner's separator, and that a zero survives while empty values vanish together with
 * their separators.
 */
import { withCommaSeparator, withDashSeparator, withDotSeparator, withPlusSeparator, withSpaceSeparator } from './separators';

describe('text joiners', () => {
  // The second row has nothing to show and must give an empty string, not leftover dots.
  it.each([
    [withDotSeparator, [0, '', 'kW', undefined], '0 • kW'],
    [withDotSeparator, ['', null, undefined, false], ''],
    [withDashSeparator, ['08:00', '16:00'], '08:00 - 16:00'],
    [withCommaSeparator, ['Storgata 1', '0155 Oslo'], 'Storgata 1, 0155 Oslo'],
    [withSpaceSeparator, ['22', 'kW'], '22 kW'],
    [withPlusSeparator, ['CCS', 'Type 2'], 'CCS+Type 2'],
  ])('%#', (join, values, expected) => {
    // The cast quiets the compiler alone; null and false still reach the joiner.
    expect(join(...(values as (string | number | undefined)[]))).toBe(expected);
  });
});
