/*
 * Checks the road-trip tab in three layers: the texts built from a trip, the polling for a
 * recalculated route, and the whole tab driven through the fake car. One sample trip from Oslo to
 * Trondheim, with a charging stop and a via stop, feeds the text and tab tests. Planner clients
 * are scripted with queued replies, so the order in which the code asks for clients and sends
 * requests matters. Timers are faked wherever polling can happen, and no test really waits.
 */
import type { CarPlayRoute } from '../store/slices/routePlanner';
import { stringToBase64 } from '../utils/records';
import type { RouteLeg, RoutePoint } from '../wire/routePlanning';
import { carPlayRouteUpdateUtils, createCarPlayRoutePlanner, ROUTE_POLL_PAUSE_MS } from './roadTrip';
import { buildListItems, getChargeInfo, stopDetailsSections } from './roadTripTexts';
import { createTestEnv, flush, scriptedClient, type TestEnv } from './testing/carPlayTestEnv';

const { t } = createTestEnv();

/**
 * Coordinates come as longitude, latitude, and the geometry names them the other way round; mixing
 * them up would move the place.
 */
const point = (main: string, secondary: string, coordinates: [number, number]): RoutePoint => ({
  data: {
    geometry: {
      location: { lat: coordinates[1], lng: coordinates[0] },
      viewport: { northeast: { lat: 0, lng: 0 }, southwest: { lat: 0, lng: 0 } },
    },
    formatted_address: `${main} ${secondary}`,
    place_id: main,
  },
  coordinates,
  addressDetails: { mainText: main, secondaryText: secondary },
});

const leg = (overrides: Partial<RouteLeg>): RouteLeg => ({
  type: 'final',
  origin: { geometry: { type: 'Point', coordinates: [0, 0] } },
  destination: { geometry: { type: 'Point', coordinates: [10.7, 59.9] } },
  ...overrides,
});

const stop = point('Hamar', 'Norway', [11.07, 60.79]);
/**
 * The three legs cover the kinds the code tells apart. Energy and level at the start of a leg
 * belong to the stop before it, so what is charged at Dal Station follows from its own arrival
 * values and the start values of the via leg.
 */
const legs: RouteLeg[] = [
  leg({
    type: 'station',
    name: 'Dal Station',
    stationId: 's1',
    rangeEndPercentage: 12,
    rangeEndKwh: 9.4,
    chargeTime: 1500,
    destination: { geometry: { type: 'Point', coordinates: [11, 60.2] } },
  }),
  leg({
    type: 'via',
    name: stringToBase64(stop.data.formatted_address),
    rangeStartPercentage: 80,
    rangeStartKwh: 60,
    rangeEndPercentage: 50,
    destination: { geometry: { type: 'Point', coordinates: [11.07, 60.79] } },
  }),
  leg({ type: 'final', rangeStartPercentage: 50, destination: { geometry: { type: 'Point', coordinates: [10.4, 63.43] } } }),
];

/**
 * Duration is in seconds and distance in metres: 5400 reads as 1 hour and 30 minutes, 250000 as
 * 250 km.
 */
const trip = (overrides: Partial<CarPlayRoute> = {}): CarPlayRoute => ({
  route: { id: 'r1', polyline: '', legs, stationsAlongRoute: [], duration: 5400, distance: 250000 },
  origin: point('Oslo', 'Norway', [10.75, 59.91]),
  destination: point('Trondheim', '', [10.4, 63.43]),
  batteryState: { initial: 80, final: 30 },
  stops: [stop],
  ...overrides,
});

describe('road-trip texts', () => {
  it('lists start, every stop, destination, duration and distance', () => {
    const env = createTestEnv();
    // The final leg gets no stop row, as the destination row stands for it. The via stop reads
    // "Hamar, Norway" although the leg's encoded name has no comma, so that text comes from the
    // stop's address details.
    expect(buildListItems(env, trip())).toEqual([
      { title: t('start'), detail: 'Oslo, Norway • 80%' },
      { title: `${t('stop')} 1: Dal Station`, detail: `${t('arriveWithBattery')} 12% • ${getChargeInfo(env, legs[0]!, legs[1])}` },
      { title: `${t('stop')} 2: Hamar, Norway`, detail: `${t('arriveWithBattery')} 50%` },
      { title: t('destination'), detail: 'Trondheim • 30%' },
      { title: t('duration'), detail: '1 hour and 30 minutes' },
      { title: t('distance'), detail: '250 km' },
    ]);
  });

  it('charges from the arrival energy to the next start energy and level', () => {
    // The car arrives with 9.4 kWh and leaves with 60, so 50.6 is shown as 51; 1500 seconds are 25
    // minutes.
    expect(getChargeInfo(createTestEnv(), legs[0]!, legs[1])).toBe(
      `${t('charge')} 51 kWh ${t('to')} 80% ${t('chargeForDuration', { duration: '25 minutes' })}`,
    );
    // The via leg has neither a charge time nor an arrival energy, so there is nothing to say
    // about charging.
    expect(getChargeInfo(createTestEnv(), legs[1]!, legs[2])).toBe('');
  });

  it.each([
    ['no legs', { legs: [] }, [t('start'), t('destination'), t('duration'), t('distance')]],
    ['a duration under a minute and no distance', { legs: [], duration: 20, distance: 0 }, [t('start'), t('destination'), t('duration')]],
  ])('with %s', (_label, route, titles) => {
    const items = buildListItems(createTestEnv(), trip({ route: { ...trip().route, ...route } }));
    expect(items.map((item) => item.title)).toEqual(titles);
    // Only the second case sets a duration. Its distance of 0 removes the last row, so the
    // duration comes last, and 20 seconds give no text.
    if ('duration' in route) expect(items.at(-1)!.detail).toBe('');
  });

  it('numbers only the charging stops in the stop details', () => {
    // The via stop in Hamar is left out here, while the main list counts it as stop 2.
    const [section] = stopDetailsSections(createTestEnv(), trip());
    expect(section!.items.map((item) => item.text)).toEqual([`${t('stop')} 1 • Dal Station`]);
  });
});

