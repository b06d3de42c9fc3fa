/*
 * Checks the life of the map settings screen's working copy: built from stored settings, edited or
 * reset, counted, compared, and finally turned into the list of steps that Apply runs. The tests
 * need no store or screen, because planApply only returns its steps as data and runs none of them.
 * Each planApply case pairs a stored state with a copy built from it, changes the copy where
 * needed, and looks at which steps come out and in what order. Where a single part differs, its
 * step is the first one, since the operators and the summary come last.
 */
import { type ConnectorFilterSettings, defaultConnectorFilterSettings, newMapSliceActions } from '../../../store/slices/map';
import type { FilterOption } from './filterOptions';
import {
  type ApplyContext,
  buildWorkingCopy,
  countWorkingCopyFilters,
  isSamePlainData,
  type MapFiltersWorkingCopy,
  planApply,
  resetWorkingCopy,
  type StoredMapSettings,
} from './mapFiltersWorkingCopy';

/**
 * Starts from the default filters and replaces whole fields. The merge is shallow, so a test that
 * sets one plug must spread the default connectorTypes itself or the other flags would be lost.
 */
const stored = (
  filters: Partial<ConnectorFilterSettings> = {},
  rest: Partial<Omit<StoredMapSettings, 'filters'>> = {},
): StoredMapSettings => ({
  filters: { ...defaultConnectorFilterSettings(), ...filters },
  highlightedCpo: [],
  mapType: 'standard',
  ...rest,
});
/**
 * The context in which nothing is held back: a price may be stored, and both operator names used
 * by the tests are allowed.
 */
const signedIn: ApplyContext = { usePriceFilter: true, isSignedIn: true, allowedOperators: ['Brenmor Lading', 'Nordlys'] };
const activeKeys = (options: readonly FilterOption[]) => options.filter((option) => option.active).map((option) => option.key);
/**
 * Makes exactly the given keys active and switches the rest off, in new objects. It returns plain
 * FilterOption items, so the speed stops, which carry more fields, are edited with their own map
 * call.
 */
const setActive = (options: FilterOption[], keys: string[]) => options.map((option) => ({ ...option, active: keys.includes(option.key) }));
const edited = (copy: MapFiltersWorkingCopy, change: Partial<MapFiltersWorkingCopy>) => ({ ...copy, ...change });
/** The steps as short labels: action types, events and the map-type merge. */
const labels = (steps: ReturnType<typeof planApply>) =>
  steps.map((step) =>
    step.kind === 'dispatch'
      ? step.action.type.replace('map/', '')
      : step.kind === 'mergeMapConfig'
        ? 'MAP_VIEW_TYPE'
        : `${step.kind}:${step.event}`,
  );

describe('buildWorkingCopy', () => {
  // The count of 2 comes from the start-method group, where "ANY" is active, and the map-type
  // group. No filter narrows the map at this point.
  it('with the defaults activates "ANY" and the standard map, counts 2', () => {
    const copy = buildWorkingCopy(stored(), false);
    expect(activeKeys(copy.startChargingOptions)).toEqual(['ANY']);
    expect(copy.startChargingOptions.map((option) => option.key)).toEqual(['ANY', 'APP', 'KEY']);
    expect(activeKeys(copy.mapTypeOptions)).toEqual(['standard']);
    expect(activeKeys(copy.speedOptions)).toEqual([]);
    expect(copy.plugOptions.map((option) => option.key)).toEqual(['CCS', 'TYPE2', 'CHADEMO', 'TYPE1', 'TYPE3', 'DOMESTIC', 'OTHER']);
    expect(countWorkingCopyFilters(copy)).toBe(2);
  });

  it('offers Plug&Charge only while the platform has it on', () => {
    expect(buildWorkingCopy(stored(), true).startChargingOptions.map((option) => option.key)).toEqual([
      'ANY',
      'APP',
      'PLUG_AND_CHARGE',
      'KEY',
    ]);
  });

  it('takes every stored value', () => {
    const copy = buildWorkingCopy(
      stored(
        {
          minimumConnectorPower: 50000,
          price: { value: 5, currency: 'SEK' },
          startChargingMethods: ['KEY'],
          showOnlyAvailableConnectors: true,
          connectorTypes: { ...defaultConnectorFilterSettings().connectorTypes, CCS: true },
        },
        { highlightedCpo: ['Nordlys'], mapType: 'hybrid' },
      ),
      false,
    );
    expect(activeKeys(copy.speedOptions)).toEqual(['50000']);
    expect(copy.price).toEqual({ value: 5, currency: 'SEK' });
    expect(activeKeys(copy.startChargingOptions)).toEqual(['KEY']);
    expect(activeKeys(copy.plugOptions)).toEqual(['CCS']);
    expect(activeKeys(copy.mapTypeOptions)).toEqual(['hybrid']);
    expect(copy.operators).toEqual(['Nordlys']);
    // Four option groups have an active entry (power, plugs, start method, map type), and
    // availability, operators and price add one each: 4 + 3 = 7.
    expect(countWorkingCopyFilters(copy)).toBe(7);
  });

  // In both cases the stored value has no option to light up. "ANY" stays off for the hidden
  // Plug&Charge as well, because the stored method list is not empty.
  it.each<[string, Partial<ConnectorFilterSettings>, 'speedOptions' | 'startChargingOptions']>([
    ['a minimum that is no stop (40 kW)', { minimumConnectorPower: 40000 }, 'speedOptions'],
    ['Plug&Charge while the platform has it off', { startChargingMethods: ['PLUG_AND_CHARGE'] }, 'startChargingOptions'],
  ])('leaves %s without an active option', (_name, filters, field) => {
    expect(activeKeys(buildWorkingCopy(stored(filters), false)[field])).toEqual([]);
  });
});

