/*
 * Mounts the marker layer inside a fake map over a test store and checks stacking, favourites,
 * selection and Android taps. Each case starts with draw, which fills the store before the first
 * render; results are then read from the fake map's markers, the screen or the store. Selection
 * runs the whole way round: a press or tap dispatches the location, and the marker that follows
 * the store is lifted.
 */
import { act, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { createTestStore } from '../../../app/testing/renderWithProviders';
import { MapView } from '../../../platform/map';
import { getFakeMap } from '../../../platform/map/testing';
import { favouriteLocationsApi } from '../../../store/favourites/favouriteLocationsApi';
import { signIn } from '../../../store/slices/auth';
import { INITIAL_REGION, newMapSliceActions } from '../../../store/slices/map';
import { buildMapLocation, renderMap } from '../testing/renderMap';
import type { MarkerTapHandle } from './androidTaps';
import { LocationMarkersV2 } from './LocationMarkersV2';

/**
 * Latitudes 60, 59.5 and 59 fix the expected order as north, fav, south, which differs from the
 * order they are seeded in.
 */
const north = buildMapLocation({ id: 'north', latitude: 60 });
const south = buildMapLocation({ id: 'south', latitude: 59, summary: { aggregatedStatus: 'OCCUPIED', connectorsStatuses: [] } });
const favourite = buildMapLocation({ id: 'fav', latitude: 59.5 });

async function draw({ signedIn = false, props = {} } = {}) {
  const store = createTestStore();
  const getLocations = jest.fn(async () => ({ locations: [] }));
  const lastRegion = { current: INITIAL_REGION };
  const rendered = await renderMap(
    <MapView>
      <LocationMarkersV2 lastRegion={lastRegion} calculateMarkerPositions={() => ({})} {...props} />
    </MapView>,
    {
      store,
      getLocations,
      prepare: () => {
        // The map's copy of the favourite has another name than the favourites' copy, so the two
        // are different objects that share just the id; the layer has to merge them by it.
        store.dispatch(
          newMapSliceActions.locationsUpdated({
            region: INITIAL_REGION,
            locations: [north, south, { ...favourite, name: 'From the map' }],
          }),
        );
        if (signedIn) {
          store.dispatch(signIn.done({ result: { customer: { id: 'c1' } } }));
          // Fills the cache entry for the argument undefined, the same one the layer's query hook
          // uses, so the hook finds its data there. A guest gets neither a user nor this entry.
          void store.dispatch(
            favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, {
              favouriteLocations: ['fav'],
              foundLocations: [favourite as never],
            }),
          );
        }
      },
    },
  );
  return rendered;
}

describe('LocationMarkersV2', () => {
  it('draws the map locations north to south, each above its northern neighbours', async () => {
    await draw();
    const map = getFakeMap();
    // Stacking starts at 1000 and rises by one per marker southwards, so a southern pin covers the
    // one behind it.
    expect(['north', 'fav', 'south'].map((id) => map.marker(id).props.zIndex)).toEqual([1000, 1001, 1002]);
  });

  it('shows a guest no favourites', async () => {
    await draw();
    expect(screen.queryByTestId('marker-favourite')).toBeNull();
  });

  it('draws a location both on the map and among the favourites once, as a favourite', async () => {
    await draw({ signedIn: true });
    expect(screen.getAllByTestId('marker-fav')).toHaveLength(1);
    expect(screen.getByTestId('location-marker-fav')).toBeTruthy();
    expect(screen.getAllByTestId('marker-favourite')).toHaveLength(1);
  });

  it('selects a location by its marker and lifts the selected marker above all', async () => {
    const { store } = await draw();
    getFakeMap().pressMarker('north');
    await act(async () => undefined);
    expect(store.getState().map.locations.selectedLocation).toEqual({ location: north });
    // North stood at 1000 by its place in the list; the selection replaces that value instead of
    // adding to it.
    expect(getFakeMap().marker('north').props.zIndex).toBe(1000000);
  });

  it('in the Android mode selects the nearest marker of a tap within 49 px and clears the selection from 50 px', async () => {
    const ref = createRef<MarkerTapHandle>();
    const onReset = jest.fn();
    const { store } = await draw({
      props: { ref, androidEnhancedMode: true, onReset, calculateMarkerPositions: () => ({ south: { x: 100, y: 100 } }) },
    });
    // South is the one marker with a screen position. A tap at x 149 is 49 px from it and selects;
    // x 150 is 50 px away and resets. One onReset call after both taps also proves that the first
    // did not reset.
    await act(async () => ref.current!.handleMapTap({ x: 149, y: 100 }));
    expect(store.getState().map.locations.selectedLocation?.location?.id).toBe('south');
    await act(async () => ref.current!.handleMapTap({ x: 150, y: 100 }));
    expect(onReset).toHaveBeenCalledTimes(1);
  });
});