/**
 * The outer route holds the state of the calculation, the inner one the result, which is there
 * only once it is done.
 */
const answer = (status: string, route?: object) => ({ data: { route: { status, route } } });

describe('route polling', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('pauses 2000 ms between polls', async () => {
    const env = createTestEnv();
    // Two unfinished answers before the final one mean two pauses and three queries.
    const client = scriptedClient({ queries: [answer('pending'), answer('processing'), answer('done', { id: 'x' })] });
    env.createRoutePlannerClient.mockReturnValue(client);
    const result = carPlayRouteUpdateUtils(env).pollUpdateRouteDetails('id-1');
    await flush();
    expect(client.query).toHaveBeenCalledTimes(1);
    // Stops 1 ms short of the pause, so that the next single millisecond proves its exact length.
    await jest.advanceTimersByTimeAsync(ROUTE_POLL_PAUSE_MS - 1);
    expect(client.query).toHaveBeenCalledTimes(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(client.query).toHaveBeenCalledTimes(2);
    await jest.advanceTimersByTimeAsync(ROUTE_POLL_PAUSE_MS);
    await expect(result).resolves.toEqual({ status: 'done', route: { id: 'x' } });
    expect(client.query).toHaveBeenCalledTimes(3);
    // The same query with the same id is sent at every poll, so a cached reply would repeat the
    // first state for ever.
    expect(client.query).toHaveBeenCalledWith(expect.stringContaining('query getRoute'), { id: 'id-1' }, { fetchPolicy: 'network-only' });
  });

  // The limit is 20 polls after the first answer. The second case is done exactly at that limit
  // and must still count as a success.
  it.each([
    ['still processing at the 21st answer', Array(21).fill(answer('processing')), 'processing', true],
    ['done at the 21st answer', [...Array(20).fill(answer('pending')), answer('done', { id: 'x' })], 'done', false],
    ['not found', [answer('not_found')], 'not_found', true],
    ['an answer without a route', [{ data: { route: null } }], 'error', true],
  ])('stops after at most 21 answers: %s', async (_label, queries, status, alerted) => {
    const env = createTestEnv();
    // The spare answer at the end would turn the status into 'done' and raise the count if polling
    // went on for too long.
    const client = scriptedClient({ queries: [...queries, answer('done')] });
    env.createRoutePlannerClient.mockReturnValue(client);
    const result = carPlayRouteUpdateUtils(env).pollUpdateRouteDetails('id-1');
    // 21 answers need 20 pauses, or 40000 ms; 25 pauses leave room for a poll too many to show
    // itself.
    await jest.advanceTimersByTimeAsync(ROUTE_POLL_PAUSE_MS * 25);
    await expect(result).resolves.toMatchObject({ status });
    expect(client.query).toHaveBeenCalledTimes(queries.length);
    expect(env.bridge.presented()?.kind === 'alert').toBe(alerted);
  });
});

