/*
 * Checks the hook's timing and state with scripted requests and a fake clock, so a test decides
 * when an answer arrives and in which order. The request module is mocked; `script` turns its two
 * functions into queues of pending calls, `byId` and `byEvse`, renewed before each test.
 * `renderLoader` mounts the hook over a real store and flushes until the first request is out,
 * after which a test answers or fails entries by index. The polling tests replace the by-id queue
 * with `timedAnswers`, which replies by itself after a set delay.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { createTestStore, type TestStore } from '../../app/testing/renderWithProviders';
import { settingsViews } from '../../config/buildConfig';
import { LocationSchema, upsertWith } from '../../store/entities';
import { selectLocationWithConnectors } from '../../store/selectors/map';
import { updateUser } from '../../store/slices/auth';
import * as requests from './chargerLocationRequests';
import { type ChargerLocationOptions, createChargerPayload, useChargerLocation } from './useChargerLocation';

// Jest hoists this above the imports, and it covers the hook's lazy `import()` too, so the hook
// and the `requests` namespace here share the same mock functions.
jest.mock('./chargerLocationRequests', () => ({ getLocation: jest.fn(), getLocationByEvse: jest.fn() }));

const TENANT = 'tidewell.test.prefix';
const builtIn = settingsViews.builtIn;
// The clock must be faked before the hook renders, or its poll timer would be a real one.
// `Date.now()` moves with the fake clock, which lets `timedAnswers` record when requests went out.
beforeEach(() => {
  jest.useFakeTimers({ now: Date.UTC(2026, 11, 1, 12) });
  settingsViews.builtIn = { ...builtIn, COGNITO_PREFIX: TENANT };
});
afterEach(() => {
  settingsViews.builtIn = builtIn;
  jest.useRealTimers();
});

// ----- Builders -----

const buildLocation = (id: string, name = `Location ${id}`) => ({
  id,
  name,
  latitude: 59.9,
  longitude: 10.7,
  connectors: [{ id: `${id}-c1`, name: `${id}*1` }],
});

/** The by-EVSE answer: the location in its server form, one EVSE with a label and one without. */
const buildEvseReply = (id: string, name = `Location ${id}`) => ({
  location: {
    id,
    name,
    evses: [
      { id: `${id}*E2`, connectors: [{ id: `${id}-c3`, name: `${id}*E2*1` }] },
      {
        id: `${id}*E1`,
        physicalReference: 'Left',
        connectors: [
          { id: `${id}-c2`, name: `${id}*E1*2` },
          { id: `${id}-c1`, name: `${id}*E1*1` },
        ],
      },
    ],
  },
  matchedConnectorIds: [`${id}-c1`],
});

// ----- Scripted requests: each call waits until the test answers or fails it -----

interface PendingRequest {
  /**
   * The arguments the hook passed, in call order; the by-id request takes a single object, the
   * by-EVSE one three separate values.
   */
  args: unknown[];
  answer(value: unknown): Promise<void>;
  fail(error: unknown): Promise<void>;
}

/**
 * Replaces the mock's behaviour with promises that stay open. The returned array is filled as
 * calls come in, so `calls[0]` exists only once the hook has sent its first request, and its
 * length is the number of requests so far.
 */
function script(fn: jest.Mock) {
  const calls: PendingRequest[] = [];
  fn.mockImplementation(
    (...args: unknown[]) =>
      new Promise((resolve, reject) => {
        calls.push({
          args,
          answer: (value) => settle(() => resolve(value)),
          fail: (error) => settle(() => reject(error)),
        });
      }),
  );
  return calls;
}

/**
 * Settles a request inside `act` and then flushes the promise chain behind it. Without the flush,
 * the hook's dispatch and its loading and error updates would still be waiting when the test goes
 * on to its assertions.
 */
const settle = (step: () => void) =>
  act(async () => {
    step();
    await jest.advanceTimersByTimeAsync(0);
  });

