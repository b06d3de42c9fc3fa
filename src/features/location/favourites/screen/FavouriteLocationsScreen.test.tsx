/*
 * Tests the favourites screen inside a real test navigator and store, with the network, position,
 * analytics, reanimated reactions and swipeable row replaced. A test opens the screen, which
 * leaves its first fetch held, then answers that request with a status of its choosing and reads
 * the rows, title or events that result. Swipes run through the same held network, so a row can be
 * checked between the optimistic removal and the server's answer. The position, the reactions, the
 * network and the store are shared module state that is set up again before each test.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type * as ReactModule from 'react';
import type { ReactNode } from 'react';
import type * as ReactNativeModule from 'react-native';
import { LayoutAnimation, Text, View } from 'react-native';

import { mainApi } from '@/api/mainApi';
import { configureClientForTests } from '@/api/testing/clientSetup';
import {
  createTestStore,
  NAVIGATION_TEST_NOW,
  renderNavigation,
  settleNavigation,
  TestStackNavigator,
  type TestStore,
} from '@/navigation/testing/NavigationTestContainer';
import { navigationRef } from '@/routing/navigationService';
import { updateUser } from '@/store/slices/auth';

import { favouriteLocationsApi } from '../../../../store/favourites/favouriteLocationsApi';
import { type FavouriteLocation } from '../../../../store/favourites/favouriteLocationsData';
import { type HeldRequest, holdRequests } from '../testing/heldNetwork';
import { FavouriteLocationsScreen } from './FavouriteLocationsScreen';

/**
 * The name has to begin with "mock": jest moves the mock factories above the declarations and lets
 * them use only outer variables named so. The hook reads it on each call, so a test can change it
 * before rendering.
 */
let mockPosition: { coords: { latitude: number; longitude: number } } | undefined;
jest.mock('@/utils/geolocation', () => ({ useCurrentPosition: () => mockPosition }));

const mockEvents = {
  favouriteLocationsView: jest.fn(),
  favouriteLocationSelected: jest.fn(),
  favouriteLocationRemoved: jest.fn(),
  favouriteLocationAdded: jest.fn(),
};
jest.mock('@/analytics', () => ({
  ...jest.requireActual('@/analytics'),
  // Only the "Mixpanel" tracker exists here; asking for another kind gives undefined, so an event
  // sent elsewhere would not reach the spies.
  getEventTracker: (kind?: string) => (kind === 'Mixpanel' ? { favouriteLocations: mockEvents } : undefined),
}));

// The UI-thread reactions run here when a test moves a row: `swipeRow` sets the row's offset and runs them.
const mockReactions = new Set<{ prepare: () => unknown; react: (value: unknown, previous: unknown) => void; last: unknown }>();
jest.mock('react-native-reanimated', () => {
  const { useEffect, useState } = jest.requireActual<typeof ReactModule>('react');
  const mock = jest.requireActual('react-native-reanimated/mock');
  return {
    ...mock,
    // Keeps one entry per mounted reaction for `swipeRow` to run by hand. The dependency list the
    // component passes is ignored, since the entry is refreshed after every render anyway.
    useAnimatedReaction(prepare: () => unknown, react: (value: unknown, previous: unknown) => void) {
      // eslint-disable-next-line tidewell/no-unnecessary-type-assertion -- without it the held value is typed as only undefined
      const [entry] = useState(() => ({ prepare, react, last: undefined as unknown }));
      // Without a dependency list this runs after each render, so the entry calls the newest
      // callbacks and not those of the first render.
      useEffect(() => {
        entry.prepare = prepare;
        entry.react = react;
      });
      // Runs once per mount, because the entry stays the same object. It records the resting value
      // without calling `react`, so the first move is compared with the row at offset 0.
      // Unmounting takes the entry out, so a removed row no longer reacts.
      useEffect(() => {
        entry.last = entry.prepare();
        mockReactions.add(entry);
        return () => void mockReactions.delete(entry);
      }, [entry]);
    },
  };
});

// The gesture library's swipeable stands in as a row whose offset the test sets; the drag itself is the browser test's.
jest.mock('react-native-gesture-handler/ReanimatedSwipeable', () => {
  const { View: MockView } = jest.requireActual<typeof ReactNativeModule>('react-native');
  const { useState } = jest.requireActual<typeof ReactModule>('react');
  function MockSwipeable({
    children,
    renderRightActions,
    testID,
  }: {
    children: ReactNode;
    testID?: string;
    renderRightActions: (progress: unknown, translation: { value: number }) => ReactNode;
  }) {
    // One mutable object for the life of the row, in place of a shared value: writing to it causes
    // no render, so the reactions have to be run separately.
    const [translation] = useState(() => ({
      value: 0,
      moveTo(x: number) {
        this.value = x;
      },
    }));
    // `fireEvent` with "swipeTo" looks for a prop named `onSwipeTo`. It is passed through a spread
    // because View's props do not declare it.
    return (
      <MockView testID={testID} {...{ onSwipeTo: (x: number) => translation.moveTo(x) }}>
        {renderRightActions({ value: 0 }, translation)}
        {children}
      </MockView>
    );
  }
  return { __esModule: true, default: MockSwipeable };
});

