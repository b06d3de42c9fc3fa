/*
 * These tests count which map components draw again when a location is selected. Module mocks wrap
 * the real components so that each draw adds a label to one shared log, and the real output is
 * still rendered. Each test mounts its components through `renderMap`, loads locations into the
 * store, empties the log, dispatches a selection and compares what was logged. The log outlives a
 * single test, so it has to be emptied right before the step being measured.
 */
import { act, screen } from '@testing-library/react-native';
import type * as React from 'react';

import type * as DrawerListModule from '../../shared/drawers/BottomDrawerFlatList';
import { INITIAL_REGION, type LocationWithSummary, newMapSliceActions } from '../../store/slices/map';
import type * as ControlsModule from './controls/MapControls';
import { MapControls } from './controls/MapControls';
import type * as PinModule from './markers/IOSLocationMarker';
import type * as MarkersModule from './markers/LocationMarkersV2';
import { LocationMarkersV2 } from './markers/LocationMarkersV2';
import { CloseLocationsDrawer } from './nearby/CloseLocationsDrawer';
import { NEARBY_DRAWER } from './nearby/nearbyDrawerId';
import type * as LocationButtonModule from './positioning/CurrentLocationButton';
import { LocationDrawerContainer } from './screens/LocationDrawerContainer';
import { buildMapLocation, renderMap } from './testing/renderMap';

/**
 * Lets a wrapper call the real component as a plain function, so its hooks run inside the wrapper
 * and no extra component layer is added.
 */
type DrawComponent = (props: object) => React.ReactNode;

