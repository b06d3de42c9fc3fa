/*
 * Runs the polling hook inside a rendered map with fake timers and checks when it fetches and what
 * it leaves in the store. Focus, analytics and the fetch are replaced by module-level objects that
 * tests change while the hook is mounted. Most checks follow one path: set the answer, sign in,
 * advance the clock, then compare the call count or the stored sessions. Checks with toBe compare
 * object identity, which shows whether the store was written at all.
 */
import { act } from '@testing-library/react-native';

import { createTestStore } from '../../app/testing/renderWithProviders';
import { selectOngoingSessions } from '../../store/selectors/domain';
import { signOut, updateUser } from '../../store/slices/auth';
import { DEVLOG } from '../../utils/devlog';
import { renderMap } from '../map/testing/renderMap';
import type { ChargingSession } from './chargingSession';
import { usePollOngoingSessions } from './usePollOngoingSessions';

// The screen's focus, switched by the tests; the hook re-renders on a switch as with a navigator.
const mockFocus = {
  focused: true,
  listeners: new Set<() => void>(),
  // Notifies the subscribed components after the change, so call it inside act while something is
  // mounted.
  set(focused: boolean) {
    this.focused = focused;
    this.listeners.forEach((listener) => listener());
  },
};
// Jest hoists this call above the imports, and its factory may refer to outer variables only when
// their names begin with mock. The objects are read later, when the hook runs, by which time they
// are set.
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // Subscribes to mockFocus as to an external store: set() calls the listeners, React reads the
  // flag again and re-renders the component if it changed.
  useIsFocused: () =>
    jest.requireActual('react').useSyncExternalStore(
      (listener: () => void) => {
        mockFocus.listeners.add(listener);
        return () => mockFocus.listeners.delete(listener);
      },
      () => mockFocus.focused,
    ),
}));
/**
 * Collects, in order, the flags reported to analytics, so a test can check both their values and
 * how many there were.
 */
const mockOngoingFlags: boolean[] = [];
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  getEventTracker: (kind?: string) =>
    kind === 'Mixpanel' ? { general: { remoteSessionOngoing: (flag: boolean) => mockOngoingFlags.push(flag) } } : undefined,
}));

/**
 * One shared record for the fake request: tests set the answer or the failure between ticks, and
 * the next call picks it up.
 */
const mockOngoing = { calls: 0, answer: [] as ChargingSession[], fail: false };
const fetchOngoingSessions = async () => {
  // Counted before the possible throw, so failed requests count as well.
  mockOngoing.calls += 1;
  if (mockOngoing.fail) throw new Error('offline');
  return mockOngoing.answer;
};

function Poller() {
  usePollOngoingSessions({ fetchOngoingSessions });
  return null;
}

const advance = (ms: number) =>
  act(async () => {
    await jest.advanceTimersByTimeAsync(ms);
  });