/**
 * Moves a row through the offsets one at a time and runs the reactions after each, so the row can
 * react between two positions. For [-80, -151] the first step leaves the prepared value at false
 * and is skipped; the second turns it to true and calls `react(true, false)`, which removes the
 * row.
 */
async function swipeRow(locationId: string, offsets: number[]) {
  for (const offset of offsets) {
    await act(async () => {
      await fireEvent(screen.getByTestId(`favourite-location-row-${locationId}`), 'swipeTo', offset);
      for (const entry of mockReactions) {
        const next = entry.prepare();
        // A reaction runs only when its prepared value changes, so further movement on the same
        // side of the threshold does nothing.
        if (next === entry.last) continue;
        const previous = entry.last;
        entry.last = next;
        entry.react(next, previous);
      }
    });
  }
}

/**
 * Waits one real turn of the event loop; this works under the fake timers because the setup leaves
 * `setImmediate` real.
 */
const nextTurn = () => new Promise((done) => setImmediate(done));

/** Answers a held request and lets the store's batched notifications (on the test's clock) reach the screen. */
async function answer(request: HeldRequest, status: number, body?: unknown) {
  // The order counts: the answer reaches the cache first, then the fake clock moves 50 ms to
  // release the notifications waiting on it, and a last real turn lets the promises that follow
  // settle.
  await act(async () => {
    await request.answer(status, body);
    jest.advanceTimersByTime(50);
    await nextTurn();
  });
}

const FAVOURITES = '/voltisca/v2/customers/self/favourite-locations';
/**
 * Serves both as the key that holds the ids in an answer and as the path segment before the
 * location id in a deletion.
 */
const COLLECTION = 'ZGVmYXVsdA==';

// From the device at 59.90 N: B is about 1.1 km north; A and C share a site about 5.6 km north.
const wireLocation = (id: string, latitude: number, operatorDisplayName = `Operator ${id}`) => ({
  id,
  name: `Location ${id}`,
  latitude,
  longitude: 10.75,
  operatorDisplayName,
  address: { street: `Street ${id}` },
  summary: { aggregatedStatus: 'AVAILABLE', connectorsStatuses: [{ connectorCategory: 'CCS', available: 1, occupied: 0, maxPower: 50 }] },
  evses: [{ id: `${id}-E1`, connectors: [{ id: `${id}-C1`, name: 'CCS' }] }],
});
/**
 * A and C have the same coordinates, and so the same distance, which shows how a tie is ordered.
 */
const A = wireLocation('A', 59.95);
const B = wireLocation('B', 59.91);
const C = wireLocation('C', 59.95);
const answerOf = (...locations: ReturnType<typeof wireLocation>[]) => ({
  favouriteLocations: { favouriteLocations: { [COLLECTION]: locations.map((location) => location.id) } },
  foundLocations: locations,
});
/**
 * Gives the shape the query cache holds, with the connectors of all evses in one flat list on the
 * location. Seeding writes straight into the cache, so the wire shape would not do there.
 */
const cached = (...locations: ReturnType<typeof wireLocation>[]): FavouriteLocation[] =>
  locations.map(({ evses, ...location }) => ({ ...location, connectors: evses.flatMap((evse) => evse.connectors) }));

function MapProbe() {
  return (
    <View testID="map-tab-probe">
      <Text>map</Text>
    </View>
  );
}

let network: ReturnType<typeof holdRequests>;
let store: TestStore;

beforeEach(async () => {
  // The navigators' transitions wait for the test's clock; the held requests answer on real turns.
  jest.useFakeTimers({ now: NAVIGATION_TEST_NOW, doNotFake: ['setImmediate', 'nextTick', 'queueMicrotask'] });
  mockPosition = { coords: { latitude: 59.9, longitude: 10.75 } };
  mockReactions.clear();
  const identity = await configureClientForTests('http://sandbox.test');
  identity.signInAs('tidewell.brenmor.no:driver@example.com');
  // The network is held before anything renders, so the screen's fetch on opening cannot get past
  // it.
  network = holdRequests();
  store = createTestStore();
  store.dispatch(updateUser({ id: 'cu-1', email: 'driver@example.com' }));
});

