/*
 * Checks the builders that turn stored map filter settings into option lists, and the helpers that
 * change the start-method list and read it back. Most cases pass a stored value in and compare the
 * keys of the active options, so both selection and order are covered. Builders that translate do
 * so through the shared i18n instance, which is why the language is put back after each test. The
 * slider offsets are checked against an explicit width and against the width read at module load.
 */
import { i18n } from '../../../i18n';
import { defaultConnectorFilterSettings } from '../../../store/slices/map';
import {
  createMapTypeFilter,
  createSpeedFilters,
  createSpeedFiltersV2,
  createStartChargingFilters,
  type FilterOption,
  mapFilterButtons,
  processStartChargingFilterChange,
  startChargingMethodsOf,
} from './filterOptions';

/**
 * Keeps the list's order, so an expectation on it checks the order of the active options too.
 */
const activeKeys = (options: readonly FilterOption[]) => options.filter((option) => option.active).map((option) => option.key);

// The i18n instance is shared by the whole run: without this, the Swedish case would leave its
// language to later tests that expect English texts.
afterEach(async () => {
  await i18n.changeLanguage('en');
});

describe('mapFilterButtons', () => {
  it('lists the seven categories in display order, code as key and text, all off for an empty record', () => {
    expect(mapFilterButtons({})).toEqual(
      ['CCS', 'TYPE2', 'CHADEMO', 'TYPE1', 'TYPE3', 'DOMESTIC', 'OTHER'].map((code) => ({ key: code, text: code, active: false })),
    );
  });

  it('takes each flag from the record and leaves the record as it was', () => {
    const connectorTypes = { ...defaultConnectorFilterSettings().connectorTypes, TYPE2: true, OTHER: true };
    // A copy taken before the call; comparing with the same object afterwards could not show a
    // change made in place.
    const before = { ...connectorTypes };
    expect(activeKeys(mapFilterButtons(connectorTypes))).toEqual(['TYPE2', 'OTHER']);
    expect(connectorTypes).toEqual(before);
  });

  it('returns a new list on every call', () => {
    expect(mapFilterButtons({})).not.toBe(mapFilterButtons({}));
  });
});

describe('createSpeedFilters (legacy chips)', () => {
  it('holds the five chips with fixed texts', () => {
    expect(createSpeedFilters(null).map(({ key, text, speed }) => [key, text, speed])).toEqual([
      ['11000', '11+ kW', 11000],
      ['22000', '22+ kW', 22000],
      ['40000', '40+ kW', 40000],
      ['100000', '100+ kW', 100000],
      ['150000', '150+ kW', 150000],
    ]);
  });

  // Null, undefined and 0 all mean no minimum. Other values must match a chip exactly: 2000 and
  // 50000 W are slider stops but no chips, so nothing lights up, not even the nearest one.
  it.each([
    [null, []],
    [0, []],
    [undefined, []],
    [22000, ['22000']],
    [150000, ['150000']],
    [2000, []],
    [50000, []],
  ])('minimum %p activates %p', (minimum, expected) => {
    expect(activeKeys(createSpeedFilters(minimum))).toEqual(expected);
  });
});

describe('createSpeedFiltersV2 (slider stops)', () => {
  const W = 400;

  it('places the seven stops on the 0–200 scale with offsets from the screen width', () => {
    // Columns are index, key, text, speed, label offset and tick offset. At a width of 400 the 11
    // kW stop gets 0.07 × 400 = 28 and 0.075 × 400 = 30; the last stop is set from the right edge,
    // 400 - 57 = 343 and 400 - 38 = 362. The products are floating point, hence closeTo.
    const rows: [number, string, string, number, number, number][] = [
      [0, '2000', '2', 2000, 1.2, 0],
      [13, '11000', '11', 11000, 28, 30],
      [32, '22000', '22', 22000, 58, 62],
      [51, '50000', '50', 50000, 90, 96],
      [98, '100000', '100', 100000, 168, 176],
      [149, '150000', '150', 150000, 256, 264],
      [200, '200000', '200', 200000, 343, 362],
    ];
    expect(createSpeedFiltersV2(null, W)).toEqual(
      rows.map(([index, key, text, speed, textOffset, markerOffset]) => ({
        index,
        key,
        text,
        speed,
        active: false,
        textOffset: expect.closeTo(textOffset, 9),
        markerOffset: expect.closeTo(markerOffset, 9),
      })),
    );
  });

  // 2000 W is a real choice here, unlike 0. 40000 W exists only as a chip, so no stop becomes
  // active.
  it.each([
    [null, []],
    [0, []],
    [2000, ['2000']],
    [22000, ['22000']],
    [200000, ['200000']],
    [40000, []],
  ])('minimum %p activates %p', (minimum, expected) => {
    expect(activeKeys(createSpeedFiltersV2(minimum, W))).toEqual(expected);
  });

  it('lays the stops out on the window width read when the module loaded', () => {
    const stops = createSpeedFiltersV2(null);
    // React Native's Jest setup reports a window 750 wide, and the last tick sits 38 from the
    // right edge.
    expect(stops.at(-1)!.markerOffset).toBe(750 - 38);
  });
});

