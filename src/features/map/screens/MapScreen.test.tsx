/*
 * Renders the whole map screen against a fake map and a real store dispatch, with the viewport
 * fetch and geolocation mocked. The one test goes in order: first markers, then a selection, then
 * the drawer's header, then the tiles that arrive some frames later. Fake timers drive each wait,
 * so a step's assertions hold only after the time or frames before them have been passed.
 */
import { act, screen } from '@testing-library/react-native';

import { getFakeMap } from '../../../platform/map/testing';
import { newMapSliceActions } from '../../../store/slices/map';
import { passFrames } from '../../../utils/testing/passFrames';
import { buildMapLocation, renderMap } from '../testing/renderMap';
import { MapScreen } from './MapScreen';

const mockOslo = {
  id: 'oslo-1',
  name: 'Tidewell Oslo Stasjon',
  latitude: 59.91,
  longitude: 10.75,
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [] },
};
// Jest hoists this call above the imports and lets the factory name outer variables only if they
// start with "mock". The location is read when getLocations is called, by which time the constant
// is set.
jest.mock('../viewportFetch', () => ({ getLocations: jest.fn(async () => ({ locations: [mockOslo] })) }));
// Only the permission and position calls are replaced; the module's other exports stay real.
jest.mock('../../../utils/geolocation', () => ({
  ...jest.requireActual('../../../utils/geolocation'),
  checkGeolocationPermission: jest.fn(async () => false),
  requestGeolocationPermission: jest.fn(async () => false),
  getCurrentPosition: jest.fn(() => Promise.reject(new Error('no position'))),
}));

describe('MapScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it("draws the map with the first region's markers and locate-me, and shows the selected location with its heart", async () => {
    const { store } = await renderMap(<MapScreen route={{ key: 'MapTab', name: 'MapTab', params: undefined }} navigation={{} as never} />, {
      getLocations: jest.fn(),
    });
    // Advancing by zero milliseconds runs the timers already due and lets the mocked fetch's
    // promise settle inside act, so the marker exists before it is looked up.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(0);
    });
    expect(screen.getByTestId('map-screen')).toBeTruthy();
    expect(screen.getByLabelText('My location')).toBeTruthy();
    expect(getFakeMap().marker('oslo-1')).toBeTruthy();
    expect(screen.queryByTestId('selected-location-panel')).toBeNull();
    await act(async () => {
      store.dispatch(
        newMapSliceActions.locationSelected({
          location: buildMapLocation({
            id: 'oslo-1',
            name: 'Tidewell Oslo Stasjon',
            operatorDisplayName: 'Fjordkraft Lading',
            address: { street: 'Karl Johans gate 1' },
          }),
        }),
      );
    });
    // The drawer's header names the operator and the street.
    expect(screen.getByTestId('selected-location-name')).toHaveTextContent('Fjordkraft Lading');
    expect(screen.getByTestId('selected-location-place')).toHaveTextContent('Karl Johans gate 1');
    // The heart stands among the tiles, which follow the rows once the opening's frames are drawn.
    await passFrames();
    expect(screen.getByTestId('favourite-location-toggle')).toBeTruthy();
  });
});