/**
 * Moves the fake clock by `ms` and runs the promise callbacks between timers, which the poll cycle
 * needs because it sets its next timer after an await. `advance(0)` just flushes.
 */
const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

let byId: PendingRequest[];
let byEvse: PendingRequest[];
beforeEach(() => {
  byId = script(jest.mocked(requests.getLocation));
  byEvse = script(jest.mocked(requests.getLocationByEvse));
});

/**
 * Stored locations are put in the way the hook itself does it, through `upsertWith`, so its check
 * for an existing entity finds them.
 */
function loaderStore({ signedIn = true, stored = [] as ReturnType<typeof buildLocation>[] } = {}): TestStore {
  const store = createTestStore();
  if (signedIn) store.dispatch(updateUser({ id: 'driver-1' }));
  for (const location of stored) store.dispatch(upsertWith(LocationSchema)(location));
  return store;
}

interface Props {
  id: string | number | null | undefined;
  options?: ChargerLocationOptions;
}

async function renderLoader(initialProps: Props, store: TestStore = loaderStore()) {
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const hook = await renderHook((props: Props) => useChargerLocation(props.id, props.options), { initialProps, wrapper });
  // The hook loads its request module through `import()` before it calls a request function. This
  // flush gets it past that await, so `byId[0]` or `byEvse[0]` is there when the helper returns.
  await advance(0);
  return {
    ...hook,
    store,
    // Shadows the library's `rerender` with one that flushes as well, because a changed id may
    // start another request behind the same lazy import.
    rerender: async (props: Props) => {
      await hook.rerender(props);
      await advance(0);
    },
  };
}

const EVSE_MODE: ChargerLocationOptions = { useEvseId: true, ignoreCache: true, encodeId: true };

// ----- Tests -----

describe('createChargerPayload', () => {
  it.each([
    ['signed in: no tenant prefix', true, { isSignedIn: true, id: 'L1' }],
    ["a guest: the build's tenant prefix", false, { isSignedIn: false, id: 'L1', userPrefix: TENANT }],
  ])('%s', (_name, signedIn, payload) => {
    expect(createChargerPayload(signedIn, 'L1')).toEqual(payload);
  });
});

