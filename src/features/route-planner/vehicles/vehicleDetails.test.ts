/*
 * Pins down the pure helpers that turn a vehicle's connectors and battery figures into filter
 * flags, display strings and a saved range choice. The connector cases send standards through one
 * name lookup, then on to a filter record or the plug row's text. The figure cases compare
 * finished strings, so both the rounding and the number of decimals are fixed.
 */
import {
  calculateEfficiencyPer100km,
  calculatePercentOfNumber,
  chargeTripToVoltiscaConnector,
  getPlugFiltersForVehicle,
  plugTypesText,
  rangeConfigOf,
  roundToRangeStep,
} from './vehicleDetails';

const connectors = (...standards: string[]) => ({ connectors: standards.map((standard) => ({ standard })) });
/**
 * Filter results carry all seven categories, so each case spreads this record and switches on just
 * the flags it expects.
 */
const allFalse = { CCS: false, CHADEMO: false, DOMESTIC: false, OTHER: false, TYPE1: false, TYPE2: false, TYPE3: false };

describe('plug filters of a vehicle', () => {
  it.each([
    ['Type 2 and CCS', connectors('IEC_62196_T2', 'IEC_62196_T2_COMBO'), { ...allFalse, TYPE2: true, CCS: true }],
    ['CHAdeMO and Type 1', connectors('CHADEMO', 'IEC_62196_T1'), { ...allFalse, CHADEMO: true, TYPE1: true }],
    ['only plugs outside the categories', connectors('TESLA_S', 'DOMESTIC_F', 'UNKNOWN'), allFalse],
    ['no connectors', {}, allFalse],
  ])('%s', (_case, vehicle, expected) => {
    expect(getPlugFiltersForVehicle(vehicle)).toEqual(expected);
  });

  // `DOMESTIC_F` becomes `SHUKO`, which is no filter category, so the filter cases above expect
  // `DOMESTIC` to stay false. Plain objects inherit `constructor`, so that row holds the lookup to
  // the table's own names.
  it.each([
    ['IEC_62196_T2_COMBO', 'CCS'],
    ['IEC_62196_T2', 'TYPE2'],
    ['DOMESTIC_F', 'SHUKO'],
    ['CHADEMO', 'CHADEMO'],
    ['NOT_A_STANDARD', undefined],
    ['constructor', undefined],
  ])('%s is %s', (standard, name) => {
    expect(chargeTripToVoltiscaConnector(standard)).toBe(name);
  });

  it('writes the plug row with repeats and an empty entry for an unknown standard', () => {
    expect(plugTypesText(connectors('IEC_62196_T2', 'IEC_62196_T2_COMBO'))).toBe('TYPE2, CCS');
    expect(plugTypesText(connectors('IEC_62196_T2', 'NOPE', 'IEC_62196_T2'))).toBe('TYPE2, , TYPE2');
  });
});

describe('figures of the details', () => {
  it.each([
    [75, 500, '15.0'],
    [0, 500, '0.0'],
    [75, 0, '0.0'],
    [77, 480, '16.0'],
    // 10.05 exactly: halves go up, where binary rounding would give 10.0
    [0.1005, 1, '10.1'],
  ])('%s kWh over %s km is %s kWh / 100km', (kwh, km, expected) => {
    expect(calculateEfficiencyPer100km(kwh, km)).toBe(expected);
  });

  // 85 % of 430 is 365.5 and becomes 366.
  it.each([
    [80, 450, '360'],
    [0, 450, '0'],
    [80, 0, '0'],
    [85, 430, '366'],
    // 1.5 exactly: halves go up
    [75, 2, '2'],
    [50, 3, '2'],
  ])('%s %% of %s is %s', (percent, number, expected) => {
    expect(calculatePercentOfNumber(percent, number)).toBe(expected);
  });

  // 87 / 5 is 17.4, rounds to 17 and gives 85; 87.5 / 5 is 17.5, rounds to 18 and gives 90.
  it.each([
    [87, 85],
    [87.5, 90],
    [77.4, 75],
    [77.5, 80],
    [100, 100],
  ])('the slider at %s stands for %s', (position, value) => {
    expect(roundToRangeStep(position)).toBe(value);
  });

  it.each([
    [undefined, { rangeType: 'REAL' }],
    [85, { rangeType: 'CUSTOM', customRangeValue: 85 }],
  ])('a range choice of %s is saved as %j', (choice, expected) => {
    expect(rangeConfigOf(choice)).toEqual(expected);
  });
});
