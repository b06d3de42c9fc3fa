/*
 * Runs useRoutePlanner inside a harness whose client gives prepared answers and whose store the
 * assertions read. The clock is faked, so a test moves time on by poll intervals and then counts
 * the "getRoute" queries sent so far. A polling test mounts the hook, requests a route so that the
 * store holds an id, calls startPolling and waits; without the id or the call no status query goes
 * out. The first group covers the route request, the second the status cycle that follows it.
 */
import '../../i18n';

import { act, renderHook } from '@testing-library/react-native';

import type { GraphQLResult } from '../../platform/route-planning';
import type { ChargeTripRoute, ChargeTripRouteStatus } from '../../wire/routePlanning';
import { isPlanningPossible, type RoutePlannerInput } from './routeRequest';
import { routePlannerHarness, routePoint } from './testing';
import { ROUTE_STATUS_MAX_QUERIES, ROUTE_STATUS_POLL_MS, useRoutePlanner } from './useRoutePlanner';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only if their
 * names start with "mock". The variable is read when the hook calls useModalContext, by which time
 * it is set.
 */
const mockShowError = jest.fn();
jest.mock('../../design-system/modal', () => ({ useModalContext: () => ({ showErrorNotification: mockShowError }) }));

const oslo = routePoint('oslo', [10.75, 59.91]);
const trondheim = routePoint('trondheim', [10.39, 63.43]);
const car = { chargeTripId: 'car-1', chargeTripModel: 'EQ' };
/**
 * A complete trip that can be planned; tests spread it and replace single fields to get the
 * incomplete cases.
 */
const input: RoutePlannerInput = {
  origin: oslo,
  destination: trondheim,
  stops: [],
  stations: [],
  vehicle: car,
  initialBatteryLevel: 80,
  finalBatteryLevel: 30,
};
/**
 * Just enough for the hook to accept the route as readable; the same object with legs set to null
 * is refused in a later test.
 */
const route: ChargeTripRoute = { id: 'route-1', polyline: '_p~iF~ps|U', legs: [], stationsAlongRoute: [] };

/**
 * A null status stands for an answer without a route record. Otherwise the record carries the
 * status, and its route stays null unless withRoute is set.
 */
const statusAnswer = (status: ChargeTripRouteStatus | null, withRoute = false): GraphQLResult<unknown> => ({
  data: { route: status === null ? null : { status, route: withRoute ? route : null } },
});

/** Answers "getRoute" from the script in order; each entry is sent back on the next query. */
function scripted(...script: (GraphQLResult<unknown> | 'never')[]) {
  return routePlannerHarness({
    answer: (operation) => {
      // The mutation is answered apart from the script, so requesting a route uses up no status
      // entry.
      if (operation.name === 'newRoute') return { data: { newRoute: 'route-1' } };
      // shift consumes the entry. Once the script is empty, further queries stay unanswered
      // instead of failing, so extra queries show up in the counts rather than as errors.
      const next = script.shift() ?? 'never';
      return next === 'never' ? new Promise(() => undefined) : next;
    },
  });
}

beforeEach(() => {
  // Has to come before the hook mounts, so that the timers it sets are the faked ones that wait
  // moves on.
  jest.useFakeTimers({ now: new Date('2026-05-01T10:00:00Z') });
  // The mock is shared by the whole module; without clearing, toHaveBeenCalledTimes(1) would count
  // calls of earlier tests too.
  mockShowError.mockClear();
});
afterEach(() => jest.useRealTimers());

/**
 * Lets promises that are already settled run their callbacks and React apply the updates, without
 * moving the clock.
 */
const flush = () => act(async () => undefined);
const wait = (ms: number) =>
  act(async () => {
    // The async variant also runs promise callbacks between timers. One long wait can therefore
    // cover several rounds, in which an answer arrives and sets the timer for the next query.
    await jest.advanceTimersByTimeAsync(ms);
  });

