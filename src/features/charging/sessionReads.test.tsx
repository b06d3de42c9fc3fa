/*
 * Covers the hooks that read session data, and the location report, with injected functions in
 * place of the network. Each hook gets a stand-alone fake that records its calls, so the tests can
 * check how often and when it reads as well as what it returns. The polling tests rely on the fake
 * clock: a read takes 100 ms and the next one starts a full delay after it has ended. Store
 * actions and re-renders then show what restarts or stops the reading.
 */
import { act } from '@testing-library/react-native';

import type { SessionPoll } from '../../api/sessions';
import { selectVirtualKeyId } from '../../store/selectors/domain';
import { signOut, updateUser } from '../../store/slices/auth';
import { useTotalSession } from '../payments/useTotalSession';
import type { ChargingSession } from './chargingSession';
import { getPositionAndSendLocationReport } from './locationReport';
import { advance, buildSession, NOW, renderSessionHook, sessionStore } from './testing/sessionRig';
import { usePollSession } from './usePollSession';
import { useVirtualKey } from './useVirtualKey';

// Start times are compared with NOW, so the clock has to begin there before a hook is rendered.
beforeEach(() => {
  jest.useFakeTimers({ now: NOW });
});
afterEach(() => jest.useRealTimers());

describe('usePollSession', () => {
  /** A poll over reads that answer `statuses` in turn (an Error fails that read), each taking 100 ms. */
  function pollOver(statuses: (string | Error)[]) {
    // Shared by all subscriptions of one poll, so reads made after a restart land in the same
    // list.
    const reads: { id: string; delay: number; start: number }[] = [];
    let inFlight = 0;
    let maxInFlight = 0;
    const pollSession = (id: string, delay: number): SessionPoll<ChargingSession> => ({
      subscribe(onSession) {
        let stopped = false;
        let timer: ReturnType<typeof setTimeout> | undefined;
        const round = () => {
          // The number of reads so far picks the answer, and the last status repeats once the list
          // runs out.
          const status = statuses[Math.min(reads.length, statuses.length - 1)]!;
          reads.push({ id, delay, start: Date.now() });
          inFlight += 1;
          // Within one subscription reads follow each other, so a maximum of 2 would mean two
          // subscriptions running at once.
          maxInFlight = Math.max(maxInFlight, inFlight);
          // Unsubscribing does not cancel a read under way; it still ends and is counted out, but
          // the stopped flag keeps it from publishing or planning another.
          setTimeout(() => {
            inFlight -= 1;
            if (!stopped && !(status instanceof Error)) onSession(buildSession({ sessionId: id, status }));
            // The delay counts from the end of a read, so with 10,000 ms the reads start 10,100 ms
            // apart. A failed read plans the next one too.
            if (!stopped) timer = setTimeout(round, delay);
          }, 100);
        };
        // The first read starts during subscribe, without waiting for the delay.
        round();
        return {
          unsubscribe() {
            stopped = true;
            clearTimeout(timer);
          },
        };
      },
    });
    return { pollSession, reads, maxInFlight: () => maxInFlight };
  }

  it('publishes each read, skips a failed one and stops after the first ended read', async () => {
    // The second COMPLETE is there to be left unread: the hook has to stop after the first.
    const poll = pollOver(['STARTED', new Error('offline'), 'WAITING_TO_STOP', 'COMPLETE', 'COMPLETE']);
    const hook = await renderSessionHook(() => usePollSession({ sessionId: 's-1', pollSession: poll.pollSession }));
    expect(hook.result.current.session).toBeUndefined();
    const seen: (string | undefined)[] = [];
    for (let i = 0; i < 6; i += 1) {
      // One read and one delay: each step ends just as the next read would start, so it shows the
      // result of the read before.
      await advance(10_100);
      seen.push(hook.result.current.session?.status);
    }
    // The failed second read leaves the earlier STARTED in place instead of clearing the session.
    expect(seen).toEqual(['STARTED', 'STARTED', 'WAITING_TO_STOP', 'COMPLETE', 'COMPLETE', 'COMPLETE']);
    // A fifth read would have started at 40,400; the COMPLETE that arrived at 30,400 prevents it.
    expect(poll.reads.map((r) => r.start - NOW)).toEqual([0, 10_100, 20_200, 30_300]);
    expect(poll.reads.every((r) => r.delay === 10_000)).toBe(true);
    expect(poll.maxInFlight()).toBe(1);
  });

  it('starts over with an immediate read on a new id or delay, and stops on sign-out and when the screen goes', async () => {
    const poll = pollOver(['STARTED']);
    const store = sessionStore();
    // The hook's callback reads this variable on each render, so assigning it and rendering again
    // with empty props is enough to change the arguments.
    let props = { sessionId: 's-1', pollDelay: 10_000 };
    const hook = await renderSessionHook(() => usePollSession({ ...props, pollSession: poll.pollSession }), store);
    // The first read is over after 100 ms, so at 500 the poll is waiting for its next round at
    // 10,100.
    await advance(500);
    props = { sessionId: 's-1', pollDelay: 1000 };
    await hook.rerender({});
    // Moves no time, so a read found now was started at once by the change.
    await advance(0);
    props = { sessionId: 's-2', pollDelay: 1000 };
    await hook.rerender({});
    await advance(0);
    // Both restarts read at 500, and the dropped 10-second wait never adds a read of its own.
    expect(poll.reads.map((r) => [r.id, r.delay, r.start - NOW])).toEqual([
      ['s-1', 10_000, 0],
      ['s-1', 1000, 500],
      ['s-2', 1000, 500],
    ]);
    await act(async () => {
      store.dispatch(signOut());
    });
    // Three times the longest delay, enough for a poll that was still alive to show itself.
    await advance(30_000);
    expect(poll.reads).toHaveLength(3);
    // With a user set again the hook resumes by itself, with no new props.
    await act(async () => {
      store.dispatch(updateUser({ id: 'driver-1' }));
    });
    await advance(0);
    expect(poll.reads).toHaveLength(4);
    // The fourth read is still under way here, so this also covers leaving the screen in the
    // middle of a read.
    await hook.unmount();
    await advance(30_000);
    expect(poll.reads).toHaveLength(4);
  });

  it('reads nothing without a session id', async () => {
    const poll = pollOver(['STARTED']);
    await renderSessionHook(() => usePollSession({ pollSession: poll.pollSession }));
    await advance(30_000);
    expect(poll.reads).toEqual([]);
  });
});