describe('countWorkingCopyFilters', () => {
  // Counts 2 by itself, so a case that expects 3 adds one filter and the case without a map type
  // drops to 1. Two plugs add just one, as a group counts once however many of its options are
  // active.
  const base = buildWorkingCopy(stored(), false);
  it.each([
    ['preferred operators', { operators: ['Nordlys'] }, 3],
    ['a price', { price: { value: 5, currency: 'SEK' } }, 3],
    ['available only', { showOnlyAvailableConnectors: true }, 3],
    ['two plugs (one group)', { plugOptions: setActive(base.plugOptions, ['CCS', 'TYPE2']) }, 3],
    ['no map type', { mapTypeOptions: setActive(base.mapTypeOptions, []) }, 1],
  ])('%s gives %p', (_name, change: Partial<MapFiltersWorkingCopy>, count) => {
    expect(countWorkingCopyFilters(edited(base, change))).toBe(count);
  });
});

describe('resetWorkingCopy', () => {
  it('clears every filter and the operators, keeps "ANY" and the standard map', () => {
    const full = buildWorkingCopy(
      stored(
        {
          minimumConnectorPower: 22000,
          price: { value: 5, currency: 'SEK' },
          startChargingMethods: ['APP'],
          showOnlyAvailableConnectors: true,
        },
        { highlightedCpo: ['Nordlys'], mapType: 'hybrid' },
      ),
      true,
    );
    // The stored settings above select no plug, so one is switched on here to give the reset
    // something to clear.
    const reset = resetWorkingCopy(edited(full, { plugOptions: setActive(full.plugOptions, ['OTHER']) }), true);
    expect(activeKeys(reset.speedOptions)).toEqual([]);
    expect(activeKeys(reset.plugOptions)).toEqual([]);
    expect(activeKeys(reset.startChargingOptions)).toEqual(['ANY']);
    // Reset rebuilds the start methods from its own flag, and with Plug&Charge on that gives all
    // four options, not just the active "ANY".
    expect(reset.startChargingOptions).toHaveLength(4);
    expect(reset).toMatchObject({ price: null, operators: [], showOnlyAvailableConnectors: false });
    expect(activeKeys(reset.mapTypeOptions)).toEqual(['standard']);
    expect(countWorkingCopyFilters(reset)).toBe(2);
  });
});

describe('isSamePlainData', () => {
  // The last three pairs are the easy ones to confuse: a key holding undefined still counts as a
  // key, an empty list and an empty record both have no keys, and null has the type "object" just
  // like a record.
  it.each([
    [{ a: [1, { b: null }] }, { a: [1, { b: null }] }, true],
    [{ a: [1, 2] }, { a: [2, 1] }, false],
    [{ a: 1 }, { a: 1, b: undefined }, false],
    [[], {}, false],
    [{ a: null }, { a: {} }, false],
  ])('%p and %p: %p', (a, b, same) => {
    expect(isSamePlainData(a, b)).toBe(same);
  });

  // Each edit makes a new object, so only a comparison by value can tell that the driver ended
  // where they began.
  it('sees a change made and undone as no change', () => {
    const copy = buildWorkingCopy(stored(), false);
    const there = edited(copy, { showOnlyAvailableConnectors: true });
    expect(isSamePlainData(edited(there, { showOnlyAvailableConnectors: false }), copy)).toBe(true);
  });
});

