/*
 * Checks the two ways a location is handed to a map app: the sheet that lets the driver choose,
 * and the direct opening of a route. The chooser and the URL opener are replaced by fakes that a
 * test scripts first and whose recorded requests it reads afterwards. Analytics is replaced by two
 * mock functions, which show what was reported.
 */
import type { MapAppChooser } from '../../platform/map-app-chooser';
import { createFakeMapAppChooser } from '../../platform/map-app-chooser/mapAppChooser.fake';
import type { UrlOpener } from '../../platform/url-opener';
import { createFakeUrlOpener } from '../../platform/url-opener/urlOpener.fake';
import type { HandOffLocation } from './handOffLocation';
import { navigateToPointsWithProvider, showMapAppSheet } from './mapLinks';

let mockChooser = createFakeMapAppChooser();
let mockOpener = createFakeUrlOpener();
// The wrapper looks up `mockChooser` on each call, so the fresh fake from `beforeEach` takes
// effect without importing the module again. `satisfies` makes the type check fail if the
// interface and the mock drift apart.
jest.mock('../../platform/map-app-chooser', () => ({
  mapAppChooser: { show: (request) => mockChooser.show(request) } satisfies MapAppChooser,
}));
jest.mock('../../platform/url-opener', () => ({
  urlOpener: { open: (url) => mockOpener.open(url), canOpen: (url) => mockOpener.canOpen(url) } satisfies UrlOpener,
}));
const mockListView = jest.fn();
const mockOpened = jest.fn();
jest.mock('../../analytics', () => ({
  // Only the 'Mixpanel' kind gets a tracker, so an event sent through another kind would not be
  // recorded.
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel' ? { remoteSession: { mapAppListView: mockListView, mapAppOpened: mockOpened } } : undefined,
}));

beforeEach(() => {
  mockChooser = createFakeMapAppChooser();
  mockOpener = createFakeUrlOpener();
});

const connectorsStatuses = [{ connectorCategory: 'CCS', available: 2 }];
/**
 * The empty postal code must leave no gap in the title, "Karl Johans gate 1 Oslo". `connectors`
 * differs from the summary's statuses on purpose of the checks below: analytics must get the
 * latter.
 */
const location: HandOffLocation = {
  id: 'lo-1',
  latitude: 59.91,
  longitude: 10.75,
  address: { street: 'Karl Johans gate 1', postalCode: '', city: 'Oslo' },
  summary: { connectorsStatuses },
  connectors: [{ name: 'NO*TWL*E1' }],
};

describe('the map-app sheet', () => {
  it('asks for car directions to the coordinates in the listed apps, with Google Maps by coordinates and fixed texts', async () => {
    await showMapAppSheet(location);
    expect(mockChooser.requests).toEqual([
      {
        latitude: 59.91,
        longitude: 10.75,
        title: 'Karl Johans gate 1 Oslo',
        directionsMode: 'car',
        apps: ['apple-maps', 'google-maps', 'waze', 'mapycz', 'maps-me', 'osmand', 'sygic'],
        alwaysIncludeGoogle: true,
        googleByCoordinates: true,
        dialogTitle: 'Open in Maps',
        dialogMessage: 'What app would you like to use?',
        cancelText: 'Cancel',
      },
    ]);
  });

  // Cancelling resolves to null and a failing app rejects; both must end without an opened event.
  it.each([
    [
      'chooses Waze',
      (chooser: typeof mockChooser) => chooser.chooseNext('waze'),
      [[{ location, connectors: connectorsStatuses, externalMapApp: 'waze' }]],
    ],
    ['cancels', (chooser: typeof mockChooser) => chooser.chooseNext(null), []],
    ['chooses an app that fails to open', (chooser: typeof mockChooser) => chooser.failNext(), []],
  ])('when the driver %s, reports the list view and only an opened app', async (_case, script, opened) => {
    script(mockChooser);
    await expect(showMapAppSheet(location)).resolves.toBeUndefined();
    // The list view is reported before the chooser is shown, so it is expected in all three cases.
    // The exact lists need both mocks to be empty when a case starts.
    expect(mockListView.mock.calls).toEqual([[{ location, connectors: connectorsStatuses }]]);
    expect(mockOpened.mock.calls).toEqual(opened);
  });
});

describe('routes in a map app', () => {
  // Google takes the points as path segments, origin first; Apple takes them as query values,
  // where the comma is encoded as %2C.
  it.each([
    ['google', 'https://www.google.com/maps/dir/59.91,10.75/60.39,5.32/'],
    ['apple', 'https://maps.apple.com/?saddr=59.91%2C10.75&daddr=60.39%2C5.32'],
  ])('open with %s at %p', async (provider, url) => {
    navigateToPointsWithProvider(
      [
        [59.91, 10.75],
        [60.39, 5.32],
      ],
      provider,
    );
    // The function returns nothing to await, so this gives the opener's promise a turn.
    await Promise.resolve();
    expect(mockOpener.opened).toEqual([url]);
  });

  it('open nothing for another provider, and stay quiet when the map app does not open', async () => {
    navigateToPointsWithProvider([[59.91, 10.75]], 'waze');
    // Set after the 'waze' call, so that the failure meets the 'google' one.
    mockOpener.failNextOpen();
    // `not.toThrow` sees only synchronous errors; a rejected open is swallowed by the function's
    // own `catch`.
    expect(() => navigateToPointsWithProvider([[59.91, 10.75]], 'google')).not.toThrow();
    await Promise.resolve();
    expect(mockOpener.opened).toEqual([]);
  });
});
