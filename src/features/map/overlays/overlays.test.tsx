/*
 * Draws the overlays on a map with a real test store and drives them by dispatching the actions
 * that record a fetch and its loading state. The phone and browser loading points go through the
 * same steps, since both take their visibility from the same hook. Fake timers stand in for the
 * 500 ms fade.
 */
import { act, screen } from '@testing-library/react-native';

import { createTestStore } from '../../../app/testing/renderWithProviders';
import { MapView } from '../../../platform/map';
import { newMapSliceActions } from '../../../store/slices/map';
import { renderMap } from '../testing/renderMap';
import { debugCircleRadius, DebugFetchPoints } from './DebugFetchPoints';
import { LoadingPoint } from './LoadingPoint';
import { LoadingPoint as BrowserLoadingPoint } from './LoadingPoint.web';

/**
 * The delta is derived from the zoom, so zoom 12 gives 360 / 4096, about 0.088 degrees, and reads
 * back as zoom 12.
 */
const record = (latitude: number, zoom = 12) => ({
  latitude,
  longitude: 10.75,
  latitudeDelta: 360 / 2 ** zoom,
  longitudeDelta: 360 / 2 ** zoom,
  atSpeed: 4,
  atZoomLevel: zoom,
  atThreshold: 16,
  atMovement: 17,
});

async function draw(ui: React.ReactElement) {
  // Created here rather than inside the render, so that dispatch reaches the very store the drawn
  // tree reads.
  const store = createTestStore();
  const rendered = await renderMap(<MapView>{ui}</MapView>, { store, getLocations: jest.fn(async () => ({ locations: [] })) });
  const dispatch = (action: Parameters<typeof store.dispatch>[0]) =>
    act(async () => {
      store.dispatch(action);
    });
  return { ...rendered, dispatch };
}

describe('debugCircleRadius', () => {
  it.each([
    [12, 1200],
    [15.99, 5],
    [18, 5],
    [6, 3000],
  ])('at zoom %p is %p m', (zoom, radius) => {
    // Zoom 12 gives (16 - 12) * 300 = 1200 m. Zoom 15.99 would give 3 m and zoom 18 a negative
    // radius; both are raised to 5.
    expect(debugCircleRadius(360 / 2 ** zoom)).toBeCloseTo(radius, 6);
  });
});

describe('map overlays', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it.each([
    ['phones', LoadingPoint],
    ['browser', BrowserLoadingPoint],
  ])('shows the loading point (%s) at the newest fetch while it runs and removes it 500 ms after it answers', async (_, Point) => {
    const { dispatch } = await draw(<Point />);
    const fetch = record(59.9);
    // The point takes its key from the newest record and looks up loading under that key, so the
    // actions below spread the same fetch.
    await dispatch(newMapSliceActions.lastLocationFetchRegionsUpdated(fetch));
    await dispatch(newMapSliceActions.locationsLoadingUpdated({ ...fetch, loading: true }));
    expect(screen.getByTestId('map-loading-point')).toBeTruthy();
    await dispatch(newMapSliceActions.locationsLoadingUpdated({ ...fetch, loading: false }));
    // Answered but still drawn: the point goes when the hook's timer fires, not when loading turns
    // false.
    expect(screen.getByTestId('map-loading-point')).toBeTruthy();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(500);
    });
    expect(screen.queryByTestId('map-loading-point')).toBeNull();
  });

  it('draws the last three fetch points, joined in order, with their measures', async () => {
    const { dispatch } = await draw(<DebugFetchPoints />);
    // Four fetches for a list of three: 59.1 drops out.
    for (const latitude of [59.1, 59.2, 59.3, 59.4]) await dispatch(newMapSliceActions.lastLocationFetchRegionsUpdated(record(latitude)));
    expect(screen.getAllByTestId('map-circle')).toHaveLength(3);
    expect(screen.getAllByTestId('map-polyline')).toHaveLength(2);
    expect(screen.getAllByText('Speed: 4')).toHaveLength(3);
    expect(screen.getAllByText('ZoomLevel: 12')).toHaveLength(3);
    // The first circle is the oldest one kept, which shows that the list runs from oldest to
    // newest.
    expect(screen.getAllByTestId('map-circle')[0]!.props.center).toEqual({ latitude: 59.2, longitude: 10.75 });
  });
});
