/*
 * Checks the averaging and the grouping separately, with expected texts that use a decimal point.
 */
import { averagePowerRows, calculateAveragePower } from './averagePower';

describe('calculateAveragePower', () => {
  // The mean is taken in watts before converting: 25000 / 4 = 6250 W gives 6.25 kW. Missing and
  // empty samples both give undefined, not "0.00 kW".
  it.each([
    [[5000, 5000, 5000, 10000], '6.25 kW'],
    [[350], '0.35 kW'],
    [[7000, 7800], '7.40 kW'],
    [[150000], '150.00 kW'],
    [[], undefined],
    [undefined, undefined],
  ])('%j W → %s', (samples, text) => {
    expect(calculateAveragePower(samples)).toBe(text);
  });
});

describe('averagePowerRows', () => {
  const ccs = { id: 'c1', category: 'CCS', power: 50, powerType: 'DC' };
  const connectors = [
    ccs,
    { id: 'c2', category: 'CCS', power: 50, powerType: 'DC' },
    { id: 't1', category: 'TYPE2', power: 22, powerType: 'AC' },
  ];

  // The two CCS connectors share a key, so they make one row; TYPE2 has no samples and drops out.
  it('gives one row for the only group with samples, with its first connector', () => {
    expect(averagePowerRows(connectors, { 'CCS-50-DC': [40000, 45000] })).toEqual([
      { key: 'CCS-50-DC', category: 'CCS', power: 50, averageKw: '42.50 kW', firstConnector: ccs },
    ]);
  });

  // The first case has the right category and type but 11 kW where the connector has 22, so its
  // key is never looked up.
  it.each([
    ['keys matching no group', { 'TYPE2-11-AC': [11000] }],
    ['empty sample lists', { 'CCS-50-DC': [], 'TYPE2-22-AC': [] }],
    ['no samples at all', {}],
  ])('gives no row for %s', (_case, averagePower) => {
    expect(averagePowerRows(connectors, averagePower)).toEqual([]);
  });

  // The samples list CCS first, yet TYPE2 leads because the connectors decide the order.
  it('keeps groups in the order of their first connector and writes fractional powers as numbers', () => {
    const rows = averagePowerRows([{ category: 'TYPE2', power: 7.4, powerType: 'AC' }, ccs], {
      'CCS-50-DC': [1000],
      'TYPE2-7.4-AC': [2000],
    });
    expect(rows.map((row) => row.key)).toEqual(['TYPE2-7.4-AC', 'CCS-50-DC']);
  });
});
