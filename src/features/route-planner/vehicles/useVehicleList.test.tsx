/*
 * Runs the list hook against a fake service and fake timers, and checks the requests sent, the
 * vehicles listed and the events tracked. Time moves when a test advances it, which makes the
 * search delay exact to the millisecond. Answers arrive as promises, so a flush follows the steps
 * that cause a request.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { RecordedOperation } from '../../../platform/route-planning/routePlanning.fake';
import { signIn } from '../../../store';
import type { ChargeTripVehicle } from '../graphql/documents';
import { routePlannerHarness } from '../testing';
import { useVehicleList } from './useVehicleList';

/**
 * The name has to start with "mock": Jest lifts jest.mock above the other code and allows its
 * factory to use outer variables with that prefix.
 */
const mockEvents = { evModelSelectorView: jest.fn(), evModelSearched: jest.fn() };
jest.mock('../../../analytics', () => ({
  ...jest.requireActual('../../../analytics'),
  // A tracker exists for "Mixpanel" alone; asking for another kind gives undefined, and the rest
  // of the analytics module stays real.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { routePlanner: mockEvents } : undefined),
}));

const vehicle = (id: string, make: string, model: string): ChargeTripVehicle => ({
  id,
  naming: { make, model },
  drivetrain: { type: 'BEV' },
  media: {},
});
const CATALOGUE = [vehicle('t3', 'Tesla', 'Model 3'), vehicle('k6', 'Kia', 'EV6'), vehicle('m4', 'MG', 'MG4')];

type Variables = { page: number; size: number; search: string; country: string };
const variablesOf = (operation: RecordedOperation) => operation.variables as Variables;

/** The service: page 0 holds the catalogue, later pages nothing; a search keeps the vehicles whose names contain it. */
function answer(operation: RecordedOperation) {
  const { page, search } = variablesOf(operation);
  // Dropping empty words makes an empty search match the whole catalogue, and lets "kia " with its
  // blank match like "kia".
  const words = search.toLowerCase().split(' ').filter(Boolean);
  const found =
    page === 0 ? CATALOGUE.filter((v) => words.every((w) => `${v.naming.make} ${v.naming.model}`.toLowerCase().includes(w))) : [];
  return { data: { vehicleList: found } };
}

/**
 * An empty asynchronous act lets settled answers reach the hook's state before the next check.
 */
const flush = () => act(async () => {});
const ids = (result: { current: ReturnType<typeof useVehicleList> }) =>
  result.current.sections.flatMap((s) => s.data.flatMap((g) => g.vehicles.map((v) => v.id)));

async function renderList({ country, brandPrefix }: { country?: string; brandPrefix?: string } = {}) {
  const harness = routePlannerHarness({ answer });
  // Signs a customer in first, since the hook reads the country from the store; without a country
  // the customer is an empty object.
  harness.store.dispatch(signIn.done({ params: undefined, result: { customer: country ? { countryCode: country } : {} } }));
  const rendered = await renderHook(() => useVehicleList(brandPrefix), { wrapper: harness.wrapper });
  await flush();
  return { ...rendered, client: harness.client };
}

/**
 * Typing and waiting are separate acts, so the timer exists before time advances. The default of
 * 1000 ms is just enough for the search to apply.
 */