// Every draw of a drawer (by its id) and of the locate-me button is counted.
const mockDrawn: string[] = [];
// Jest hoists these mocks above the imports and lets a factory refer to outer variables only if
// their names start with `mock`, hence the log's name. The log is touched only while drawing,
// after it has been initialised.
jest.mock('../../shared/drawers/BottomDrawerFlatList', () => {
  const actual = jest.requireActual<typeof DrawerListModule>('../../shared/drawers/BottomDrawerFlatList');
  return {
    ...actual,
    BottomDrawerFlatList: (props: { id: string }) => {
      mockDrawn.push(`drawer:${props.id}`);
      return (actual.BottomDrawerFlatList as unknown as DrawComponent)(props);
    },
  };
});
jest.mock('./positioning/CurrentLocationButton', () => {
  const { memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof LocationButtonModule>('./positioning/CurrentLocationButton');
  // A memoised component is an object with its function under `type`; a plain function component
  // has no such field, which is how the two are told apart.
  const inner = actual.CurrentLocationButton as unknown as { type?: DrawComponent };
  // The button as exported, memoised or not, with its draws counted.
  const draw = inner.type ?? (actual.CurrentLocationButton as unknown as DrawComponent);
  const Counted = (props: object) => {
    mockDrawn.push('locate-me');
    return draw(props);
  };
  // Memoising the wrapper only when the real button is memoised keeps the count honest: always
  // adding `memo` would hide redraws, and never adding it would invent some.
  return { ...actual, CurrentLocationButton: inner.type ? memo(Counted) : Counted };
});
jest.mock('./controls/MapControls', () => {
  const actual = jest.requireActual<typeof ControlsModule>('./controls/MapControls');
  return {
    ...actual,
    // Takes no props and passes an empty object on, so the count covers draws caused by the parent
    // or by the component's own hooks.
    MapControls: () => {
      mockDrawn.push('controls');
      return (actual.MapControls as unknown as DrawComponent)({});
    },
  };
});
jest.mock('./markers/LocationMarkersV2', () => {
  const actual = jest.requireActual<typeof MarkersModule>('./markers/LocationMarkersV2');
  return {
    ...actual,
    // Logs `markers` for the whole layer, distinct from the `marker:` prefix used for single pins.
    LocationMarkersV2: (props: object) => {
      mockDrawn.push('markers');
      return (actual.LocationMarkersV2 as unknown as DrawComponent)(props);
    },
  };
});
jest.mock('./markers/IOSLocationMarker', () => {
  const { memo } = jest.requireActual<typeof React>('react');
  const actual = jest.requireActual<typeof PinModule>('./markers/IOSLocationMarker');
  // The pin is memoised on its picture: the count wraps its own draw in the same comparison.
  const inner = actual.IOSLocationMarker as unknown as { type: DrawComponent; compare: (a: object, b: object) => boolean };
  const Counted = (props: { location: { id: string } }) => {
    mockDrawn.push(`marker:${props.location.id}`);
    return inner.type(props);
  };
  // Reusing the pin's own comparison means the wrapper skips exactly the draws the real pin would
  // skip.
  return { ...actual, IOSLocationMarker: memo(Counted, inner.compare) };
});
// With no current position, no position update can cause draws that would be mistaken for effects
// of the selection.
jest.mock('../../utils/geolocation', () => ({ ...jest.requireActual('../../utils/geolocation'), useCurrentPosition: () => undefined }));

/**
 * The offset is in degrees of latitude north of the initial region's centre, so each location gets
 * a place of its own.
 */
const near = (id: string, offset: number) =>
  buildMapLocation({ id, latitude: INITIAL_REGION.latitude + offset, longitude: INITIAL_REGION.longitude });

describe('a marker tap selecting a location', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('draws neither the minimised nearby drawer nor the map buttons again, whichever location it selects', async () => {
    const locations = [near('a', 0.01), near('b', 0.02)];
    const { store } = await renderMap(
      <>
        <MapControls />
        <CloseLocationsDrawer />
      </>,
      { getLocations: jest.fn() },
    );
    await act(async () => {
      store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations }));
      // Lets timers started by the update run out inside `act`, so late draws fall before the log
      // is emptied.
      await jest.advanceTimersByTimeAsync(500);
    });
    // Proves the counting wrappers are in place; without this, the empty log expected below could
    // pass simply because nothing was counted.
    expect(mockDrawn).toContain(`drawer:${NEARBY_DRAWER}`);
    expect(mockDrawn).toContain('locate-me');
    expect(mockDrawn).toContain('controls');

    // The rounds go a, b, a, covering the first selection, a change, and a return to a location
    // selected before.
    for (const location of [...locations, locations[0]!]) {
      mockDrawn.length = 0;
      await act(async () => {
        store.dispatch(newMapSliceActions.locationSelected({ location }));
        await jest.advanceTimersByTimeAsync(500);
      });
      // Confirms that the selection took effect, since an ignored dispatch would leave the log
      // empty too.
      expect(store.getState().map.locations.selectedLocation?.location.id).toBe(location.id);
      expect(mockDrawn).toEqual([]);
    }
  });

  it('draws again only the marker that takes the selection and the one that loses it, not the layer, as the drawer opens', async () => {
    const locations = [near('a', 0.01), near('b', 0.02), near('c', 0.03)];
    const { store } = await renderMap(
      <>
        <LocationMarkersV2 lastRegion={{ current: INITIAL_REGION }} calculateMarkerPositions={() => ({})} />
        <LocationDrawerContainer />
      </>,
      { getLocations: jest.fn() },
    );
    await act(async () => {
      store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations }));
      await jest.advanceTimersByTimeAsync(500);
    });
    // Checks only that each pin was drawn at least once, as repeated draws during loading do not
    // matter here.
    expect(mockDrawn.filter((drawn) => drawn.startsWith('marker:'))).toEqual(expect.arrayContaining(['marker:a', 'marker:b', 'marker:c']));
    // Each row builds on the selection left by the one before: selecting b redraws a, which loses
    // it, and b, which takes it. The first row has only one pin because nothing was selected yet.
    const draws = [
      ['a', ['marker:a']],
      ['b', ['marker:a', 'marker:b']],
      ['c', ['marker:b', 'marker:c']],
    ] as const;
    for (const [id, markers] of draws) {
      mockDrawn.length = 0;
      await act(
        async () =>
          void store.dispatch(newMapSliceActions.locationSelected({ location: locations.find((location) => location.id === id)! })),
      );
      // Array matching compares whole entries, so `marker:a` does not count as `markers`.
      expect(mockDrawn).not.toContain('markers');
      // Sorting removes the dependence on draw order, while exact equality still fails if a pin
      // draws twice.
      expect(mockDrawn.filter((drawn) => drawn.startsWith('marker:')).sort()).toEqual(markers);
      expect(mockDrawn).toContain('drawer:location-details');
    }
  });

  it('opens the kept location drawer in the render that draws the selection, drawing its frame once', async () => {
    const locations = [near('a', 0.01), near('b', 0.02)];
    const { store } = await renderMap(<LocationDrawerContainer />, { getLocations: jest.fn() });
    // No time is advanced here, so what the test checks after a selection must already be there
    // once the dispatch has rendered.
    const select = (location: LocationWithSummary) =>
      act(async () => void store.dispatch(newMapSliceActions.locationSelected({ location })));
    const reset = () =>
      act(async () => {
        // Closing gets 500 ms of timers, so the next selection starts with the drawer gone from
        // the screen.
        store.dispatch(newMapSliceActions.selectedLocationReset());
        await jest.advanceTimersByTimeAsync(500);
      });
    await act(async () => {
      store.dispatch(newMapSliceActions.locationsUpdated({ region: INITIAL_REGION, locations }));
      await jest.advanceTimersByTimeAsync(500);
    });
    // The first opening builds the frame the later ones keep.
    await select(locations[0]!);
    // Closes the warm-up opening, so the loop below measures reopening and not the first build.
    await reset();
    for (const location of locations) {
      mockDrawn.length = 0;
      await select(location);
      expect(screen.getByTestId('drawer-location-details')).toBeOnTheScreen();
      // The filter looks at the drawer's frame alone; a second pass to open it after the selection
      // would make this 2.
      expect(mockDrawn.filter((drawn) => drawn === 'drawer:location-details')).toHaveLength(1);
      await reset();
      expect(screen.queryByTestId('drawer-location-details')).toBeNull();
    }
  });
});
