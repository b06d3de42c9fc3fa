/*
 * Runs the map component against a real store and the fake map, and checks the lines, the markers,
 * the fits and the station selection. `show` dispatches its actions before rendering, so the first
 * effects already see the whole trip. After that the tests play the platform's part through
 * `getFakeMap()`: a fit is made only once a layout with an area arrives, so each test about
 * fitting calls `setLayout` itself. Store changes after the render go through `act`, so the tree
 * is up to date before the next expectation.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';

import { renderWithTheme } from '../../../design-system/testing/renderWithTheme';
import { createFakeKeyValueStore } from '../../../platform/key-value-store/keyValueStore.fake';
import { getFakeMap } from '../../../platform/map/testing';
import { createStore, routePlannerActions as actions } from '../../../store';
import { createDevLog } from '../../../utils/devlog';
import { encodePolyline } from '../../../wire/polyline';
import type { ChargeTripRoute, RouteLeg } from '../../../wire/routePlanning';
import { routePoint } from '../testing';
import { RoutePlannerMap } from './RoutePlannerMap';

/**
 * Points are given as [longitude, latitude]; the map coordinates expected below are objects with
 * the latitude named first.
 */
const oslo = routePoint('oslo', [10.75, 59.91]);
const hamar = routePoint('hamar', [11.07, 60.79]);
const trondheim = routePoint('trondheim', [10.39, 63.43]);

/**
 * Every leg starts at the same [0, 0], because the expectations only concern where a leg ends:
 * [10.47, 61.11] must come out as latitude 61.11, longitude 10.47.
 */
const leg = (type: string, at: [number, number], extra: Partial<RouteLeg> = {}): RouteLeg => ({
  type,
  origin: { geometry: { type: 'Point', coordinates: [0, 0] } },
  destination: { geometry: { type: 'Point', coordinates: at } },
  ...extra,
});
/**
 * Only the first leg has a `stationId`, so it is the only leg whose press can select a station.
 * `st-1` is both a leg's station and a station along the route, while `st-2` is only along the
 * route, which lets the tests tell the two kinds of marker apart.
 */
const route: ChargeTripRoute = {
  id: 'r1',
  polyline: encodePolyline([
    { latitude: 59.91, longitude: 10.75 },
    { latitude: 61.11, longitude: 10.47 },
    { latitude: 63.43, longitude: 10.39 },
  ]),
  legs: [
    leg('station', [10.47, 61.11], { name: 'Lillehammer', stationId: 'st-1' }),
    leg('via', [11.07, 60.79], { name: 'aGFtYXI=' }),
    leg('final', [10.39, 63.43]),
  ],
  stationsAlongRoute: [
    { id: 'st-1', location: { type: 'Point', coordinates: [10.47, 61.11] } },
    { id: 'st-2', location: { type: 'Point', coordinates: [9.54, 61.77] } },
  ],
};

/**
 * Takes any number of store actions, typed from the store's own `dispatch`, and applies them in
 * order before the first render. Returns the store so that a test can read the state or dispatch
 * more.
 */
async function show(...setUp: Parameters<ReturnType<typeof createStore>['dispatch']>[0][]) {
  const store = createStore({
    keyValueStore: createFakeKeyValueStore(),
    report: jest.fn(),
    devlog: createDevLog(false),
    persistTimeoutMs: 0,
  });
  for (const action of setUp) store.dispatch(action);
  await renderWithTheme(
    <Provider store={store}>
      <RoutePlannerMap />
    </Provider>,
  );
  return store;
}

/**
 * Matches the fill and the border of both line kinds, four ids in all, so an empty result means
 * that neither the preview nor the finished route is drawn.
 */
const polylines = () => screen.queryAllByTestId(/^route-(preview-)?line(-border)?$/);

