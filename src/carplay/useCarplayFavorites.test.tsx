/*
 * Runs the favourites hook in a real store with the favourites query mocked, and checks when a
 * list appears and which one wins. Each test sets the query's answer, renders, changes the answer
 * and renders again; the env's position mock decides when a list can be completed.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createFakeKeyValueStore } from '../platform/key-value-store/keyValueStore.fake';
import { createStore } from '../store/createStore';
import { buildLocation, createTestEnv } from './testing/carPlayTestEnv';
import { useCarplayFavorites } from './useCarplayFavorites';

/**
 * Jest moves the mock call below above the imports and lets its factory use outer variables only
 * if their names start with "mock". The arrow function in the factory delays reading this one
 * until the hook calls it.
 */
const mockQuery = jest.fn();
jest.mock('../store/favourites/favouriteLocationsApi', () => ({
  useGetFavouriteLocationsQuery: (...args: unknown[]) => mockQuery(...args),
}));

/**
 * Nobody signs in to this store, so the hook asks to skip the query. The mock returns its data all
 * the same.
 */
const store = createStore({ keyValueStore: createFakeKeyValueStore(), report: jest.fn(), persistTimeoutMs: 0 });
const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;

describe('useCarplayFavorites', () => {
  it('is not set until the first list, and gives no distance without a position', async () => {
    const env = createTestEnv();
    mockQuery.mockReturnValue({ data: undefined });
    const { result, rerender } = await renderHook(() => useCarplayFavorites(env), { wrapper });
    expect(result.current).toBeUndefined();
    expect(mockQuery).toHaveBeenLastCalledWith(undefined, { skip: true });

    mockQuery.mockReturnValue({ data: { favouriteLocations: ['loc-1'], foundLocations: [buildLocation()] } });
    await act(async () => rerender({}));
    expect(result.current).toHaveLength(1);
    expect(result.current![0]!.distance).toBeUndefined();
  });

  it('keeps the list of the newest data when position requests overlap', async () => {
    const env = createTestEnv();
    // Collects the resolver of each position request in order, so the test can choose which one
    // finishes first.
    const answers: ((position: { latitude: number; longitude: number }) => void)[] = [];
    env.getPosition.mockImplementation(() => new Promise((resolve) => answers.push(resolve)));
    // Every render gets this same data object. A new object per render would rerun the hook's
    // effect and add position requests.
    mockQuery.mockReturnValue({ data: { favouriteLocations: [], foundLocations: [buildLocation({ id: 'old' })] } });
    const { result, rerender } = await renderHook(() => useCarplayFavorites(env), { wrapper });
    mockQuery.mockReturnValue({ data: { favouriteLocations: [], foundLocations: [buildLocation({ id: 'new', latitude: 59.91 })] } });
    await act(async () => rerender({}));
    // The newer request is answered first and the older one after it. Without the effect's
    // cleanup, the late answer would put the old list back.
    await act(async () => answers[1]!({ latitude: 59.9, longitude: 10.7 }));
    await act(async () => answers[0]!({ latitude: 59.9, longitude: 10.7 }));
    // The latitudes differ by 0.01, which the test env's distance function turns into 1000.
    expect(result.current!.map((f) => [f.id, f.distance])).toEqual([['new', 1000]]);
  });
});
