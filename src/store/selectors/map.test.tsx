/*
 * Dispatches map and entity actions on a test store and checks what the map selectors make of the
 * resulting state, along with the hook that reads the location drawer's position. Tables of cases
 * cover the rules for counting filters, matching operator names and missing locations. Cases that
 * dispatch inside a test build their own store; the group on stored locations fills one store up
 * front and its tests only read it.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { useCloseLocationDrawerState } from '../../features/map/useCloseLocationDrawerState';
import { LocationSchema, upsertWith } from '../entities';
import {
  type ConnectorFilterSettings,
  defaultConnectorFilterSettings,
  type LocationWithSummary,
  newMapSliceActions as actions,
} from '../slices/map';
import {
  countSelectedFilters,
  selectConnectors,
  selectCpoIsHighlighted,
  selectCurrentlySelectedLocationSummaryStatuses,
  selectLocationsLoading,
  selectLocationWithConnectors,
  selectTotalSelectedFilters,
} from './map';

const REGION = { latitude: 59.9, longitude: 10.75, latitudeDelta: 0.1, longitudeDelta: 0.1 };
const statuses = [
  { connectorCategory: 'CCS', quickCharger: true, powerType: 'DC', maxPower: 150, available: 1, occupied: 0, outOfOrder: 0, unknown: 0 },
];
const located = (extra: Partial<LocationWithSummary> = {}): LocationWithSummary => ({
  id: 'l1',
  latitude: 59.9,
  longitude: 10.75,
  ...extra,
});
/**
 * Changes are laid over the defaults one level deep, so a case that turns on a connector type must
 * spread the default table itself to keep the other categories.
 */
const filters = (changes: Partial<ConnectorFilterSettings>) => ({ ...defaultConnectorFilterSettings(), ...changes });

describe('selectTotalSelectedFilters', () => {
  // Each row gives a name, the changed filters and the expected count. Two categories switched on
  // still count as 1, and a minimum power of 0 counts as no filter.
  it.each([
    ['the initial filters', {}, 0],
    [
      'every kind of filter',
      {
        showOnlyAvailableConnectors: true,
        minimumConnectorPower: 22000,
        startChargingMethods: ['APP' as const],
        connectorTypes: { ...defaultConnectorFilterSettings().connectorTypes, TYPE2: true },
        price: { value: 3, currency: 'NOK' },
      },
      5,
    ],
    ['a minimum power of 0', { minimumConnectorPower: 0 }, 0],
    ['a category table with every category off', { connectorTypes: defaultConnectorFilterSettings().connectorTypes }, 0],
    [
      'two categories on, counted once',
      { connectorTypes: { ...defaultConnectorFilterSettings().connectorTypes, CCS: true, TYPE2: true } },
      1,
    ],
  ])('counts %s as %d', (_name, changes, count) => {
    expect(countSelectedFilters(filters(changes))).toBe(count);
  });

  it('reads the store and keeps its result while the filters stay', () => {
    const store = createTestStore();
    store.dispatch(actions.availableConnectorsFilterUpdated(true));
    const first = selectTotalSelectedFilters(store.getState());
    // This changes a map field outside the filters, so the total must stay at 1.
    store.dispatch(actions.percentageMovementUpdated(15));
    expect(first).toBe(1);
    expect(selectTotalSelectedFilters(store.getState())).toBe(first);
  });
});

describe('selectCurrentlySelectedLocationSummaryStatuses', () => {
  it.each([
    ['nothing selected', undefined, []],
    ['a selection without a summary', { location: located() }, []],
    [
      'a selection with a summary',
      { location: located({ summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: statuses } }) },
      statuses,
    ],
  ])('gives the statuses of %s', (_name, selection, expected) => {
    const store = createTestStore();
    // With no selection nothing is dispatched, and the selector reads the store's initial state.
    if (selection) store.dispatch(actions.locationSelected(selection));
    expect(selectCurrentlySelectedLocationSummaryStatuses(store.getState())).toEqual(expected);
  });

  it('gives the same empty list while nothing is selected', () => {
    const store = createTestStore();
    const first = selectCurrentlySelectedLocationSummaryStatuses(store.getState());
    store.dispatch(actions.percentageMovementUpdated(5));
    // toBe compares identity here: the fallback must be the same array both times, or a component
    // reading it would redraw for nothing.
    expect(selectCurrentlySelectedLocationSummaryStatuses(store.getState())).toBe(first);
  });
});