describe('RoutePlannerMap', () => {
  // Both ends are set here, so the missing status alone keeps the map empty.
  it('shows nothing of a trip without a route status', async () => {
    await show(actions.originUpdated(oslo), actions.destinationUpdated(trondheim));
    expect(polylines()).toEqual([]);
    expect(screen.queryByTestId('marker-route-origin')).toBeNull();
  });

  it('previews a pending trip: a dashed line through its points, its markers, fitted with room for the drawer', async () => {
    await show(
      actions.originUpdated(oslo),
      actions.stopAdded(hamar),
      actions.destinationUpdated(trondheim),
      actions.chargeTripStatusUpdated('pending'),
    );
    const line = screen.getByTestId('route-preview-line');
    expect(line.props.coordinates).toEqual([
      { latitude: 59.91, longitude: 10.75 },
      { latitude: 60.79, longitude: 11.07 },
      { latitude: 63.43, longitude: 10.39 },
    ]);
    // These are the styles of the default `polylineStyle`, where border and fill are both dashed;
    // the Android variant has a border width of 6 and a fill without dashes.
    expect([line.props.strokeColor, line.props.lineDashPattern]).toEqual(['#2B61E2', [3, 5]]);
    expect(screen.getByTestId('route-preview-line-border').props).toMatchObject({ strokeColor: '#0015FF', strokeWidth: 3 });
    for (const id of ['route-origin', 'route-stop-hamar', 'route-destination']) expect(screen.getByTestId(`marker-${id}`)).toBeTruthy();
    // The fit has been due since the first render and waits for this layout. Three quarters of 772
    // is 579, more than 70 + 400 = 470, so the padding is used unshrunk.
    getFakeMap().setLayout({ width: 390, height: 772 });
    expect(getFakeMap().calls.at(-1)).toEqual({
      method: 'fitToCoordinates',
      coordinates: line.props.coordinates,
      options: { edgePadding: { top: 70, right: 70, bottom: 400, left: 70 }, animated: true },
    });
  });

  it('waits to fit until the map has an area, and fits again when it comes back from under another screen', async () => {
    const store = await show(
      actions.originUpdated(oslo),
      actions.destinationUpdated(trondheim),
      actions.chargeTripStatusUpdated('pending'),
    );
    const fits = () => getFakeMap().calls.filter((call) => call.method === 'fitToCoordinates');
    // Being ready is not enough: no layout has been reported, so there is no size to compute a
    // padding from and the fit stays due.
    getFakeMap().emitReady();
    expect(fits()).toEqual([]);
    getFakeMap().setLayout({ width: 390, height: 772 });
    expect(fits()).toHaveLength(1);

    // Hidden under the plan-trip screen while the next trip is planned: no fit into nothing.
    getFakeMap().setLayout({ width: 0, height: 0 });
    // The new status makes a fit due again, but the zero area holds it back. The next layout with
    // an area makes it, which brings the count to 2.
    await act(async () => void store.dispatch(actions.chargeTripStatusUpdated('processing')));
    expect(fits()).toHaveLength(1);
    getFakeMap().setLayout({ width: 390, height: 772 });
    expect(fits()).toHaveLength(2);
    // A mere change of size fits nothing, since the last successful fit cleared the due mark and
    // neither the status nor the fit trigger has changed since.
    getFakeMap().setLayout({ width: 390, height: 700 });
    expect(fits()).toHaveLength(2);
  });

  it("keeps a quarter of a short map free of the drawer's padding", async () => {
    await show(actions.originUpdated(oslo), actions.destinationUpdated(trondheim), actions.chargeTripStatusUpdated('pending'));
    // Three quarters of 318 is 238.5, less than the 470 wanted, so top and bottom are scaled by
    // about 0.507: 70 becomes 35 and 400 becomes 202, both rounded down. The width of 844 has
    // ample room for 140, so the sides stay at 70.
    getFakeMap().setLayout({ width: 844, height: 318 });
    const call = getFakeMap().calls.at(-1);
    // The check of `method` narrows the union so that `options` can be read; a call of another
    // kind gives false and fails the comparison.
    expect(call?.method === 'fitToCoordinates' && call.options.edgePadding).toEqual({ top: 35, right: 70, bottom: 202, left: 70 });
  });

  it('draws a done route solid with a marker per leg and the origin dot, all at stacking order 1', async () => {
    await show(
      actions.originUpdated(oslo),
      actions.destinationUpdated(trondheim),
      actions.chargeTripRouteUpdated(route),
      actions.chargeTripStatusUpdated('done'),
    );
    expect(screen.queryByTestId('route-preview-line')).toBeNull();
    const line = screen.getByTestId('route-line');
    expect(line.props.coordinates).toHaveLength(3);
    expect(line.props.lineDashPattern).toBeUndefined();
    expect(screen.getByTestId('route-line-border').props).toMatchObject({ strokeColor: '#0015FF', strokeWidth: 9 });
    // A leg marker's id joins the leg's name, a dash and its index. The last leg has no name,
    // hence the double dash in `marker--2`.
    const legs = ['marker-Lillehammer-0', 'marker-aGFtYXI=-1', 'marker--2'].map((id) => screen.getByTestId(id));
    expect(legs.map((marker) => marker.props.zIndex)).toEqual([1, 1, 1]);
    expect(legs[0]?.props.coordinate).toEqual({ latitude: 61.11, longitude: 10.47 });
    expect(screen.getByTestId('marker-route-origin')).toBeTruthy();
  });

  it('selects a charging stop when pressed, marking it as chosen only when it is among the chosen stations', async () => {
    const store = await show(
      actions.originUpdated(oslo),
      actions.destinationUpdated(trondheim),
      actions.chargeTripRouteUpdated(route),
      actions.chargeTripStatusUpdated('done'),
    );
    await fireEvent.press(screen.getByTestId('marker-Lillehammer-0'));
    expect(store.getState().routePlanner.selectedStation).toEqual({ id: 'st-1', isAlternativeStation: false });
    expect(screen.getByTestId('marker-Lillehammer-0').props.zIndex).toBe(1000);
    // This leg has no `stationId`, so pressing it leaves the earlier selection of `st-1` in place.
    await fireEvent.press(screen.getByTestId('marker-aGFtYXI=-1'));
    expect(store.getState().routePlanner.selectedStation?.id).toBe('st-1');

    // Once `st-1` is among the stations in the store, a press on the same leg marker sets the flag
    // to true instead of false.
    await act(
      async () => void store.dispatch(actions.stationAdded({ id: 'st-1', evses: [], coordinates: { latitude: 61.11, longitude: 10.47 } })),
    );
    await fireEvent.press(screen.getByTestId('marker-Lillehammer-0'));
    expect(store.getState().routePlanner.selectedStation).toEqual({ id: 'st-1', isAlternativeStation: true });
  });

  it('shows the stations along the route only when switched on, and a tap on the map clears the selection', async () => {
    const store = await show(
      actions.originUpdated(oslo),
      actions.destinationUpdated(trondheim),
      actions.chargeTripRouteUpdated(route),
      actions.chargeTripStatusUpdated('done'),
    );
    expect(screen.queryByTestId('marker-st-2')).toBeNull();
    await act(async () => void store.dispatch(actions.showAlternativeStationsUpdated(true)));
    // `st-2` belongs to no leg, so its marker can only come from `stationsAlongRoute`.
    await fireEvent.press(screen.getByTestId('marker-st-2'));
    expect(store.getState().routePlanner.selectedStation).toEqual({ id: 'st-2', isAlternativeStation: true });
    expect(screen.getByTestId('marker-st-2').props.zIndex).toBe(1000);
    // The reset depends on `MAP_TAP_RESETS` being true, as in the default variant; with the
    // Android value the map is given no press handler.
    await act(async () => getFakeMap().emitPress({ coordinate: { latitude: 62, longitude: 10 } }));
    expect(store.getState().routePlanner.selectedStation).toBeUndefined();
  });
});