describe('planApply', () => {
  const plain = stored();
  // Built from the same settings it is later compared with, so every step beyond the operators and
  // the summary comes from a test's own edit.
  const copy = buildWorkingCopy(plain, false);

  it('with nothing changed writes only the operators and the summary', () => {
    expect(labels(planApply(copy, plain, signedIn))).toEqual(['hightedCpoUpdated', 'mixpanel:mapSettingsChanged']);
  });

  // Every part differs from the stored state here, so each conditional step appears. Switching
  // availability on yields three steps: both analytics events, then the store update.
  it('runs the steps in order: plugs, availability, power, price, start methods, map type, operators, summary', () => {
    const all = edited(copy, {
      plugOptions: setActive(copy.plugOptions, ['CCS']),
      showOnlyAvailableConnectors: true,
      speedOptions: copy.speedOptions.map((stop) => ({ ...stop, active: stop.key === '2000' })),
      price: { value: 4.5, currency: 'SEK' },
      startChargingOptions: setActive(copy.startChargingOptions, ['APP']),
      mapTypeOptions: setActive(copy.mapTypeOptions, ['hybrid']),
      operators: ['Nordlys'],
    });
    const steps = planApply(all, plain, signedIn);
    expect(labels(steps)).toEqual([
      'connectorTypeFilterUpdated',
      'firebase:availableChargersFilter',
      'mixpanel:filterChanged',
      'availableConnectorsFilterUpdated',
      'minimumSpeedFilterUpdated',
      'priceFilterUpdated',
      'startChargingMethodsFilterUpdated',
      'MAP_VIEW_TYPE',
      'hightedCpoUpdated',
      'mixpanel:mapSettingsChanged',
    ]);
    // arrayContaining ignores order and checks only the contents; the labels above have already
    // fixed the order.
    expect(steps).toEqual(
      expect.arrayContaining([
        {
          kind: 'dispatch',
          action: newMapSliceActions.connectorTypeFilterUpdated({
            CCS: true,
            TYPE2: false,
            CHADEMO: false,
            TYPE1: false,
            TYPE3: false,
            DOMESTIC: false,
            OTHER: false,
          }),
        },
        { kind: 'mixpanel', event: 'filterChanged', args: { filter: 'showOnlyAvailableConnectors', value: true } },
        { kind: 'dispatch', action: newMapSliceActions.minimumSpeedFilterUpdated(2000) },
        { kind: 'dispatch', action: newMapSliceActions.priceFilterUpdated({ value: 4.5, currency: 'SEK' }) },
        { kind: 'dispatch', action: newMapSliceActions.startChargingMethodsFilterUpdated(['APP']) },
        { kind: 'mergeMapConfig', value: { MAP_VIEW_TYPE: 'hybrid' } },
        { kind: 'dispatch', action: newMapSliceActions.hightedCpoUpdated(['Nordlys']) },
      ]),
    );
    // The summary reports the edited copy, not the stored settings. Its kW is the stop's text, so
    // 2000 W becomes the string '2', and all seven plugs are listed with their flags, not just the
    // active one.
    expect(steps.at(-1)).toEqual({
      kind: 'mixpanel',
      event: 'mapSettingsChanged',
      args: {
        kW: '2',
        availableNow: true,
        authMethod: ['APP'],
        plugType: ['CCS', 'TYPE2', 'CHADEMO', 'TYPE1', 'TYPE3', 'DOMESTIC', 'OTHER'].map((name) => ({ name, active: name === 'CCS' })),
        price: { value: 4.5, currency: 'SEK' },
        mapType: 'hybrid',
      },
    });
  });

  it('switching availability off sends no Firebase event', () => {
    // Stored as on, so that switching it off in the copy is a change; the Firebase event belongs
    // to switching on alone.
    const from = stored({ showOnlyAvailableConnectors: true });
    expect(
      labels(planApply(edited(buildWorkingCopy(from, false), { showOnlyAvailableConnectors: false }), from, signedIn)).slice(0, 2),
    ).toEqual(['mixpanel:filterChanged', 'availableConnectorsFilterUpdated']);
  });

  // The copy is not edited at all. No stop matches 40000 W, so the copy's minimum is null, which
  // differs from the stored value: applying the untouched screen clears it.
  it('stores no minimum for a stored minimum that is no stop', () => {
    const from = stored({ minimumConnectorPower: 40000 });
    expect(planApply(buildWorkingCopy(from, false), from, signedIn)[0]).toEqual({
      kind: 'dispatch',
      action: newMapSliceActions.minimumSpeedFilterUpdated(null),
    });
  });

  // An untouched copy is enough for the first half: with Plug&Charge hidden no method is active,
  // and the resulting empty list differs from the stored one. In the second half the driver moves
  // from the card to "ANY", which is stored as an empty list too.
  it('stores an empty method list for a stored Plug&Charge the platform has off, and for "ANY"', () => {
    const from = stored({ startChargingMethods: ['PLUG_AND_CHARGE'] });
    expect(planApply(buildWorkingCopy(from, false), from, signedIn)[0]).toEqual({
      kind: 'dispatch',
      action: newMapSliceActions.startChargingMethodsFilterUpdated([]),
    });
    const key = stored({ startChargingMethods: ['KEY'] });
    const any = buildWorkingCopy(key, false);
    expect(planApply(edited(any, { startChargingOptions: setActive(any.startChargingOptions, ['ANY']) }), key, signedIn)[0]).toEqual({
      kind: 'dispatch',
      action: newMapSliceActions.startChargingMethodsFilterUpdated([]),
    });
  });

  // The edited price of 4 differs from the stored state, so the step is still planned, but its
  // payload is replaced by null. Either condition alone is enough for that.
  it.each([
    ['a guest', { ...signedIn, isSignedIn: false }],
    ['a build without the price filter', { ...signedIn, usePriceFilter: false }],
  ])('stores no price for %s', (_name, context) => {
    expect(planApply(edited(copy, { price: { value: 4, currency: 'SEK' } }), plain, context)[0]).toEqual({
      kind: 'dispatch',
      action: newMapSliceActions.priceFilterUpdated(null),
    });
  });

  // Going from 5 SEK to 5 NOK plans no price step, since only the number is compared.
  it('compares prices by value, not currency', () => {
    const from = stored({ price: { value: 5, currency: 'SEK' } });
    expect(labels(planApply(edited(buildWorkingCopy(from, false), { price: { value: 5, currency: 'NOK' } }), from, signedIn))).toEqual([
      'hightedCpoUpdated',
      'mixpanel:mapSettingsChanged',
    ]);
  });

  // The operators have no comparison with the stored list, so this step comes first when nothing
  // else differs. "Gone" is not among the allowed operators and is dropped on the way.
  it('writes the operators every time, without those the platform no longer allows', () => {
    const from = stored({}, { highlightedCpo: ['Gone', 'Nordlys'] });
    expect(planApply(buildWorkingCopy(from, false), from, signedIn)[0]).toEqual({
      kind: 'dispatch',
      action: newMapSliceActions.hightedCpoUpdated(['Nordlys']),
    });
  });

  // Without an active option the copy's map type is undefined, which differs from "hybrid", and
  // anything but "hybrid" is written as "standard".
  it('merges "standard" when no map type is active and the stored one was another', () => {
    const from = stored({}, { mapType: 'hybrid' });
    const none = buildWorkingCopy(from, false);
    expect(planApply(edited(none, { mapTypeOptions: setActive(none.mapTypeOptions, []) }), from, signedIn)[0]).toEqual({
      kind: 'mergeMapConfig',
      value: { MAP_VIEW_TYPE: 'standard' },
    });
  });

  // Covers the whole path from stored settings to steps, with every part stored as something other
  // than its reset value so that none is skipped.
  it('reset then apply clears every filter, empties the operators and sets the standard map', () => {
    const from = stored(
      {
        minimumConnectorPower: 22000,
        price: { value: 5, currency: 'SEK' },
        startChargingMethods: ['APP'],
        showOnlyAvailableConnectors: true,
        connectorTypes: { ...defaultConnectorFilterSettings().connectorTypes, CCS: true },
      },
      { highlightedCpo: ['Nordlys'], mapType: 'hybrid' },
    );
    const steps = planApply(resetWorkingCopy(buildWorkingCopy(from, false), false), from, signedIn);
    // The slice leaves out the closing summary. No Firebase event is expected, because reset
    // switches availability off, and the plug flags come back as the default record with every
    // category false.
    expect(steps.slice(0, -1)).toEqual([
      { kind: 'dispatch', action: newMapSliceActions.connectorTypeFilterUpdated(defaultConnectorFilterSettings().connectorTypes) },
      { kind: 'mixpanel', event: 'filterChanged', args: { filter: 'showOnlyAvailableConnectors', value: false } },
      { kind: 'dispatch', action: newMapSliceActions.availableConnectorsFilterUpdated(false) },
      { kind: 'dispatch', action: newMapSliceActions.minimumSpeedFilterUpdated(null) },
      { kind: 'dispatch', action: newMapSliceActions.priceFilterUpdated(null) },
      { kind: 'dispatch', action: newMapSliceActions.startChargingMethodsFilterUpdated([]) },
      { kind: 'mergeMapConfig', value: { MAP_VIEW_TYPE: 'standard' } },
      { kind: 'dispatch', action: newMapSliceActions.hightedCpoUpdated([]) },
    ]);
  });
});