describe('stored locations and highlighted operators', () => {
  // Filled once while the tests are being collected and shared by the whole group, which works
  // only as long as no test here dispatches to it.
  const store = createTestStore();
  store.dispatch(
    upsertWith(LocationSchema)({
      id: 'stored',
      latitude: 59.9,
      longitude: 10.7,
      connectors: [
        { id: 'c1', name: 'NO*TWL*E1*1' },
        { id: 'c2', name: 'NO*TWL*E1*2' },
      ],
    }),
  );
  store.dispatch(actions.hightedCpoUpdated(['Fjordlad']));

  it.each([
    ['a stored location', 'stored', ['c1', 'c2']],
    ['a location not stored', 'missing', []],
  ])('gives the connectors of %s', (_name, id, connectorIds) => {
    // An unknown id gives an empty list here, while the whole-location selector below gives
    // undefined.
    expect(selectConnectors(id)(store.getState()).map((c) => c.id)).toEqual(connectorIds);
  });

  it('gives the stored location with its connectors, and nothing for one not stored', () => {
    expect(selectLocationWithConnectors('stored')(store.getState())).toMatchObject({
      id: 'stored',
      connectors: [{ id: 'c1' }, { id: 'c2' }],
    });
    expect(selectLocationWithConnectors('missing')(store.getState())).toBeUndefined();
  });

  it.each([
    ['the same name', 'Fjordlad', true],
    ['a name differing only in case', 'fjordlad', false],
    ['another operator', 'Voltpark', false],
    ['no operator name', undefined, false],
  ])('highlights %s: %s', (_name, operatorDisplayName, highlighted) => {
    // Names must match exactly, so 'fjordlad' is not highlighted by 'Fjordlad'; a location without
    // an operator name is not either.
    expect(selectCpoIsHighlighted({ operatorDisplayName })(store.getState())).toBe(highlighted);
  });
});

describe('selectLocationsLoading', () => {
  it("follows a region's fetch and knows nothing of a region never fetched", () => {
    const store = createTestStore();
    store.dispatch(actions.locationsLoadingUpdated({ ...REGION, loading: true }));
    // The key is the region's latitude and longitude joined by a hyphen, 59.9 and 10.75 here; the
    // deltas take no part in it.
    expect(selectLocationsLoading('59.9-10.75')(store.getState())).toBe(true);
    store.dispatch(actions.locationsLoadingUpdated({ ...REGION, loading: false }));
    expect(selectLocationsLoading('59.9-10.75')(store.getState())).toBe(false);
    // Undefined sets a region that was never fetched apart from false, a fetch that has ended.
    expect(selectLocationsLoading('60-5')(store.getState())).toBeUndefined();
  });
});

describe('useCloseLocationDrawerState', () => {
  it.each([
    [0, { isMinimized: true, isHalfOpen: false, isExpanded: false }],
    [1, { isMinimized: false, isHalfOpen: true, isExpanded: false }],
    [2, { isMinimized: false, isHalfOpen: false, isExpanded: true }],
  ] as const)('reads snap index %d', async (snapPoint, flags) => {
    const store = createTestStore();
    const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
    const { result } = await renderHook(() => useCloseLocationDrawerState(), { wrapper });
    // act lets React finish the redraw the dispatch causes, so result.current holds the new drawer
    // state when it is read.
    await act(async () => {
      store.dispatch(actions.closeLocationsDrawerSnapPointUpdated(snapPoint));
    });
    expect(result.current).toEqual({ drawerSnapPoint: snapPoint, ...flags });
  });
});
