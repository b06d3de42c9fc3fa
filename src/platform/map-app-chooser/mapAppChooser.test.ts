/*
 * Checks the phone chooser, the browser chooser and the fake against the same request. The phone
 * chooser runs over a mocked map-link library, so the test sees the options it passes and decides
 * what the library answers. The browser chooser runs over a replaced `globalThis.open`. In each
 * case the result is the chosen app's name, or null for a cancel.
 */
import { showLocation } from 'react-native-map-link';

import { mapAppChooser as phoneChooser } from './mapAppChooser';
import { createFakeMapAppChooser } from './mapAppChooser.fake';
import type { MapAppRequest } from './mapAppChooser.types';
import { googleDirectionsUrl, mapAppChooser as browserChooser } from './mapAppChooser.web';

// Jest lifts this call above the imports, so the phone chooser receives the mock too.
jest.mock('react-native-map-link', () => ({ showLocation: jest.fn() }));
const mockShowLocation = showLocation as jest.MockedFunction<typeof showLocation>;

const request: MapAppRequest = {
  latitude: 59.91,
  longitude: 10.75,
  title: 'Karl Johans gate 1 0154 Oslo',
  directionsMode: 'car',
  apps: ['apple-maps', 'google-maps', 'waze'],
  alwaysIncludeGoogle: true,
  googleByCoordinates: true,
  dialogTitle: 'Open in Maps',
  dialogMessage: 'What app would you like to use?',
  cancelText: 'Cancel',
};

describe('the map-app chooser', () => {
  it('on phones hands every option to the map-link library', async () => {
    mockShowLocation.mockResolvedValueOnce('waze');
    await expect(phoneChooser.show(request)).resolves.toBe('waze');
    // Two options change their names on the way: `googleByCoordinates` arrives as
    // `googleForceLatLon` and `apps` as `appsWhiteList`.
    expect(mockShowLocation).toHaveBeenCalledWith({
      latitude: 59.91,
      longitude: 10.75,
      title: 'Karl Johans gate 1 0154 Oslo',
      directionsMode: 'car',
      alwaysIncludeGoogle: true,
      googleForceLatLon: true,
      appsWhiteList: ['apple-maps', 'google-maps', 'waze'],
      dialogTitle: 'Open in Maps',
      dialogMessage: 'What app would you like to use?',
      cancelText: 'Cancel',
    });
  });

  it.each([[null], [undefined]])('on phones answers null when the library gives back %p (cancelled)', async (answer) => {
    mockShowLocation.mockResolvedValueOnce(answer);
    await expect(phoneChooser.show(request)).resolves.toBeNull();
  });

  it('in the browser opens Google Maps car directions to the coordinates in a new tab', async () => {
    // Returns null, as browsers do for a window opened with noopener, so the result must not
    // depend on a window handle.
    const open = jest.fn(() => null);
    const original = globalThis.open;
    globalThis.open = open;
    try {
      await expect(browserChooser.show(request)).resolves.toBe('google-maps');
    } finally {
      // Restored even when an expectation fails, so that later tests do not get the stub.
      globalThis.open = original;
    }
    // The expected address comes from the code under test, so its path and parameters are checked
    // separately below; the destination is latitude first, '59.91,10.75'.
    const url = new URL(googleDirectionsUrl(request));
    expect(open).toHaveBeenCalledWith(url.href, '_blank', 'noopener,noreferrer');
    expect(url.pathname).toBe('/maps/dir/');
    expect(Object.fromEntries(url.searchParams)).toEqual({ api: '1', destination: '59.91,10.75', travelmode: 'driving' });
  });

  it('the fake records requests and plays choices, cancels and failures', async () => {
    const fake = createFakeMapAppChooser();
    // Choices and failures share one queue and play in order: the cancel, then the error, then the
    // default 'google-maps' once the queue is empty.
    fake.chooseNext(null);
    fake.failNext();
    await expect(fake.show(request)).resolves.toBeNull();
    await expect(fake.show(request)).rejects.toThrow('did not open');
    await expect(fake.show(request)).resolves.toBe('google-maps');
    // A request is recorded before its answer is played, so the cancelled and the failed one count
    // as well.
    expect(fake.requests).toHaveLength(3);
  });
});