describe('road-trip tab', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const car = { chargeTripId: 'car-1', chargeTripCustomRangeValue: 90 };

  // Give env its client mock before calling this, because the stop details ask for a client while
  // the tab is being built.
  function roadTrip(env: TestEnv, lastRoute: CarPlayRoute | undefined = trip(), vehicle: typeof car | undefined = car) {
    const record = createCarPlayRoutePlanner(env, lastRoute, vehicle, ['op-1']);
    env.bridge.setRootTemplate(env.bridge.tabBar({ templates: [record.template], onTemplateSelect: () => undefined }));
    return record;
  }

  it('recalculates from the phone position and keeps the operators for the next time', async () => {
    const env = createTestEnv();
    env.getPosition.mockResolvedValue({ latitude: 59.0, longitude: 10.0 });
    const newRoute = { ...trip().route, id: 'r2', legs: [], distance: 200000 };
    // Handed out in the order the code asks: the first goes to the stop details at creation, then
    // each recalculation takes one for the mutation and one for polling.
    const clients = [
      scriptedClient({}),
      scriptedClient({ mutations: [{ data: { newRoute: 'r2' } }] }),
      scriptedClient({ queries: [answer('done', newRoute)] }),
      scriptedClient({ mutations: [{ data: { newRoute: 'r3' } }] }),
      scriptedClient({ queries: [answer('done', newRoute)] }),
    ];
    env.createRoutePlannerClient.mockImplementation(() => clients.shift());
    const record = roadTrip(env);
    env.bridge.pressAction('update');
    expect(env.bridge.visible()?.kind).toBe('grid');
    env.bridge.pressGridButton('battery-20');
    // Moving by 0 ms is enough to settle the promises, because the first poll is already done and
    // no pause follows.
    await jest.advanceTimersByTimeAsync(0);

    const template = record.template as unknown as { config: { items: { title: string; detail: string }[] } };
    // The trip now starts at the car's position with the chosen level, in place of Oslo at 80%.
    expect(template.config.items[0]).toEqual({ title: t('start'), detail: `${t('myLocation')} • 20%` });
    // The battery grid has been popped and the updating alert dismissed, so the driver is back on
    // the tab itself.
    expect(env.bridge.stack()).toHaveLength(0);
    expect(env.bridge.presented()).toBeUndefined();
    expect(env.trackers.roadTripUpdated).toHaveBeenCalledWith({ oldDistance: 250000, newDistance: 200000 });

    env.bridge.pressAction('update');
    env.bridge.pressGridButton('battery-5');
    await jest.advanceTimersByTimeAsync(0);
    // Index 3 is the fourth client, the one that sends the second mutation. The operators must
    // have survived the first update, and no charging stations of the old route are sent along.
    const second = env.createRoutePlannerClient.mock.results[3]!.value.mutate.mock.calls[0][0] as string;
    expect(second).toContain('op-1');
    expect(second).not.toContain('stationId');
  });

  it.each([
    ['no car', undefined, { latitude: 1, longitude: 2 }],
    ['no position', car, undefined],
  ])('shows the not-calculated alert with %s, after tracking the request', async (_label, vehicle, position) => {
    const env = createTestEnv();
    env.getPosition.mockResolvedValue(position);
    env.createRoutePlannerClient.mockReturnValue(scriptedClient({}));
    roadTrip(env, trip(), vehicle);
    env.bridge.pressAction('update');
    env.bridge.pressGridButton('battery-10');
    await jest.advanceTimersByTimeAsync(0);
    // The tracker is called before recalculate decides whether it can go on, so an attempt that
    // ends in the alert counts too.
    expect(env.trackers.roadTripUpdateRequested).toHaveBeenCalledTimes(1);
    const alert = env.bridge.presented();
    expect(alert?.kind === 'alert' && alert.config.titleVariants[0]).toBe(t('carPlayRouteNotCalculatedDescription'));
  });

  it('navigates through every leg destination in order', () => {
    const env = createTestEnv();
    env.createRoutePlannerClient.mockReturnValue(scriptedClient({}));
    roadTrip(env);
    env.bridge.pressAction('navigate');
    env.bridge.pressAction('apple');
    // Leg coordinates such as [11, 60.2] must come out as "60.2,11", with the charging stop, the
    // via stop and the destination in driving order.
    expect(env.bridge.log.find((op) => op.op === 'openUrl')).toEqual({
      op: 'openUrl',
      url: 'maps://?daddr=60.2,11&daddr=60.79,11.07&daddr=63.43,10.4',
    });
    expect(env.trackers.roadTripNavigateOpened).toHaveBeenCalledTimes(1);
  });

  it('opens a charging stop by its first EVSE', async () => {
    const env = createTestEnv();
    // A leg knows only the planner's station id, while the location service is asked by EVSE, so
    // this query links the two.
    const stationClient = scriptedClient({
      queries: [{ data: { station: { id: 's1', evses: [{ evse_id: 'NO*TWC*E1' }], coordinates: { latitude: 60.2, longitude: 11 } } } }],
    });
    env.createRoutePlannerClient.mockReturnValue(stationClient);
    roadTrip(env);
    env.bridge.pressAction('stopDetails');
    expect(env.trackers.roadTripDetailsView).toHaveBeenCalledTimes(1);
    // Row 0 is the first charging leg, not the first leg of any kind.
    await env.bridge.selectListItem(0);
    expect(stationClient.query).toHaveBeenCalledWith(expect.stringContaining('query station'), { stationId: 's1' });
    expect(env.getLocationByEvse).toHaveBeenCalledWith('NO*TWC*E1');
    expect(env.bridge.visible()).toMatchObject({ kind: 'information', config: { title: 'Dal Station' } });
  });
});
