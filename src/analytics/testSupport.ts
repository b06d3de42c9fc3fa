import { createFakeMixpanelClient, type FakeMixpanelClient } from '../platform/mixpanel/mixpanel.fake';
import type { AnalyticsEnvironment } from './analyticsEnvironment';
import type { TrackedLocation } from './families/locationProperties';

/** The English texts the families look up in these tests. */
export const ENGLISH_TEXTS: Record<string, string> = {
  'lang-nb': 'Norwegian',
  'lang-sv': 'Swedish',
  'lang-en': 'English',
  'connector-type1': 'TYPE 1',
  'connector-type2': 'Type 2',
  'connector-type3': 'TYPE 3',
  'connector-ccs': 'CCS',
  'connector-chademo': 'CHAdeMO',
  'connector-unknown': 'Other',
  'connector-schuko': 'Schuko',
  yesAnswer: 'Yes',
  evExperienceQuestion: 'How long have you driven electric?',
  tooExpensive: 'Too expensive',
  greatFeedback: 'Great',
};

/**
 * Distances in these tests are measured along the latitude axis in metres, so a location at
 * latitude 199.6 lies 199.6 m from a device at 0.
 */
export function createTestEnvironment(overrides: Partial<AnalyticsEnvironment> = {}): AnalyticsEnvironment {
  return {
    englishText: (key) => ENGLISH_TEXTS[key] ?? key,
    getCurrentPosition: async () => ({ latitude: 0, longitude: 0, accuracy: 12 }),
    calculateDistance: (from, to) => Math.abs(to.latitude - from.latitude) + Math.abs(to.longitude - from.longitude),
    getDistanceInKm: (meters) => new Intl.NumberFormat('sv', { maximumFractionDigits: meters < 1000 ? 1 : 0 }).format(meters / 1000),
    getPriceSegments: () => [],
    isCpoHighlighted: () => false,
    physicalKeyCount: () => 0,
    storedConnectors: () => [],
    fontScale: () => 1,
    reportUnexpectedError: jest.fn(),
    now: () => new Date('2026-03-01T10:00:00.000Z'),
    ...overrides,
  };
}

export const permissionRefused = (): Pick<AnalyticsEnvironment, 'getCurrentPosition'> => ({
  getCurrentPosition: () => Promise.reject(undefined),
});

export function buildLocation(overrides: Partial<TrackedLocation> = {}): TrackedLocation {
  return {
    id: 'LOC-1',
    operatorDisplayName: 'Brenmor Lading',
    address: { street: 'Storgata 1', city: 'Oslo', postalCode: '0155' },
    latitude: 150,
    longitude: 0,
    summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [{ connectorCategory: 'CCS', available: 2 }] },
    ...overrides,
  };
}

/** Builds one family over a fresh recording client. */
export function buildFamily<T>(factory: (mixpanel: FakeMixpanelClient, env: AnalyticsEnvironment) => T, env = createTestEnvironment()) {
  const client = createFakeMixpanelClient();
  return { client, events: factory(client, env), env };
}

/** Waits for the asynchronous operations (position lookups) started by the previous calls. */
export const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/** One row of a family's event table: operation, its argument, the event name and its properties. */
export type EventRow = [operation: string, argument: unknown, eventName: string, properties: unknown];

/**
 * A family's operation by the name a table row gives as text, by which the family's own type cannot
 * be indexed; a name the family lacks fails the test.
 */
export function operationOf(events: object, operation: string): (...args: unknown[]) => unknown {
  const found: unknown = Reflect.get(events, operation);
  if (typeof found !== 'function') throw new Error(`The family has no operation ${operation}`);
  // Checked to be a function just above; its arguments are the row's to get right.
  return found as (...args: unknown[]) => unknown;
}

/** Calls one operation of a fresh family and expects exactly that one event. */
export function expectSingleEvent<T extends object>(
  factory: (mixpanel: FakeMixpanelClient, env: AnalyticsEnvironment) => T,
  [operation, argument, eventName, properties]: EventRow,
  env = createTestEnvironment(),
) {
  const { client, events } = buildFamily(factory, env);
  operationOf(events, operation)(argument);
  expect(client.events).toEqual([expect.objectContaining({ name: eventName, properties })]);
}