describe('createStartChargingFilters', () => {
  it('lists any, app, Plug&Charge and card with translated texts', () => {
    expect(createStartChargingFilters([])).toEqual([
      { key: 'ANY', text: 'Any', active: true },
      { key: 'APP', text: 'App', active: false },
      { key: 'PLUG_AND_CHARGE', text: 'Plug&Charge', active: false },
      { key: 'KEY', text: 'Charging card', active: false },
    ]);
  });

  it('translates when called, in the language of the moment', async () => {
    await i18n.changeLanguage('sv');
    expect(createStartChargingFilters([]).map((option) => option.text)).toEqual(['Alla', 'App', 'Plug&Charge', 'Laddbricka']);
  });

  // "ANY" is active only for an empty method list. When the allowed keys leave "ANY" out, an empty
  // list therefore has no active option at all.
  it.each([
    ['one method', ['KEY'], undefined, ['KEY']],
    ['two methods', ['APP', 'KEY'], undefined, ['APP', 'KEY']],
    ['an empty list, allowed app and card', [], ['APP', 'KEY'], []],
    ['allowed keys in another order', ['APP'], ['KEY', 'APP', 'ANY'], ['APP']],
  ])('%s', (_name, methods, allowed, expected) => {
    expect(activeKeys(createStartChargingFilters(methods, allowed))).toEqual(expected);
  });

  // An empty allowed list removes every option, whereas leaving the argument out keeps all four.
  it.each([
    [
      ['APP', 'KEY'],
      ['APP', 'KEY'],
    ],
    [
      ['KEY', 'APP', 'ANY'],
      ['ANY', 'APP', 'KEY'],
    ],
    [[], []],
  ])('allowed keys %p keep the options %p in the fixed order', (allowed, expected) => {
    expect(createStartChargingFilters([], allowed).map((option) => option.key)).toEqual(expected);
  });
});

describe('processStartChargingFilterChange', () => {
  const twoMethods = createStartChargingFilters(['APP', 'KEY']);

  it.each([
    ['app', 'APP', ['APP']],
    ['card', 'KEY', ['KEY']],
    ['any', 'ANY', ['ANY']],
    ['a key the list lacks', 'OTHER', []],
  ])('pressing %s leaves only that option active', (_name, key, expected) => {
    expect(activeKeys(processStartChargingFilterChange(twoMethods, { key }))).toEqual(expected);
  });

  // Pressing is a choice, not a toggle: the active option cannot be switched off by pressing it
  // again.
  it('keeps a pressed active option active and changes nothing of its argument', () => {
    const single = createStartChargingFilters(['KEY']);
    const result = processStartChargingFilterChange(single, { key: 'KEY' });
    expect(activeKeys(result)).toEqual(['KEY']);
    expect(result).not.toBe(single);
    expect(activeKeys(single)).toEqual(['KEY']);
  });

  // "ANY" is turned back into the empty list, the form in which the store holds it.
  it.each([
    ['ANY', []],
    ['APP', ['APP']],
    ['PLUG_AND_CHARGE', ['PLUG_AND_CHARGE']],
  ])('pressing %s stores %p', (key, stored) => {
    expect(startChargingMethodsOf(processStartChargingFilterChange(createStartChargingFilters([]), { key }))).toEqual(stored);
  });
});

describe('createMapTypeFilter', () => {
  it.each([
    ['standard', ['standard']],
    ['hybrid', ['hybrid']],
    ['satellite', []],
    [undefined, []],
  ])('stored %p activates %p', (stored, expected) => {
    expect(activeKeys(createMapTypeFilter(stored))).toEqual(expected);
  });

  it('names the satellite view by its one-l key', () => {
    expect(createMapTypeFilter('standard').map(({ key, text }) => [key, text])).toEqual([
      ['standard', i18n.t('standard')],
      ['hybrid', i18n.t('satelite')],
    ]);
    // The comparison above calls i18n.t on both sides and would hold even for an untranslated key;
    // this pins the real text.
    expect(i18n.t('satelite')).toBe('Satellite');
  });
});