describe('polling the ongoing sessions', () => {
  // The record is changed in place because fetchOngoingSessions holds on to this same object.
  beforeEach(() => {
    jest.useFakeTimers();
    Object.assign(mockOngoing, { calls: 0, answer: [], fail: false });
  });
  afterEach(() => jest.useRealTimers());

  it('asks nothing for a guest, at once on sign-in, then every 10 s until sign-out', async () => {
    // Nobody is signed in yet, so three full intervals pass without a request.
    const { store } = await renderMap(<Poller />, { getLocations: jest.fn() });
    await advance(30000);
    expect(mockOngoing.calls).toBe(0);

    mockOngoing.answer = [{ sessionId: 's-1', status: 'STARTED' }];
    await act(async () => {
      store.dispatch(updateUser({ id: 'driver-1' }));
    });
    // Moves no time, but lets the first request's promise settle and its answer reach the store.
    await advance(0);
    expect(mockOngoing.calls).toBe(1);
    expect(selectOngoingSessions(store.getState()).map((s) => s.sessionId)).toEqual(['s-1']);
    // One millisecond short of the interval; the next step of 1 ms completes the 10 s and brings
    // the second call.
    await advance(9999);
    expect(mockOngoing.calls).toBe(1);
    await advance(1);
    expect(mockOngoing.calls).toBe(2);

    await act(async () => {
      store.dispatch(signOut());
    });
    await advance(30000);
    expect(mockOngoing.calls).toBe(2);
  });

  it('keeps the stored sessions when the answer is the same or the request fails', async () => {
    const { store } = await renderMap(<Poller />, { getLocations: jest.fn(), prepare: () => undefined });
    mockOngoing.answer = [{ sessionId: 's-1', status: 'STARTED' }];
    await act(async () => {
      store.dispatch(updateUser({ id: 'driver-1' }));
    });
    await advance(0);
    const stored = selectOngoingSessions(store.getState());
    await advance(10000);
    // Identity rather than equality: an equal answer must leave the selector's result the same
    // object, or its readers would re-render on each poll.
    expect(selectOngoingSessions(store.getState())).toBe(stored);
    mockOngoing.fail = true;
    await advance(10000);
    // The calls are the one at sign-in, the equal answer at 10 s and the failing one at 20 s.
    expect(mockOngoing.calls).toBe(3);
    expect(selectOngoingSessions(store.getState())).toBe(stored);
  });

  describe('as the platform lists them', () => {
    const session = (sessionId: string, extra: Record<string, unknown> = {}) => ({
      sessionId,
      status: 'STARTED',
      location: { locationId: 'L1', connectorId: 'C1' },
      ...extra,
    });

    // Signs in before mounting, so the first refresh belongs to the mount. The returned entities
    // is a function that reads the table afresh on each call, which lets a test compare the table
    // before and after a tick.
    async function signedInPoller(answer: ChargingSession[]) {
      mockOngoing.answer = answer;
      const store = createTestStore();
      store.dispatch(updateUser({ id: 'driver-1' }));
      const view = await renderMap(<Poller />, { store, getLocations: jest.fn() });
      await advance(0);
      return { store, view, entities: () => store.getState().entities.chargingSessions };
    }

    // Runs after the outer setup and also clears what that one leaves alone: the focus and the
    // collected flags.
    beforeEach(() => {
      mockFocus.focused = true;
      mockOngoingFlags.length = 0;
    });
    afterEach(() => mockFocus.set(true));

    it('refreshes at once for a driver signed in at mount and tells analytics whether any session runs', async () => {
      const { store } = await signedInPoller([session('s-2'), session('s-1')]);
      expect(mockOngoing.calls).toBe(1);
      // The reply came as s-2, s-1, yet the selector gives the sessions in ascending id order.
      expect(selectOngoingSessions(store.getState())).toEqual([session('s-1'), session('s-2')]);
      mockOngoing.answer = [];
      await advance(10000);
      // One flag per refresh: true for the two sessions at mount, false for the empty answer 10 s
      // later.
      expect(mockOngoingFlags).toEqual([true, false]);
    });

    it('leaves the store untouched for an equal reply, whatever the order of its fields', async () => {
      const { entities } = await signedInPoller([session('s-1'), session('s-2')]);
      const stored = entities();
      // The same two records with their fields in another order, also within location; a
      // comparison of serialised text would take them for different.
      const reordered = [
        { location: { connectorId: 'C1', locationId: 'L1' }, status: 'STARTED', sessionId: 's-1' },
        { status: 'STARTED', sessionId: 's-2', location: { connectorId: 'C1', locationId: 'L1' } },
      ];
      mockOngoing.answer = reordered;
      await advance(10000);
      expect(mockOngoing.calls).toBe(2);
      expect(entities()).toBe(stored);
    });

    // Marks the limit of the equality check: the reply s-2, s-1 never changes, but it counts as
    // new on each refresh because of its order.
    it('replaces the table on every refresh while the reply is not in ascending id order', async () => {
      const { entities } = await signedInPoller([session('s-2'), session('s-1')]);
      const tables = [entities()];
      await advance(10000);
      tables.push(entities());
      await advance(10000);
      tables.push(entities());
      // A Set tells objects apart by identity, so a size of 3 means that the mount and both ticks
      // each produced a new table.
      expect(new Set(tables).size).toBe(3);
    });

    it.each([
      ['a changed record', [session('s-1', { status: 'WAITING_TO_STOP' })], ['s-1']],
      ['an empty reply', [], []],
    ])('takes over %s', async (_name, answer, ids) => {
      // Both replies differ from the two stored sessions, so s-2 has to disappear in either case:
      // a refresh replaces the table and doesn't merge into it.
      const { store } = await signedInPoller([session('s-1'), session('s-2')]);
      mockOngoing.answer = answer;
      await advance(10000);
      expect(selectOngoingSessions(store.getState())).toEqual(answer);
      expect(selectOngoingSessions(store.getState()).map((s) => s.sessionId)).toEqual(ids);
    });

    it('logs a failure under "OngoingSessions" and keeps the table', async () => {
      // Silences the log for this test and records its calls; the matcher needs only the error's
      // message somewhere in the second argument.
      const log = jest.spyOn(DEVLOG, 'log').mockImplementation(() => undefined);
      const { entities } = await signedInPoller([session('s-1')]);
      const stored = entities();
      mockOngoing.fail = true;
      await advance(10000);
      expect(log).toHaveBeenCalledWith('OngoingSessions', expect.stringContaining('offline'));
      expect(entities()).toBe(stored);
      log.mockRestore();
    });

    it('repeats only while the screen has focus, the first time 10 s after it regains it', async () => {
      await signedInPoller([]);
      await act(async () => mockFocus.set(false));
      // Three intervals without focus bring nothing beyond the request made at mount.
      await advance(30000);
      expect(mockOngoing.calls).toBe(1);
      await act(async () => mockFocus.set(true));
      // Regaining focus starts a full new interval and doesn't fetch at once, hence still one call
      // after 9999 ms.
      await advance(9999);
      expect(mockOngoing.calls).toBe(1);
      await advance(1);
      expect(mockOngoing.calls).toBe(2);
    });

    it('never starts a refresh while the last one is still running', async () => {
      // Counts the requests that are open at the same moment; the peak is kept because the current
      // number falls back to zero between reads.
      let inFlight = 0;
      let maxInFlight = 0;
      const slow = () => {
        mockOngoing.calls += 1;
        inFlight += 1;
        maxInFlight = Math.max(maxInFlight, inFlight);
        // Each answer takes 25 s, longer than two intervals, so ticks do arrive while a request is
        // open. The first runs from 0 to 25 s and the second from 30 to 55 s.
        return new Promise<ChargingSession[]>((resolve) =>
          setTimeout(() => {
            inFlight -= 1;
            resolve([]);
          }, 25000),
        );
      };
      function SlowPoller() {
        usePollOngoingSessions({ fetchOngoingSessions: slow });
        return null;
      }
      const store = createTestStore();
      store.dispatch(updateUser({ id: 'driver-1' }));
      await renderMap(<SlowPoller />, { store, getLocations: jest.fn() });
      await advance(60000);
      expect(maxInFlight).toBe(1);
      // Reads at 0, 30 and 60 s; the ticks at 10, 20, 40 and 50 s found one running.
      expect(mockOngoing.calls).toBe(3);
    });
  });
});