// Requests still held are answered with 500 first, while the store can take the answers in. The
// cache is cleared once navigation has settled, and the real timers come back last.
afterEach(async () => {
  await network.release();
  await settleNavigation();
  store.dispatch(mainApi.util.resetApiState());
  jest.useRealTimers();
});

/**
 * Opens the screen and returns its fetch still unanswered, so the caller sees the loading state,
 * or the cached list if `cache` is given. The check on the request makes each test confirm that
 * opening fetches, even over a cached result.
 */
async function openScreen({ cache }: { cache?: FavouriteLocation[] } = {}) {
  if (cache)
    await store.dispatch(
      favouriteLocationsApi.util.upsertQueryData('getFavouriteLocations', undefined, {
        favouriteLocations: cache.map((l) => l.id),
        foundLocations: cache,
      }),
    );
  await renderNavigation(<TestStackNavigator screens={{ FavouriteLocations: FavouriteLocationsScreen, MapTab: MapProbe }} />, { store });
  const fetch = await network.sent();
  expect(fetch).toMatchObject({ method: 'GET', path: FAVOURITES });
  return fetch;
}

/**
 * The single capital at the end of the pattern keeps out "location-list-item-place", which shares
 * the prefix but belongs to the text within a row.
 */
const rows = () => screen.queryAllByTestId(/^location-list-item-[A-Z]$/).map((row) => row.props.testID.replace('location-list-item-', ''));
const distances = () => screen.queryAllByTestId('location-list-item-place').map((place) => place.props.children);
const TITLE = 'Favourite locations';
const hasTitle = () => screen.queryAllByText(TITLE).length > 0;

describe('FavouriteLocationsScreen', () => {
  it('shows a skeleton while the first fetch loads, then the favourites nearest first under the title', async () => {
    const fetch = await openScreen();
    expect(screen.getByTestId('skeleton-screen')).toBeTruthy();
    expect(hasTitle()).toBe(true);
    await answer(fetch, 200, answerOf(A, B, C));
    // B is nearest; A and C are equally far and keep the order of the answer.
    expect(rows()).toEqual(['B', 'A', 'C']);
    expect(distances()).toEqual(['1 km away • Street B', '6 km away • Street A', '6 km away • Street C']);
    expect(hasTitle()).toBe(true);
  });

  it('without a position keeps the driver order and shows no distance', async () => {
    mockPosition = undefined;
    const fetch = await openScreen();
    await answer(fetch, 200, answerOf(A, B, C));
    expect(rows()).toEqual(['A', 'B', 'C']);
    expect(distances()).toEqual(['Street A', 'Street B', 'Street C']);
  });

  it('fetches again on opening, showing the cached favourites meanwhile', async () => {
    const fetch = await openScreen({ cache: cached(A) });
    expect(rows()).toEqual(['A']);
    await answer(fetch, 200, answerOf(A, B));
    expect(rows()).toEqual(['B', 'A']);
  });

  it('does not list a favourite whose location the server did not return', async () => {
    const fetch = await openScreen();
    // The ids still name both A and B, but only A comes with its details, and the list is built
    // from the details.
    await answer(fetch, 200, { ...answerOf(A, B), foundLocations: [A] });
    expect(rows()).toEqual(['A']);
  });

  // A failed fetch counts as empty here because there are no rows to replace; with cached rows the
  // same failure gives the error page, as the next test shows.
  it.each([
    ['an answer without favourites', 200, answerOf()],
    ['a failed first fetch with nothing cached', 500, {}],
  ])('shows the empty state without a title after %s; its button goes to the map', async (_case, status, body) => {
    const fetch = await openScreen();
    await answer(fetch, status, body);
    expect(screen.getByTestId('empty-favourite-locations')).toBeTruthy();
    expect(screen.getByText('No favourites yet')).toBeTruthy();
    expect(hasTitle()).toBe(false);
    await act(async () => fireEvent.press(screen.getByTestId('empty-favourite-locations-button')));
    expect(screen.getByTestId('map-tab-probe')).toBeTruthy();
  });

  it('replaces the list with the error page when a fetch fails, and its retry fetches again', async () => {
    const fetch = await openScreen({ cache: cached(A, B) });
    // The cached rows are still in the store at this point, yet the error page takes their place.
    await answer(fetch, 500);
    expect(screen.getByTestId('favourite-locations-error')).toBeTruthy();
    expect(rows()).toEqual([]);
    await act(async () => fireEvent.press(screen.getByTestId('retry-button')));
    const retry = await network.sent();
    expect(retry).toMatchObject({ method: 'GET', path: FAVOURITES });
    await answer(retry, 200, answerOf(A));
    expect(rows()).toEqual(['A']);
  });

  it('opens a pressed favourite on the map, selected with zoom, and reports it', async () => {
    const fetch = await openScreen();
    await answer(fetch, 200, answerOf(A, B));
    await act(async () => fireEvent.press(screen.getByTestId('location-list-item-A')));
    // The connectors reported are the status entries of the location's summary, not its own
    // connector list.
    expect(mockEvents.favouriteLocationSelected).toHaveBeenCalledWith({
      location: expect.objectContaining({ id: 'A' }),
      connectors: A.summary.connectorsStatuses,
    });
    expect(screen.getByTestId('map-tab-probe')).toBeTruthy();
    expect(store.getState().map.locations.selectedLocation).toMatchObject({ location: { id: 'A' }, zoomToLocation: true });
  });

  it('reports the view on each focus with the number listed, only when a result is at hand then', async () => {
    const fetch = await openScreen();
    await answer(fetch, 200, answerOf(A, B));
    // Focused before the result came: nothing to report yet.
    expect(mockEvents.favouriteLocationsView).not.toHaveBeenCalled();
    await act(async () => navigationRef.navigate('MapTab' as never));
    await settleNavigation();
    // Going back focuses the screen a second time, now with two favourites loaded, so this focus
    // is the one reported.
    await act(async () => navigationRef.goBack());
    await settleNavigation();
    expect(mockEvents.favouriteLocationsView).toHaveBeenCalledTimes(1);
    expect(mockEvents.favouriteLocationsView).toHaveBeenCalledWith({ count: 2 });
  });

  it('reports the view when it opens on a cached result', async () => {
    // The fetch stays unanswered throughout: the count of 3 can come only from the cache. The
    // teardown answers the request.
    await openScreen({ cache: cached(A, B, C) });
    expect(mockEvents.favouriteLocationsView).toHaveBeenCalledTimes(1);
    expect(mockEvents.favouriteLocationsView).toHaveBeenCalledWith({ count: 3 });
  });
});