/**
 * Mounts the hook and returns its result together with "seen", the successive states of id, status
 * and route written as short lines such as "route-1 pending -".
 */
async function mount(harness: ReturnType<typeof routePlannerHarness>, given: RoutePlannerInput = input) {
  const seen: string[] = [];
  const record = () => {
    const { chargetripRequestedRouteId, chargeTripRouteStatus, chargeTripRoute } = harness.store.getState().routePlanner;
    const line = `${chargetripRequestedRouteId ?? '-'} ${chargeTripRouteStatus ?? '-'} ${chargeTripRoute ? 'route' : '-'}`;
    // A dispatch that leaves these three values as they were adds no line, so "seen" holds changes
    // only.
    if (seen.at(-1) !== line) seen.push(line);
  };
  harness.store.subscribe(record);
  const hook = await renderHook(() => useRoutePlanner(given), { wrapper: harness.wrapper });
  await flush();
  // Drops what was recorded while mounting and starts again from the settled state. The array is
  // emptied in place because record and the caller share it.
  seen.length = 0;
  record();
  return { ...hook, seen };
}

/**
 * The client records mutations as well, so the status queries have to be picked out by name.
 */
const statusQueries = (harness: ReturnType<typeof routePlannerHarness>) => harness.client.operations.filter((o) => o.name === 'getRoute');

describe('useRoutePlanner: the route request', () => {
  it('stores the new id and then "pending"', async () => {
    const harness = scripted();
    const { result, seen } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    // Two dispatches give two lines; the middle one, with an id but no status yet, proves the
    // order.
    expect(seen).toEqual(['- - -', 'route-1 - -', 'route-1 pending -']);
    expect(harness.client.operations[0]?.text).toContain('coordinates: [10.75, 59.91]');
    expect(result.current.isRouteCalculationTriggerLoading).toBe(false);
  });

  it('answered with an error: status "error", the earlier id stays', async () => {
    const harness = routePlannerHarness({ answer: () => ({ error: new Error('refused') }) });
    // Seeded before mounting, so the failed request has an older id that it could wrongly
    // overwrite.
    harness.store.dispatch({ type: 'routePlanner/chargeTripRequestedRouteIdUpdated', payload: 'earlier' });
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    expect(harness.store.getState().routePlanner).toMatchObject({ chargetripRequestedRouteId: 'earlier', chargeTripRouteStatus: 'error' });
  });

  it('that throws shows the start error and changes nothing', async () => {
    // A rejected call lands in the hook's catch, unlike the answer with an error in the previous
    // test, which sets the status.
    const harness = routePlannerHarness({ answer: () => Promise.reject(new Error('offline')) });
    const { result } = await mount(harness);
    const before = harness.store.getState().routePlanner;
    await act(() => result.current.requestNewRoute());
    expect(mockShowError).toHaveBeenCalledWith("We couldn't start calculating the route. Please try again.");
    // toBe compares the reference: the slice is still the same object, so no action changed it.
    expect(harness.store.getState().routePlanner).toBe(before);
  });

  // A stop whose place came without a position used to be sent at 0°, 0°.
  it('skips a stop without a position instead of sending it at 0°, 0°', async () => {
    const harness = scripted();
    const { result } = await mount(harness, { ...input, stops: [routePoint('nowhere'), routePoint('hamar', [11.07, 60.79])] });
    await act(() => result.current.requestNewRoute());
    const [sent] = harness.client.operations;
    expect(sent?.text).not.toMatch(/coordinates: \[0, 0\]/);
    expect(sent?.text).toContain('coordinates: [11.07, 60.79]');
  });

  it('sends nothing for an origin without a position and says so', async () => {
    const harness = scripted();
    const { result } = await mount(harness, { ...input, origin: routePoint('nowhere') });
    expect(result.current.isPlanningPossible).toBe(false);
    // The hook does not block the call itself. buildRouteRequest yields nothing, the hook throws
    // before reaching the client, and the catch shows the message once.
    await act(() => result.current.requestNewRoute());
    expect(harness.client.operations).toEqual([]);
    expect(mockShowError).toHaveBeenCalledTimes(1);
  });

  it.each([
    ['everything', {}, true],
    ['no origin', { origin: undefined }, false],
    ['no destination', { destination: undefined }, false],
    ['no car', { vehicle: undefined }, false],
    ['a destination without position', { destination: routePoint('x') }, false],
  ])('is possible with %s: %s', (_, change, expected) => {
    // A change with an explicit undefined still overrides the field, because spreading copies the
    // key with its undefined value.
    expect(isPlanningPossible({ ...input, ...change })).toBe(expected);
  });
});

