/*
 * Checks `useStopSession` against a real store holding two sessions and a stop request whose
 * answer the test settles by hand. That split lets a test look at the state between request and
 * answer, and unmount the screen before the answer comes. Promise callbacks run during
 * `advance(0)`, which leaves the clock at `NOW`.
 */
import { act } from '@testing-library/react-native';

import { arrayOf, ChargingSessionSchema, upsertWith } from '../../store/entities';
import { selectOngoingSessions } from '../../store/selectors/domain';
import { advance, buildSession, NOW, renderSessionHook, sessionStore } from './testing/sessionRig';
import { useStopSession } from './useStopSession';

const mockFirebase: string[] = [];
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  getEventTracker: (kind = 'GA') =>
    kind === 'GA' ? { stopChargingSession: async () => void mockFirebase.push('stop_charging_session') } : undefined,
}));

/**
 * The promise executor runs synchronously, so both placeholders have been replaced by the real
 * functions before the object is returned.
 */
function deferred() {
  let resolve: (value: unknown) => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<unknown>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

async function rig() {
  const store = sessionStore();
  // The second session shows that a stop removes only the record it names.
  store.dispatch(upsertWith(arrayOf(ChargingSessionSchema))([buildSession({ sessionId: 's-1' }), buildSession({ sessionId: 's-2' })]));
  const answer = deferred();
  const stopSession = jest.fn(() => answer.promise);
  const hook = await renderSessionHook(() => useStopSession({ stopSession }), store);
  const onSuccess = jest.fn();
  const onError = jest.fn();
  const stop = (sessionId?: string) => act(() => hook.result.current.stopSession({ sessionId, onSuccess, onError }));
  // Reads the store directly, so it also works without a render of the hook.
  const storedIds = () => selectOngoingSessions(store.getState()).map((s) => s.sessionId);
  return { store, answer, stopSession, hook, onSuccess, onError, stop, storedIds };
}

describe('useStopSession', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    mockFirebase.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('sends nothing and changes nothing without a session id', async () => {
    const r = await rig();
    const before = r.store.getState().entities;
    await r.stop(undefined);
    expect(r.stopSession).not.toHaveBeenCalled();
    // Compares by identity: the hook returns before its first dispatch, so even an equal copy of
    // the entities would fail here.
    expect(r.store.getState().entities).toBe(before);
    expect(r.hook.result.current).toMatchObject({ isStopRequested: false, stopTime: undefined });
  });

  it('removes the record at once, and on success sends the event before onSuccess', async () => {
    const r = await rig();
    await r.stop('s-1');
    expect(r.stopSession).toHaveBeenCalledWith('s-1');
    // The answer is still pending here, so the removal cannot depend on it.
    expect(r.storedIds()).toEqual(['s-2']);
    expect(r.hook.result.current).toMatchObject({ isStopRequested: true, stopTime: NOW });
    // Writes into the tracker's list, so one comparison covers the order of both.
    r.onSuccess.mockImplementation(() => mockFirebase.push('onSuccess'));
    r.answer.resolve({ sessionId: 's-1', status: 'WAITING_TO_STOP' });
    await advance(0);
    expect(r.onSuccess).toHaveBeenCalledWith({ sessionId: 's-1', status: 'WAITING_TO_STOP' });
    expect(mockFirebase).toEqual(['stop_charging_session', 'onSuccess']);
    // Success leaves the flag and the time set; only a failure clears them.
    expect(r.hook.result.current).toMatchObject({ isStopRequested: true, stopTime: NOW });
  });

  it('clears its flags on failure but does not put the record back', async () => {
    const r = await rig();
    await r.stop('s-1');
    const failure = new Error('Charger offline');
    r.answer.reject(failure);
    await advance(0);
    expect(r.onError).toHaveBeenCalledWith(failure);
    expect(r.hook.result.current).toMatchObject({ isStopRequested: false, stopTime: undefined });
    // The hook keeps no copy of the removed record, so `s-1` stays out until something else stores
    // it again.
    expect(r.storedIds()).toEqual(['s-2']);
  });

  it.each([
    ['success', (a: ReturnType<typeof deferred>) => a.resolve({})],
    ['failure', (a: ReturnType<typeof deferred>) => a.reject(new Error('offline'))],
  ])('drops the %s of a stop once the screen has gone', async (_name, settle) => {
    const r = await rig();
    await r.stop('s-1');
    await r.hook.unmount();
    // Settled after the unmount, so either handler finds the screen gone and returns before it
    // calls back or tracks anything.
    settle(r.answer);
    await advance(0);
    expect(r.onSuccess).not.toHaveBeenCalled();
    expect(r.onError).not.toHaveBeenCalled();
    expect(mockFirebase).toEqual([]);
  });
});