describe('swiping a favourite away', () => {
  async function listed(...locations: ReturnType<typeof wireLocation>[]) {
    const fetch = await openScreen();
    await answer(fetch, 200, answerOf(...locations));
  }

  it('removes nothing while the swipe stays short of 150 points', async () => {
    await listed(A, B);
    // Comes within one point of the threshold and returns to rest, so letting go after a long drag
    // must not remove the row either.
    await swipeRow('A', [-60, -149, -20, 0]);
    expect(rows()).toEqual(['B', 'A']);
    // Looks through the held requests directly, since `sent()` throws when no new request arrives.
    expect(network.held.filter((request) => request.method === 'DELETE')).toEqual([]);
  });

  it('removes the row at once past 150 points, with a layout animation and no event; a failure puts it back', async () => {
    const animate = jest.spyOn(LayoutAnimation, 'configureNext');
    await listed(A, B);
    await swipeRow('A', [-80, -151]);
    // The deletion has not been answered yet, so the row is gone through the optimistic update
    // alone.
    expect(rows()).toEqual(['B']);
    expect(animate).toHaveBeenCalledTimes(1);
    expect(animate.mock.calls[0]![0]).toMatchObject({
      duration: 300,
      delete: { type: 'easeInEaseOut', property: 'opacity' },
      update: { type: 'easeInEaseOut' },
    });
    // The opening GET was already handed out by `openScreen`, so the next request not yet taken is
    // the deletion.
    const deletion = await network.sent();
    expect(deletion).toMatchObject({ method: 'DELETE', path: `${FAVOURITES}/${COLLECTION}/A` });
    expect(network.held.filter((request) => request.method === 'DELETE')).toHaveLength(1);
    for (const event of [mockEvents.favouriteLocationRemoved, mockEvents.favouriteLocationSelected, mockEvents.favouriteLocationAdded])
      expect(event).not.toHaveBeenCalled();

    await answer(deletion, 500);
    // The failed deletion is rolled back, and A returns to its place by distance, after B.
    expect(rows()).toEqual(['B', 'A']);
  });

  it('shows the empty state and clears the title when the last favourite goes', async () => {
    await listed(B);
    // A single jump is enough: the value recorded at mount is false, so -160 counts as a crossing.
    await swipeRow('B', [-160]);
    const deletion = await network.sent();
    await answer(deletion, 200);
    expect(screen.getByTestId('empty-favourite-locations')).toBeTruthy();
    expect(hasTitle()).toBe(false);
  });
});