describe('useRoutePlanner: polling', () => {
  it('asks at once, then 2000 ms after each answer, and stores the route before "done"', async () => {
    const harness = scripted(statusAnswer('pending'), statusAnswer('processing'), statusAnswer('done', true));
    const { result, seen } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    await flush();
    expect(statusQueries(harness)).toHaveLength(1);
    expect(statusQueries(harness)[0]).toMatchObject({ variables: { id: 'route-1' }, fetchPolicy: 'network-only' });

    // The first answer came at 0 ms, so at 1999 ms the timer has not fired; one more millisecond
    // evaluates "pending" and sends the second query.
    await wait(ROUTE_STATUS_POLL_MS - 1);
    expect(statusQueries(harness)).toHaveLength(1);
    await wait(1);
    expect(statusQueries(harness)).toHaveLength(2);
    await wait(ROUTE_STATUS_POLL_MS);
    // An answer is stored only when the timer after it fires: the second query goes out at 2000
    // ms, and its "processing" reaches the store at 4000 ms.
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('processing');
    await wait(ROUTE_STATUS_POLL_MS);
    // "processing route" is the moment between the two dispatches, which shows that the route was
    // in the store before the status became "done".
    expect(seen.slice(-2)).toEqual(['route-1 processing route', 'route-1 done route']);
    expect(harness.store.getState().routePlanner.carPlayRoute?.route).toEqual(route);

    // "done" ends the cycle without a new timer, so five more intervals leave the count at three.
    await wait(ROUTE_STATUS_POLL_MS * 5);
    expect(statusQueries(harness)).toHaveLength(3);
  });

  it.each<[ChargeTripRouteStatus]>([['not_found'], ['error']])('ends with the service status "%s"', async (status) => {
    const harness = scripted(statusAnswer(status));
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    await wait(ROUTE_STATUS_POLL_MS * 5);
    expect(statusQueries(harness)).toHaveLength(1);
    // The service's own status is kept, so "not_found" is not turned into "error".
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe(status);
  });

  it('keeps asking after a failed query, showing "error" until a good answer replaces it', async () => {
    const harness = scripted({ error: new Error('timeout') }, statusAnswer('processing'));
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    // The timer fires on the failed answer: it stores "error", finds no status in the data that
    // would end the cycle, and sends the second query.
    await wait(ROUTE_STATUS_POLL_MS);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('error');
    expect(statusQueries(harness)).toHaveLength(2);
    await wait(ROUTE_STATUS_POLL_MS);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('processing');
  });

  it('sends a query again when the last one stays unanswered for 2000 ms', async () => {
    const harness = scripted('never', statusAnswer('processing'));
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    // Sending a query sets the timer too, so the cycle goes on without an answer. With nothing to
    // evaluate, the status stays at the "pending" set by the request.
    await wait(ROUTE_STATUS_POLL_MS);
    expect(statusQueries(harness)).toHaveLength(2);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('pending');
  });

  it('stops when the trip ends and when its holder goes away', async () => {
    const harness = scripted(statusAnswer('processing'), statusAnswer('processing'), statusAnswer('processing'));
    const { result, unmount } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    await wait(ROUTE_STATUS_POLL_MS);
    // Two queries are out by now, at 0 and 2000 ms. The reset takes away the requested id the
    // polling effect depends on, so its cleanup clears the timer and the third entry is not used.
    await act(async () => void harness.store.dispatch({ type: 'routePlanner/resetRoute' }));
    await wait(ROUTE_STATUS_POLL_MS * 3);
    expect(statusQueries(harness)).toHaveLength(2);
    await unmount();
    await wait(ROUTE_STATUS_POLL_MS * 3);
    expect(statusQueries(harness)).toHaveLength(2);
  });

  it.each([
    ['stays "pending"', () => statusAnswer('pending'), 'pending'],
    ['keeps failing', () => ({ error: new Error('timeout') }), 'error'],
  ])('gives a calculation that %s up after its last allowed query, with "error"', async (_case, answer, meanwhile) => {
    // Built without scripted, since the same answer has to be given for as many queries as the
    // hook sends.
    const harness = routePlannerHarness({
      answer: (operation) => (operation.name === 'newRoute' ? { data: { newRoute: 'route-1' } } : answer()),
    });
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    // Query n goes out at (n - 1) × 2000 ms, so the 60th leaves at 118,000 ms. Its answer is
    // evaluated one interval later, at 120,000 ms, and only then is the calculation given up.
    await wait(ROUTE_STATUS_POLL_MS * (ROUTE_STATUS_MAX_QUERIES - 1));
    expect(statusQueries(harness)).toHaveLength(ROUTE_STATUS_MAX_QUERIES);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe(meanwhile);
    await wait(ROUTE_STATUS_POLL_MS);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('error');
    await wait(ROUTE_STATUS_POLL_MS * 10);
    expect(statusQueries(harness)).toHaveLength(ROUTE_STATUS_MAX_QUERIES);
  });

  it('counts the queries of each request apart: "tryAgain" gets a full round', async () => {
    let id = 0;
    const harness = routePlannerHarness({
      // Each request gets a new id. The polling effect depends on it, so "route-2" starts a cycle
      // with its own count from zero.
      answer: (operation) => (operation.name === 'newRoute' ? { data: { newRoute: `route-${(id += 1)}` } } : statusAnswer('pending')),
    });
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    await wait(ROUTE_STATUS_POLL_MS * ROUTE_STATUS_MAX_QUERIES);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('error');
    // startPolling is not called again: polling stays on in the hook, and the new id alone starts
    // the next round.
    await act(() => result.current.requestNewRoute());
    // Had the count of 60 carried over, the first evaluation of the new round would already have
    // set "error".
    await wait(ROUTE_STATUS_POLL_MS * 10);
    expect(harness.store.getState().routePlanner).toMatchObject({
      chargetripRequestedRouteId: 'route-2',
      chargeTripRouteStatus: 'pending',
    });
  });

  it('takes a finished route it cannot draw for a failed calculation, and stores none', async () => {
    // Only legs differs from the readable route, so it is the shape of the route and not its
    // absence that makes the hook refuse it.
    const harness = scripted({ data: { route: { status: 'done', route: { ...route, legs: null } } } });
    const { result } = await mount(harness);
    await act(() => result.current.requestNewRoute());
    await act(async () => result.current.startPolling());
    await wait(ROUTE_STATUS_POLL_MS);
    expect(harness.store.getState().routePlanner.chargeTripRouteStatus).toBe('error');
    expect(harness.store.getState().routePlanner.chargeTripRoute).toBeUndefined();
    await wait(ROUTE_STATUS_POLL_MS * 3);
    expect(statusQueries(harness)).toHaveLength(1);
  });

  it('does not poll before its holder turns polling on', async () => {
    const harness = scripted(statusAnswer('processing'));
    const { result } = await mount(harness);
    // The id is in the store now, but the effect returns early until polling is on.
    await act(() => result.current.requestNewRoute());
    await wait(ROUTE_STATUS_POLL_MS * 3);
    expect(statusQueries(harness)).toEqual([]);
  });
});
