/*
 * This test checks that a changed status of one location redraws one marker and one nearby card
 * and leaves the others alone. Mocks wrap the memoised marker and card so that each real draw
 * records its location's id. The test loads two locations, empties both logs, sends an update for
 * one of them and compares the ids drawn since.
 */
import { act } from '@testing-library/react-native';
import type * as React from 'react';
import type { ComponentProps } from 'react';

import { MapView } from '../../platform/map';
import { INITIAL_REGION, newMapSliceActions } from '../../store/slices/map';
import type * as ListItemModule from '../location/list/LocationListItem';
import type * as IOSMarkerModule from './markers/IOSLocationMarker';
import { LocationMarkersV2 } from './markers/LocationMarkersV2';
import { CloseLocationsDrawer } from './nearby/CloseLocationsDrawer';
import { buildMapLocation, renderMap } from './testing/renderMap';

// Each drawn marker and card is counted by its location's id, through the memoised component itself.
const mockDrawn = { markers: [] as string[], cards: [] as string[] };
/**
 * The shape of what React's `memo` returns: the inner function under `type`, and a comparison that
 * is null when none was given.
 */
type Memoised<P> = { type: (props: P) => React.ReactNode; compare?: ((a: P, b: P) => boolean) | null };
jest.mock('./markers/IOSLocationMarker', () => {
  const { memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof IOSMarkerModule>('./markers/IOSLocationMarker');
  const inner = actual.IOSLocationMarker as unknown as Memoised<{ location: { id: string } }>;
  const Counted = (props: { location: { id: string } }) => {
    mockDrawn.markers.push(props.location.id);
    return inner.type(props);
  };
  // Keeps the marker's own comparison, so skipped draws stay skipped; null becomes undefined,
  // which makes `memo` fall back to its shallow comparison.
  return { ...actual, IOSLocationMarker: memo(Counted, inner.compare ?? undefined) };
});
jest.mock('../location/list/LocationListItem', () => {
  const { memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof ListItemModule>('../location/list/LocationListItem');
  const inner = actual.LocationListItem as unknown as Memoised<ComponentProps<typeof actual.LocationListItem>>;
  const Counted = (props: ComponentProps<typeof actual.LocationListItem>) => {
    mockDrawn.cards.push(props.location.id);
    return inner.type(props);
  };
  // Uses the default shallow comparison, so a card counts as redrawn as soon as one of its props
  // changes identity.
  return { ...actual, LocationListItem: memo(Counted) };
});
// A fixed absent position keeps location updates out of the draw counts.
jest.mock('../../utils/geolocation', () => ({ ...jest.requireActual('../../utils/geolocation'), useCurrentPosition: () => undefined }));

/**
 * Keeps the overall status and the connector counts in step: `AVAILABLE` gives 1 available and 0
 * occupied, and other values give 0 and 1.
 */
const status = (aggregatedStatus: string) => ({
  aggregatedStatus,
  connectorsStatuses: [
    { maxPower: 50, available: aggregatedStatus === 'AVAILABLE' ? 1 : 0, occupied: aggregatedStatus === 'AVAILABLE' ? 0 : 1 },
  ],
});
const near = (id: string, offset: number) =>
  buildMapLocation({
    id,
    latitude: INITIAL_REGION.latitude + offset,
    longitude: INITIAL_REGION.longitude,
    summary: status('AVAILABLE'),
  });

describe('a status change of one location', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('redraws only its marker and its card in the nearby list', async () => {
    const locations = [near('a', 0.01), near('b', 0.02)];
    const { store } = await renderMap(
      <>
        <MapView>
          <LocationMarkersV2 lastRegion={{ current: INITIAL_REGION }} calculateMarkerPositions={() => ({})} />
        </MapView>
        <CloseLocationsDrawer />
      </>,
      { getLocations: jest.fn() },
    );
    await act(async () => {
      store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations }));
      // Moves the nearby drawer to snap point 1 before the first check, which needs both cards to
      // have been drawn.
      store.dispatch(newMapSliceActions.closeLocationsDrawerSnapPointUpdated(1));
      await jest.advanceTimersByTimeAsync(500);
    });
    // Sets ignore order and repeats, as loading may draw an item more than once.
    expect(new Set(mockDrawn.markers)).toEqual(new Set(['a', 'b']));
    expect(new Set(mockDrawn.cards)).toEqual(new Set(['a', 'b']));
    // Emptied in place because the mocks hold on to these same arrays.
    mockDrawn.markers.length = 0;
    mockDrawn.cards.length = 0;

    await act(async () => {
      // Only b is sent, as a new object with a new summary, while a is left out and expected to
      // stay as it was.
      store.dispatch(
        newMapSliceActions.locationsUpdated({
          region: INITIAL_REGION,
          locations: [{ ...locations[1]!, summary: status('OCCUPIED') }],
          keepPreviousLocations: true,
        }),
      );
      await jest.advanceTimersByTimeAsync(500);
    });
    // Compared as arrays this time, so a draw of a or a second draw of b would fail.
    expect(mockDrawn.markers).toEqual(['b']);
    expect(mockDrawn.cards).toEqual(['b']);
  });
});