describe('useChargerLocation by id', () => {
  it.each([
    ['no id', undefined],
    ['null', null],
    ['an empty id', ''],
  ])('sends nothing for %s and returns no location, not loading', async (_name, id) => {
    const hook = await renderLoader({ id, options: { ignoreCache: true, pollingInterval: 1000 } });
    // Ten intervals of 1000 ms pass. The poll cycle does run, but `fetchLocation` returns before
    // sending when there is no resolved id.
    await advance(10_000);
    expect(byId).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ location: undefined, isLoading: false, error: undefined });
  });

  it('hands out a stored location at once and sends nothing without ignoreCache', async () => {
    const hook = await renderLoader({ id: 'L1' }, loaderStore({ stored: [buildLocation('L1', 'Harbour')] }));
    expect(hook.result.current.location).toMatchObject({ id: 'L1', name: 'Harbour', connectors: [{ id: 'L1-c1' }] });
    expect(byId).toHaveLength(0);
  });

  it('with ignoreCache hands out the stored copy while loading, then the fresh one', async () => {
    const hook = await renderLoader(
      { id: 'L1', options: { ignoreCache: true } },
      loaderStore({ stored: [buildLocation('L1', 'Old name')] }),
    );
    // The first request is still open here, so the old name can only come from the store.
    expect(hook.result.current).toMatchObject({ location: { name: 'Old name' }, isLoading: true });
    await byId[0]!.answer(buildLocation('L1', 'New name'));
    expect(hook.result.current).toMatchObject({ location: { name: 'New name' }, isLoading: false });
  });

  it('fetches a location that is not stored and keeps it in the entity store', async () => {
    const hook = await renderLoader({ id: 'L1' });
    expect(hook.result.current).toMatchObject({ location: undefined, isLoading: true });
    await byId[0]!.answer(buildLocation('L1'));
    expect(hook.result.current.isLoading).toBe(false);
    expect(selectLocationWithConnectors('L1')(hook.store.getState())).toEqual(buildLocation('L1'));
    expect(hook.result.current.location).toEqual(buildLocation('L1'));
  });

  // The payload for a signed-in driver has no `userPrefix`; `fetchLocation` fills in an empty
  // string, so the request function gets the same three fields in both cases.
  it.each([
    ['signed in', true, { isSignedIn: true, id: 'L1', userPrefix: '' }],
    ['a guest', false, { isSignedIn: false, id: 'L1', userPrefix: TENANT }],
  ])('asks %s with the matching request form', async (_name, signedIn, args) => {
    await renderLoader({ id: 'L1' }, loaderStore({ signedIn }));
    expect(byId.map((call) => call.args)).toEqual([[args]]);
  });

  // The path-safe form replaces "/" with "_" and "+" with "-" and leaves the "=" padding alone.
  // The answer must carry the requested id, because the hook reads the store under its resolved
  // id.
  it.each([
    ['as given', {}, 'ab/cd+ef=='],
    ['in its path-safe form with encodeId', { encodeId: true }, 'ab_cd-ef=='],
  ])('asks for an id holding "/" and "+" %s', async (_name, options, requested) => {
    const hook = await renderLoader({ id: 'ab/cd+ef==', options });
    await byId[0]!.answer(buildLocation(requested));
    expect(byId.map((call) => (call.args[0] as { id: string }).id)).toEqual([requested]);
    expect(hook.result.current.location?.id).toBe(requested);
  });

  it('reads a numeric id as its text', async () => {
    await renderLoader({ id: 42 });
    expect(byId.map((call) => (call.args[0] as { id: string }).id)).toEqual(['42']);
  });

  // An empty id changes the key but not the resolved id, so the selector goes on reading `L1`.
  it('keeps the location it has when the id becomes empty', async () => {
    const hook = await renderLoader({ id: 'L1' }, loaderStore({ stored: [buildLocation('L1')] }));
    await hook.rerender({ id: '' });
    expect(hook.result.current.location?.id).toBe('L1');
    expect(byId).toHaveLength(0);
  });
});

describe('useChargerLocation failures and retry', () => {
  it('keeps the error of a failed fetch, and a retry clears it and fetches the same id again', async () => {
    const hook = await renderLoader({ id: 'L1' });
    const offline = new Error('Network request failed');
    await byId[0]!.fail(offline);
    expect(hook.result.current).toMatchObject({ location: undefined, isLoading: false, error: offline });

    // `handleRetry` returns nothing to wait for; the async `act` flushes until the second request
    // is in `byId[1]`.
    await act(async () => hook.result.current.handleRetry());
    expect(hook.result.current).toMatchObject({ isLoading: true, error: undefined });
    await byId[1]!.answer(buildLocation('L1'));
    expect(hook.result.current).toMatchObject({ location: { id: 'L1' }, isLoading: false, error: undefined });
    expect(byId.map((call) => (call.args[0] as { id: string }).id)).toEqual(['L1', 'L1']);
  });

  // With `useEvseId` a retry passes the key, not the resolved id, so it goes through the by-EVSE
  // request again even though no location has been resolved yet.
  it('in EVSE mode retries by prefix with the current id', async () => {
    const hook = await renderLoader({ id: 'NO*TWL*E1', options: EVSE_MODE });
    await byEvse[0]!.fail(new Error('Network request failed'));
    await act(async () => hook.result.current.handleRetry());
    await byEvse[1]!.answer(buildEvseReply('L1'));
    expect(byEvse.map((call) => call.args[0])).toEqual(['NO*TWL*E1', 'NO*TWL*E1']);
    expect(byId).toHaveLength(0);
    expect(hook.result.current).toMatchObject({ location: { id: 'L1' }, error: undefined });
  });
});