describe('useTotalSession', () => {
  // A promise that never settles holds the loading state open. A missing total and a failure both
  // end as 0 with loading over, so callers cannot tell them from a true count of 0.
  it.each([
    ['before the reply', () => new Promise<{ totalItems?: number }>(() => undefined), 0, true],
    ['with a reply without totalItems', async () => ({}), 0, false],
    ['when the request fails', async () => Promise.reject(new Error('offline')), 0, false],
    ['with a count', async () => ({ totalItems: 42 }), 42, false],
  ])('gives %s', async (_name, reply, count, loading) => {
    // Made outside the hook's callback, so re-renders pass the same function.
    const countSessions = jest.fn(reply);
    const hook = await renderSessionHook(() => useTotalSession(true, { countSessions }));
    await advance(0);
    expect(hook.result.current).toEqual({ userSessions: count, isLoadingUserSessions: loading });
    // Comparing the whole list also proves that there was a single call, even after the state
    // changed.
    expect(countSessions.mock.calls).toEqual([[true]]);
  });
});

describe('useVirtualKey', () => {
  // The rig's store holds the key "ck-virtual" unless told otherwise.
  it('uses the stored key without a request', async () => {
    const loadVirtualKeys = jest.fn();
    const hook = await renderSessionHook(() => useVirtualKey({ loadVirtualKeys }));
    await advance(0);
    expect(loadVirtualKeys).not.toHaveBeenCalled();
    expect(hook.result.current).toMatchObject({ virtualKeyId: 'ck-virtual', isRefreshing: false, error: undefined });
  });

  it('loads the key when none is stored and keeps it in the store', async () => {
    const store = sessionStore({ virtualKey: null });
    const loadVirtualKeys = jest.fn(async () => ({ content: [{ id: 'ck-9', chargingKeyType: 'VIRTUAL' }] }));
    const hook = await renderSessionHook(() => useVirtualKey({ loadVirtualKeys }), store);
    await advance(0);
    expect(hook.result.current).toMatchObject({ virtualKeyId: 'ck-9', isRefreshing: false, error: undefined });
    // The key has to reach the store as well, where a later use of the hook finds it without a
    // request.
    expect(selectVirtualKeyId(store.getState())).toBe('ck-9');
  });

  it('gives "Virtual key missing" for an empty reply and loads again on retry', async () => {
    // One answer per load: the first for the mount and the other two for the retries.
    const loadVirtualKeys = jest
      .fn()
      .mockResolvedValueOnce({ content: [] })
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValueOnce({ content: [{ id: 'ck-9', chargingKeyType: 'VIRTUAL' }] });
    const hook = await renderSessionHook(() => useVirtualKey({ loadVirtualKeys }), sessionStore({ virtualKey: null }));
    await advance(0);
    // An empty reply is a successful request, so the hook has to raise this error itself.
    expect(hook.result.current.error?.message).toBe('Virtual key missing');
    await act(() => hook.result.current.retry());
    // The newer error replaces the earlier one.
    expect(hook.result.current.error?.message).toBe('offline');
    await act(() => hook.result.current.retry());
    // A load that succeeds clears the error left by the one before.
    expect(hook.result.current).toMatchObject({ virtualKeyId: 'ck-9', error: undefined });
    expect(loadVirtualKeys).toHaveBeenCalledTimes(3);
  });
});

describe('getPositionAndSendLocationReport', () => {
  const fix = { coords: { latitude: 59.91, longitude: 10.75, accuracy: 14 }, timestamp: NOW };

  it('reports a fresh position as an automatic report', async () => {
    const sendReport = jest.fn(async () => new Response(null, { status: 201 }));
    await getPositionAndSendLocationReport('NO/a+b', { getPosition: async () => fix, sendReport });
    // The position's fields are renamed on the way, with accuracy sent as precision. The id keeps
    // its slash and plus sign, so it is not encoded at this level.
    expect(sendReport.mock.calls).toEqual([[{ id: 'NO/a+b', coordinates: { lat: 59.91, lon: 10.75 }, precision: 14, type: 'auto' }]]);
  });

  // Each row breaks one step and leaves the other working. The first rejects with undefined, so
  // the handling must not count on an Error object.
  it.each([
    ['no position', () => Promise.reject(undefined), async () => new Response(null)],
    ['a failed report', async () => fix, () => Promise.reject(new Error('offline'))],
  ])('resolves quietly with %s', async (_name, getPosition, sendReport) => {
    // A caller can await the report without a catch, since neither failure comes through.
    await expect(getPositionAndSendLocationReport('L1', { getPosition, sendReport })).resolves.toBeUndefined();
  });
});
