/*
 * Checks when the hook looks operators up, what it caches in the store and when it leaves or
 * clears that cache. Each case fills the store with allowed names, chosen names and perhaps an
 * earlier cache, mounts the hook, and then compares the store with the operations the fake client
 * received. The clock is frozen, so cache ages are exact.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { FakeAnswer } from '../../platform/route-planning/routePlanning.fake';
import { newMapSliceActions, routePlannerActions, updateAppRemoteConfig } from '../../store';
import { routePlannerHarness } from './testing';
import { PREFERRED_OPERATORS_TTL_MS, usePreferredOperators } from './usePreferredOperators';

/**
 * Jest hoists jest.mock above the declarations and lets its factory refer only to outer variables
 * whose names begin with "mock".
 */
const mockReport = jest.fn();
jest.mock('../../analytics/errorReporting', () => ({
  ...jest.requireActual('../../analytics/errorReporting'),
  // The wrapping function delays reading mockReport until a report is made; passing it directly
  // could touch the constant before it is set.
  reportUnexpectedError: (...args: unknown[]) => mockReport(...args),
}));

const NOW = new Date('2026-05-01T10:00:00Z').getTime();
const HOUR = 3_600_000;

/**
 * Brenmor has one excluded operator, so it should yield b1 and b3 but not b2.
 */
const operatorsByName: Record<string, { id: string; excluded: boolean; name: string }[]> = {
  Brenmor: [
    { id: 'b1', excluded: false, name: 'Brenmor' },
    { id: 'b2', excluded: true, name: 'Brenmor Old' },
    { id: 'b3', excluded: false, name: 'Brenmor Nord' },
  ],
  Aurora: [{ id: 'a1', excluded: false, name: 'Aurora' }],
};
/**
 * An unknown name gets an empty list, which is a valid answer and not a failure.
 */
const byName: FakeAnswer = (operation) => ({
  data: { operatorList: operatorsByName[(operation.variables as { name: string }).name] ?? [] },
});

/**
 * The store is filled before the hook mounts, so its first run already sees the names and the
 * cache.
 */
async function mount({
  allowed,
  chosen,
  cached,
  operators = byName,
}: {
  allowed: string[];
  chosen: string[];
  cached?: { operatorIds: string[]; cpoHighlighterNames: string; updated: number };
  operators?: FakeAnswer;
}) {
  const harness = routePlannerHarness({ operators });
  const { store } = harness;
  // The rest of the remote config is copied over so that only the allowed names change.
  store.dispatch(updateAppRemoteConfig({ ...store.getState().app.remote, allowedCPOForHighlight: allowed }));
  store.dispatch(newMapSliceActions.hightedCpoUpdated(chosen));
  if (cached) store.dispatch(routePlannerActions.setPreferredOperators(cached));
  const hook = await renderHook(() => usePreferredOperators(), { wrapper: harness.wrapper });
  // An empty async act lets the pending look-ups and the updates they cause settle before anything
  // is checked.
  await act(async () => undefined);
  // The cache is returned as a function so that a case reads the store's state at that moment, not
  // a copy from mounting.
  return { ...hook, ...harness, cache: () => store.getState().routePlanner.preferredOperators };
}

beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
  mockReport.mockClear();
});
afterEach(() => jest.useRealTimers());

describe('usePreferredOperators', () => {
  // 'Gone' is chosen but not allowed, so it is never looked up. Look-ups and ids follow the chosen
  // order, Brenmor before Aurora, although the cached names read 'Aurora,Brenmor'.
  it('looks up each allowed name and caches the ids of operators not excluded, name after name', async () => {
    const { cache, result, operatorClient } = await mount({ allowed: ['Aurora', 'Brenmor'], chosen: ['Brenmor', 'Aurora', 'Gone'] });
    expect(operatorClient.operations.map((o) => o.variables)).toEqual([{ name: 'Brenmor' }, { name: 'Aurora' }]);
    expect(cache()).toEqual({ operatorIds: ['b1', 'b3', 'a1'], cpoHighlighterNames: 'Aurora,Brenmor', updated: NOW });
    expect(result.current.preferredOperators).toEqual(['b1', 'b3', 'a1']);
  });

  // Age and names count separately: at exactly 48 hours the cache still holds, just past it a
  // look-up runs, and other names force one even after a single hour.
  it.each([
    ['47 hours old with the same names', 47 * HOUR, 'Aurora,Brenmor', false],
    ['49 hours old with the same names', 49 * HOUR, 'Aurora,Brenmor', true],
    ['exactly 48 hours old', PREFERRED_OPERATORS_TTL_MS, 'Aurora,Brenmor', false],
    ['fresh but for other names', HOUR, 'Aurora', true],
  ])('with a cache %s (age %i ms, cached names %s) looks up again: %s', async (_, age, names, expected) => {
    const { operatorClient } = await mount({
      allowed: ['Aurora', 'Brenmor'],
      chosen: ['Brenmor', 'Aurora'],
      cached: { operatorIds: ['old'], cpoHighlighterNames: names, updated: NOW - age },
    });
    expect(operatorClient.operations.length > 0).toBe(expected);
  });

  // The cache is brand new in both cases, so it is the lack of usable names that clears it, not
  // its age, and no request is sent.
  it.each([
    ['no operator was chosen', ['Aurora'], []],
    ['no chosen operator is allowed any more', ['Aurora'], ['Brenmor']],
  ])('clears the cache when %s', async (_, allowed, chosen) => {
    const { cache, result, operatorClient } = await mount({
      allowed,
      chosen,
      cached: { operatorIds: ['b1'], cpoHighlighterNames: 'Brenmor', updated: NOW },
    });
    expect(cache()).toBeUndefined();
    expect(result.current.preferredOperators).toEqual([]);
    expect(operatorClient.operations).toEqual([]);
  });

  // A failed look-up counts as no operators and is not reported. The empty result still carries
  // the time and the names, so it holds like any other cache.
  it('caches an empty list for 48 hours when every look-up fails', async () => {
    const { cache } = await mount({ allowed: ['Aurora'], chosen: ['Aurora'], operators: () => ({ error: new Error('down') }) });
    expect(cache()).toEqual({ operatorIds: [], cpoHighlighterNames: 'Aurora', updated: NOW });
    expect(mockReport).not.toHaveBeenCalled();
  });

  // The earlier cache is fresh but stored for 'Other', so a look-up does run; the unreadable
  // answer must then leave that cache untouched.
  it('reports an answer it cannot read and keeps the earlier cache', async () => {
    const earlier = { operatorIds: ['x'], cpoHighlighterNames: 'Other', updated: NOW };
    const { cache } = await mount({
      allowed: ['Aurora'],
      chosen: ['Aurora'],
      cached: earlier,
      // A text where a list belongs: the request itself succeeds, and only reading its answer
      // fails.
      operators: () => ({ data: { operatorList: 'nonsense' } }),
    });
    expect(cache()).toEqual(earlier);
    expect(mockReport).toHaveBeenCalledWith(expect.any(Error), 'Failed to fetch operators from chargetrip', {
      highlightedCPOs: ['Aurora'],
    });
  });
});
