/*
 * Supplies the env and sample data for the car tests. createTestEnv joins a fake car bridge with
 * mocks for searches, position and error reports, and the builders return complete objects whose
 * fields a test can override. scriptedClient replays prepared route-planning answers, and flush
 * lets pending promise work finish before a test checks the outcome.
 */
import type { LocationWithSummary } from '../../api/locations';
import { i18n } from '../../i18n';
import { createFakeCarPlayBridge, type FakeCarPlayBridge } from '../../platform/carplay/carplay.fake';
import type { GraphQLResult, RoutePlanningClient } from '../../platform/route-planning';
import { defaultConnectorFilterSettings } from '../../store/slices/mapModel';
import type { CarLocation, CarPlayEnv, CarPlayEvents } from '../env';
import type { StatusGroup } from '../locationTexts';

export type TestEvents = { [K in keyof CarPlayEvents]: jest.Mock };

/**
 * Creates a mock the first time an event name is read, so no list of events has to be kept up to
 * date and a test can assert that an untouched event was not called.
 */
export function fakeEvents(): TestEvents {
  return new Proxy({} as TestEvents, {
    // The mock is stored under its name; a new one per read would lose the calls recorded before.
    get: (target, name: string) => ((target as Record<string, jest.Mock>)[name] ??= jest.fn()),
  });
}

/**
 * Retypes these members as fakes and mocks, so tests can script them and inspect their calls
 * without casts.
 */
export interface TestEnv extends CarPlayEnv {
  bridge: FakeCarPlayBridge;
  trackers: TestEvents;
  searchLocations: jest.Mock;
  getLocation: jest.Mock;
  getLocationByEvse: jest.Mock;
  getPosition: jest.Mock;
  reportUnexpectedError: jest.Mock;
  createRoutePlannerClient: jest.Mock;
}

/** A car env with the fake car, English texts, no position and empty answers unless a test says otherwise. */
export function createTestEnv(overrides: Partial<CarPlayEnv> = {}): TestEnv {
  const trackers = fakeEvents();
  // The two location lookups return promises that never settle, so a test that needs a location
  // must set its own answer. Overrides are spread last and win over everything here.
  const env = {
    bridge: createFakeCarPlayBridge({ connected: true }),
    t: (key: string, options?: Record<string, unknown>) => i18n.t(key, options),
    // Returns the same object as trackers, so what the code under test sends is what a test reads.
    events: () => trackers,
    trackers,
    getPosition: jest.fn(() => Promise.resolve(undefined)),
    // A flat-earth metre per 0.00001 degree of latitude is close enough to order points in tests.
    calculateDistance: (from: { latitude: number; longitude: number }, to: { latitude: number; longitude: number }) =>
      Math.round(Math.hypot(to.latitude - from.latitude, to.longitude - from.longitude) * 100000),
    searchLocations: jest.fn(() => Promise.resolve({ locations: [] })),
    getLocation: jest.fn(() => new Promise(() => undefined)),
    getLocationByEvse: jest.fn(() => new Promise(() => undefined)),
    createRoutePlannerClient: jest.fn(),
    reportUnexpectedError: jest.fn(),
    language: () => 'en',
    // A fixed clock keeps results independent of the day the tests run. The month counts from 0
    // and the time is local.
    now: () => new Date(2026, 0, 4, 12, 0), // a Sunday
    // Runs on setTimeout, so under fake timers it ends only when the test advances the clock.
    wait: (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms)),
    routePlannerEnabled: true,
    distanceCache: new Map<string, number>(),
    ...overrides,
  };
  // The cast also covers overrides: a plain function passed in has no mock methods, although its
  // type says so.
  return env as TestEnv;
}

/**
 * The default counts add up to 4 connectors: 2 available, 1 occupied, 0 out of order and 1
 * unknown. Overriding one count changes that total.
 */
export function statusGroup(overrides: Partial<StatusGroup> = {}): StatusGroup {
  return {
    connectorCategory: 'CCS',
    quickCharger: true,
    powerType: 'DC',
    maxPower: 150,
    available: 2,
    occupied: 1,
    outOfOrder: 0,
    unknown: 1,
    ...overrides,
  };
}

/**
 * Overrides replace whole top-level fields, so a test that passes an address or a summary must
 * give all of it.
 */
export function buildLocation(overrides: Partial<LocationWithSummary> = {}): LocationWithSummary {
  return {
    id: 'loc-1',
    name: 'Harbour',
    address: { street: 'Kaigata 1', postalCode: '0150', city: 'Oslo', countryIsoCode: 'NO' },
    latitude: 59.9,
    longitude: 10.7,
    external: false,
    operatorId: 'op',
    operatorDisplayName: 'Fjord Power',
    summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [statusGroup()] },
    ...overrides,
  };
}

export function buildCarLocation(overrides: Partial<CarLocation> = {}): CarLocation {
  // The price is taken out, and the rest of the sample location is reused.
  const { lowestEnergyPrice: _, ...location } = buildLocation();
  return {
    ...location,
    connectors: [{ id: 'c-1', name: 'A', category: 'CCS', power: 150, powerType: 'DC', capabilities: { remoteStartEnabled: true } }],
    ...overrides,
  };
}

export const filterSettings = defaultConnectorFilterSettings;

/** A route-planning client whose answers come from the given lists, one per call, the last one repeated. */
export function scriptedClient({
  mutations = [],
  queries = [],
}: {
  mutations?: GraphQLResult<unknown>[];
  queries?: GraphQLResult<unknown>[];
}) {
  // Answers are shifted off the caller's array until one is left: a list of a and b gives a, b, b.
  // An empty list resolves to undefined.
  const client = {
    mutate: jest.fn(() => Promise.resolve(mutations.length > 1 ? mutations.shift()! : mutations[0]!)),
    query: jest.fn(() => Promise.resolve(queries.length > 1 ? queries.shift()! : queries[0]!)),
  };
  return client as typeof client & RoutePlanningClient;
}

/** Lets every settled promise run its continuations. */
export const flush = async (turns = 10) => {
  // Each pass lets one round of continuations run, so a chain deeper than the given turns needs a
  // larger number. Timers are not advanced.
  for (let i = 0; i < turns; i++) await Promise.resolve();
};