describe('useChargerLocation by EVSE identifier', () => {
  // The reply lists `E2` before `E1` and `c2` before `c1`, so the expected order c1, c2, c3 shows
  // that sorting takes place. Each connector takes over the `physicalReference` of its EVSE:
  // "Left" for the two under `E1`, undefined for the one under `E2`. The hook then moves its
  // resolved id from the identifier to `L1`, which makes the location readable.
  it('stores the answer under its own id, with connectors flattened and sorted, and hands it out', async () => {
    const hook = await renderLoader({ id: 'L1*E', options: EVSE_MODE });
    expect(hook.result.current).toMatchObject({ location: undefined, isLoading: true });
    await byEvse[0]!.answer(buildEvseReply('L1', 'Harbour'));
    expect(hook.result.current.isLoading).toBe(false);
    expect(hook.result.current.location).toEqual({
      id: 'L1',
      name: 'Harbour',
      connectors: [
        { id: 'L1-c1', name: 'L1*E1*1', physicalReference: 'Left' },
        { id: 'L1-c2', name: 'L1*E1*2', physicalReference: 'Left' },
        { id: 'L1-c3', name: 'L1*E2*1', physicalReference: undefined },
      ],
    });
    expect(byId).toHaveLength(0);
  });

  // `encodeId` affects just the resolved id. The by-EVSE request uses the key, so "/" and "+"
  // reach it unchanged.
  it.each([
    ['signed in', true, ['NO*A/B+1', true, '']],
    ['a guest', false, ['NO*A/B+1', false, TENANT]],
  ])('asks %s with the identifier as given, even with encodeId', async (_name, signedIn, args) => {
    await renderLoader({ id: 'NO*A/B+1', options: EVSE_MODE }, loaderStore({ signedIn }));
    expect(byEvse.map((call) => call.args)).toEqual([args]);
  });

  it('asks again for each new identifier', async () => {
    const hook = await renderLoader({ id: 'L1*E', options: EVSE_MODE });
    await byEvse[0]!.answer(buildEvseReply('L1'));
    await hook.rerender({ id: 'L2*E', options: EVSE_MODE });
    await byEvse[1]!.answer(buildEvseReply('L2'));
    expect(byEvse.map((call) => call.args[0])).toEqual(['L1*E', 'L2*E']);
    expect(hook.result.current.location?.id).toBe('L2');
  });
});