const typeAndWait = async (result: { current: ReturnType<typeof useVehicleList> }, text: string, ms = 1000) => {
  await act(async () => result.current.onSearchTextChange(text));
  await act(async () => void jest.advanceTimersByTime(ms));
};

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('useVehicleList', () => {
  it.each([
    ['the customer country', 'NO', 'NO'],
    ['"DE" for a customer without one', undefined, 'DE'],
  ])('sends the paged and the search request of 100 with %s', async (_case, country, expected) => {
    const { client, result } = await renderList({ country });
    // Mounting sends two requests that look alike, one for the first page and one for the empty
    // search.
    expect(client.operations.map(variablesOf)).toEqual([
      { page: 0, size: 100, search: '', country: expected },
      { page: 0, size: 100, search: '', country: expected },
    ]);
    // Both answers hold the same three vehicles, yet each id is listed once.
    expect(ids(result)).toEqual(['t3', 'k6', 'm4']);
    expect(mockEvents.evModelSelectorView).toHaveBeenCalledTimes(1);
  });

  it('applies one search 1000 ms after the last keystroke, and tracks it once', async () => {
    const { client, result } = await renderList();
    await act(async () => result.current.onSearchTextChange('te'));
    // Half the delay passes for "te" before "Tesla" restarts it. After 999 ms more, 1499 in total,
    // nothing has been sent; one further millisecond completes the 1000 since the last change.
    await act(async () => void jest.advanceTimersByTime(500));
    await typeAndWait(result, 'Tesla', 999);
    expect(mockEvents.evModelSearched).not.toHaveBeenCalled();
    await act(async () => void jest.advanceTimersByTime(1));
    await flush();
    expect(mockEvents.evModelSearched.mock.calls).toEqual([[{ query: 'Tesla' }]]);
    // The request carries the lower-case term, while the event above keeps the text as typed.
    expect(client.operations.map(variablesOf).filter((v) => v.search === 'tesla')).toHaveLength(1);
    expect(ids(result)).toEqual(['t3']);
  });

  // Each case starts from an applied "tesla" search. Two letters are ignored unless they form a
  // make, so "ki" leaves the Tesla in place while "mg" replaces it.
  it.each([
    ['"ki" is too short: the list keeps its content', 'ki', ['t3'], 0],
    ['"mg" is a make: it applies', 'mg', ['m4'], 1],
    ['"DS" applies too, and finds nothing', 'DS', [], 1],
  ])('%s', async (_case, text, expected, searches) => {
    const { result } = await renderList();
    await typeAndWait(result, 'tesla');
    await flush();
    // Forgets the event of the first search, so the count below covers the second text alone.
    mockEvents.evModelSearched.mockClear();
    await typeAndWait(result, text);
    await flush();
    expect(ids(result)).toEqual(expected);
    expect(mockEvents.evModelSearched).toHaveBeenCalledTimes(searches);
  });

  it('clearing the search refills the list from page 0, from the cache and then the network', async () => {
    const { client, result } = await renderList();
    await typeAndWait(result, 'tesla');
    await flush();
    const before = client.operations.length;
    await typeAndWait(result, '');
    await flush();
    expect(mockEvents.evModelSearched).toHaveBeenLastCalledWith({ query: '' });
    // The paged request names a fetch policy and the search request does not, which is how the two
    // are told apart when both have an empty text.
    const paged = client.operations.slice(before).filter((operation) => variablesOf(operation).search === '' && operation.fetchPolicy);
    expect(paged.map((operation) => operation.fetchPolicy)).toEqual(['cache-first', 'network-only']);
    expect(ids(result)).toEqual(['t3', 'k6', 'm4']);
  });

  it('asks for the next page on every approach to the end, and an empty page changes nothing', async () => {
    const { client, result } = await renderList();
    for (let approach = 0; approach < 3; approach += 1) {
      await act(async () => result.current.onEndReached());
      await flush();
    }
    // The first two zeros are the paged and the search request at mounting; the three approaches
    // to the end then add pages 1, 2 and 3.
    expect(client.operations.map(variablesOf).map((v) => v.page)).toEqual([0, 0, 1, 2, 3]);
    expect(ids(result)).toEqual(['t3', 'k6', 'm4']);
  });

  it('a brand build lists only its make from the pages and searches with the prefix and a blank', async () => {
    const { client, result } = await renderList({ brandPrefix: 'kia' });
    // The paged request takes the bare prefix; the search request adds a blank, after which a
    // typed term can follow.
    expect(client.operations.map(variablesOf).map((v) => v.search)).toEqual(['kia', 'kia ']);
    expect(ids(result)).toEqual(['k6']);
  });
});