describe('useChargerLocation when answers overlap', () => {
  // The second request is answered first. When the first one ends, the current key is `L2*E`, so
  // the check before the dispatch fails and `L1` reaches neither the store nor the selection.
  it('drops the answer for an earlier identifier: it neither selects its location nor stores it', async () => {
    const hook = await renderLoader({ id: 'L1*E', options: EVSE_MODE });
    await hook.rerender({ id: 'L2*E', options: EVSE_MODE });
    await byEvse[1]!.answer(buildEvseReply('L2'));
    await byEvse[0]!.answer(buildEvseReply('L1'));
    expect(hook.result.current.location?.id).toBe('L2');
    expect(selectLocationWithConnectors('L1')(hook.store.getState())).toBeUndefined();
  });

  // Both identifiers lead to `L1`, so comparing location ids could not tell the two answers apart.
  // The hook compares the identifier it asked with to the current key, and `L1*E1` no longer
  // matches.
  it('does not let a late answer for an earlier identifier of the same location overwrite the fresh copy', async () => {
    const hook = await renderLoader({ id: 'L1*E1', options: EVSE_MODE });
    await hook.rerender({ id: 'L1*E2', options: EVSE_MODE });
    await byEvse[1]!.answer(buildEvseReply('L1', 'Fresh'));
    await byEvse[0]!.answer(buildEvseReply('L1', 'Stale'));
    expect(hook.result.current.location?.name).toBe('Fresh');
  });

  it('drops a late answer for an earlier id: the stored copy stays', async () => {
    const hook = await renderLoader({ id: 'L1', options: { ignoreCache: true } }, loaderStore({ stored: [buildLocation('L1', 'Stored')] }));
    await hook.rerender({ id: 'L2', options: { ignoreCache: true } });
    await byId[0]!.answer(buildLocation('L1', 'Late'));
    expect(selectLocationWithConnectors('L1')(hook.store.getState())?.name).toBe('Stored');
    // The request for `L2` is still open, so the end of the older one must not switch loading off.
    expect(hook.result.current).toMatchObject({ location: undefined, isLoading: true });
  });

  it.each([
    ['answer', (request: PendingRequest) => request.answer(buildLocation('L1', 'Late'))],
    ['failure', (request: PendingRequest) => request.fail(new Error('Network request failed'))],
  ])('drops the %s for an earlier id when the new one needs no fetch, and stops loading', async (_name, end) => {
    // `L2` is stored, so moving to it sends nothing and the request for `L1` remains the latest.
    // That is why `isLoading` stays true beside a location that is already shown, until the old
    // request ends. Its outcome is dropped since the hook addresses `L2` now, but it still clears
    // the loading flag.
    const hook = await renderLoader({ id: 'L1' }, loaderStore({ stored: [buildLocation('L2')] }));
    await hook.rerender({ id: 'L2' });
    expect(hook.result.current).toMatchObject({ location: { id: 'L2' }, isLoading: true });
    await end(byId[0]!);
    expect(hook.result.current).toMatchObject({ location: { id: 'L2' }, isLoading: false, error: undefined });
    expect(selectLocationWithConnectors('L1')(hook.store.getState())).toBeUndefined();
    expect(byId).toHaveLength(1);
  });

  it.each([
    ['the earlier answer comes first', [0, 1]],
    ['the latest answer comes first', [1, 0]],
  ])('is loading until the latest request ends when %s', async (_name, order) => {
    const hook = await renderLoader({ id: 'L1' });
    await hook.rerender({ id: 'L2' });
    const seen: boolean[] = [];
    for (const index of order) {
      await byId[index]!.answer(buildLocation(index === 0 ? 'L1' : 'L2'));
      seen.push(hook.result.current.isLoading);
    }
    // Request 0 is not the latest, so its end changes nothing: loading reads true then false in
    // order 0, 1. In order 1, 0 the latest ends first and loading is false both times.
    expect(seen).toEqual(order[0] === 0 ? [true, false] : [false, false]);
    expect(hook.result.current.location?.id).toBe('L2');
  });

  // Here the id is the same for both, so the address check passes for the first failure too. The
  // request number is what keeps its error out: it is request 1 while the latest is 2.
  it('shows only the outcome of the latest of two fetches of the same id', async () => {
    const hook = await renderLoader({ id: 'L1' });
    await act(async () => hook.result.current.handleRetry());
    await byId[0]!.fail(new Error('Network request failed'));
    expect(hook.result.current).toMatchObject({ isLoading: true, error: undefined });
    await byId[1]!.answer(buildLocation('L1'));
    expect(hook.result.current).toMatchObject({ location: { id: 'L1' }, isLoading: false, error: undefined });
  });

  // Unmounting does not reset the address the hook last recorded, so the answer still counts as
  // wanted and is dispatched to the store, which outlives the screen.
  it('still stores an answer that arrives after the caller has gone', async () => {
    const hook = await renderLoader({ id: 'L1' });
    await hook.unmount();
    await byId[0]!.answer(buildLocation('L1'));
    expect(selectLocationWithConnectors('L1')(hook.store.getState())?.id).toBe('L1');
  });
});

describe('useChargerLocation polling', () => {
  /** Answers every by-id request `readMs` after it was sent, and records when each went out. */
  function timedAnswers(readMs: number) {
    const sent: number[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    // Takes the place of the queue set up in `beforeEach`, so `byId` stays empty in tests that
    // call this. The name is built when the reply is due and holds the number of requests sent by
    // then, so "read 4" means four had gone out.
    jest.mocked(requests.getLocation).mockImplementation(({ id }) => {
      sent.push(Date.now());
      inFlight += 1;
      maxInFlight = Math.max(maxInFlight, inFlight);
      return new Promise((resolve) =>
        setTimeout(() => {
          inFlight -= 1;
          resolve(buildLocation(id, `read ${sent.length}`));
        }, readMs),
      );
    });
    const start = Date.now();
    return { sentAt: () => sent.map((at) => at - start), maxInFlight: () => maxInFlight };
  }

  // A quick read: the first ends at 1000, the timer set at mount fires at 5000, that read ends at
  // 6000, and the next ones go out at 11000 and 17000. A slow read: the tick at 5000 finds the
  // first one open, waits for it until 8000 and sets the next timer for 13000. That second read
  // would end at 21000, past the 20000 covered, so the first is still shown.
  it.each([
    ['a quick read', 1000, [0, 5000, 11_000, 17_000], 'read 4'],
    ['a read slower than the interval', 8000, [0, 13_000], 'read 1'],
  ])('waits the interval after each finished read with %s, one read at a time', async (_name, readMs, sentAt, shown) => {
    const reads = timedAnswers(readMs);
    const hook = await renderLoader({ id: 'L1', options: { pollingInterval: 5000 } });
    await advance(20_000);
    expect(reads.sentAt()).toEqual(sentAt);
    expect(reads.maxInFlight()).toBe(1);
    expect(hook.result.current.location?.name).toBe(shown);
  });

  // The first read ends at 3000 and the retry runs from 4000 to 7000. The tick at 5000 waits for
  // the retry instead of sending its own request, and the following poll comes 5000 after it
  // ended, at 12000.
  it('does not start a poll while a retry is under way', async () => {
    const reads = timedAnswers(3000);
    const hook = await renderLoader({ id: 'L1', options: { pollingInterval: 5000 } });
    await advance(4000);
    await act(async () => hook.result.current.handleRetry());
    await advance(15_000);
    expect(reads.sentAt()).toEqual([0, 4000, 12_000]);
    expect(reads.maxInFlight()).toBe(1);
  });

  // A stored location needs no first fetch, so the first request is the poll at 5000. Dropping the
  // interval clears the timer already set for the next round, and setting it again starts a full
  // new wait.
  it('polls a stored location too, and stops when the caller goes or the interval is unset', async () => {
    const reads = timedAnswers(100);
    const hook = await renderLoader({ id: 'L1', options: { pollingInterval: 5000 } }, loaderStore({ stored: [buildLocation('L1')] }));
    await advance(5200);
    expect(reads.sentAt()).toEqual([5000]);
    await hook.rerender({ id: 'L1' });
    await advance(30_000);
    expect(reads.sentAt()).toEqual([5000]);
    await hook.rerender({ id: 'L1', options: { pollingInterval: 5000 } });
    await advance(5200);
    expect(reads.sentAt()).toHaveLength(2);
    await hook.unmount();
    await advance(60_000);
    expect(reads.sentAt()).toHaveLength(2);
  });

  // The interval is the same in both renders, so the timer set for `L1` keeps running. Its tick
  // reads the resolved id when it fires, and by then that is `L2`.
  it('polls the location that the id moved to', async () => {
    timedAnswers(100);
    const hook = await renderLoader(
      { id: 'L1', options: { pollingInterval: 5000 } },
      loaderStore({ stored: [buildLocation('L1'), buildLocation('L2')] }),
    );
    await hook.rerender({ id: 'L2', options: { pollingInterval: 5000 } });
    await advance(5200);
    expect(jest.mocked(requests.getLocation).mock.calls.map(([args]) => args.id)).toEqual(['L2']);
  });
});
