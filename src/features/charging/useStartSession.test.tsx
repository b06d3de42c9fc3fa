/*
 * Drives `useStartSession` over the real start stream, with the start request, the reads, the
 * trackers and the position report replaced. Tests script the read answers, start a session and
 * move a fake clock, so each answer lands at a known moment. Success steps and `onSuccess` write
 * to one shared list, which is how their order is checked; error events go to a second list.
 */
import { act } from '@testing-library/react-native';

import { TWCError } from '../../api/core/TWCError';
import type { ChargingSession } from './chargingSession';
import { START_POLL_DELAY_MS, startSession as startSessionStream, type StartSessionOptions } from './startSession';
import { advance, buildSession, NOW, renderSessionHook, sessionStore } from './testing/sessionRig';
import { useStartSession } from './useStartSession';

/**
 * The `mock` prefix lets the hoisted `jest.mock` factories refer to these lists. They are touched
 * only inside the returned functions, which run after the constants have been set up.
 */
const mockSteps: string[] = [];
const mockMixpanelErrors: unknown[] = [];
jest.mock('../../analytics', () => ({
  ...jest.requireActual('../../analytics'),
  // Any kind other than `GA` gets the recorder for error events, so the two trackers cannot be
  // mixed up unnoticed.
  getEventTracker: (kind = 'GA') =>
    kind === 'GA'
      ? { startChargingSession: async () => void mockSteps.push('firebase start_charging_session') }
      : { remoteSession: { remoteSessionError: (args: unknown) => mockMixpanelErrors.push(args) } },
}));
jest.mock('../../shared/customer-io/customerIO', () => ({
  CustomerIOEventName: jest.requireActual('../../shared/customer-io/customerIOLayer').CustomerIOEventName,
  sendCustomerIOEvent: (event: { name: string }) => mockSteps.push(`customer.io ${event.name}`),
}));
jest.mock('./locationReport', () => ({
  getPositionAndSendLocationReport: async (locationId: string) => void mockSteps.push(`position report ${locationId}`),
}));

const READ_MS = 200;
const CONNECTOR = { id: 'NO*TWL*E1*1', name: 'NO*TWL*E1*1', category: 'CCS', power: 50 };
const LOCATION = { id: 'LOC-1', operatorDisplayName: 'Tidewell', external: true };

type Step = string | Error;

/** The real start stream over reads that answer `steps` in turn, READ_MS each. */
function streamOver(steps: Step[], options: { postStart?: () => Promise<{ sessionId?: string }> } = {}) {
  const started: StartSessionOptions[] = [];
  let reads = 0;
  // Keeps the options of each call before passing them on, so `started` shows both what was sent
  // and how often a start got past the hook's own checks.
  const startSession = (startOptions: StartSessionOptions) => {
    started.push(startOptions);
    return startSessionStream(startOptions, {
      postStart: options.postStart ?? (async () => ({ sessionId: 's-1' })),
      readSession: () => {
        // The last step repeats once the script runs out: with two steps, the third read takes
        // index min(2, 1) = 1 and gets the second answer again.
        const step = steps[Math.min(reads++, steps.length - 1)]!;
        return new Promise<ChargingSession>((resolve, reject) =>
          setTimeout(() => (step instanceof Error ? reject(step) : resolve(buildSession({ status: step }))), READ_MS),
        );
      },
      handleNextAction: async () => ({}),
    });
  };
  return { startSession, started, reads: () => reads };
}

async function rig(steps: Step[], { location = LOCATION, store = sessionStore() } = {}) {
  const stream = streamOver(steps);
  const hook = await renderSessionHook(() => useStartSession({ startSession: stream.startSession }), store);
  // Writes to the same list as the mocked trackers, so its place after them can be checked.
  const onSuccess = jest.fn((session: ChargingSession) => mockSteps.push(`onSuccess ${session.status}`));
  const onError = jest.fn();
  const start = () =>
    act(() => {
      // `result.current` is read at each press, so a repeated start goes through the callback of
      // the latest render.
      hook.result.current.startSession({
        type: 'SESSION',
        preferredPaymentOptionId: 'pa-1',
        connector: CONNECTOR,
        location,
        onSuccess,
        onError,
      });
    });
  return { ...stream, hook, onSuccess, onError, start };
}

const offline = () => TWCError.network(new Error('Network request failed'));
/**
 * Differs from `offline` only in the inner message, yet a single one has to be enough to show
 * trouble.
 */
const timedOut = () => TWCError.network(new Error('No answer within 30000 ms'));

describe('useStartSession', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
    // Emptied in place, because the mocks keep writing to these same arrays.
    mockSteps.length = 0;
    mockMixpanelErrors.length = 0;
  });
  afterEach(() => jest.useRealTimers());

  it('starts with the virtual key and, once started, runs the success steps in order', async () => {
    const r = await rig(['WAITING_TO_START', 'STARTED']);
    await r.start();
    expect(r.hook.result.current.isStarting).toBe(true);
    expect(r.started[0]).toMatchObject({
      chargingKeyId: 'ck-virtual',
      connectorId: CONNECTOR.id,
      type: 'SESSION',
      preferredPaymentOptionId: 'pa-1',
    });
    await advance(5000);
    expect(mockSteps).toEqual([
      'firebase start_charging_session',
      'customer.io Remote Session started',
      'position report LOC-1',
      'onSuccess STARTED',
    ]);
    expect(r.hook.result.current.isStarting).toBe(false);
    expect(r.onError).not.toHaveBeenCalled();
  });

  it('sends no position report for a location of its own platform', async () => {
    const r = await rig(['STARTED'], { location: { ...LOCATION, external: false } });
    await r.start();
    await advance(5000);
    expect(mockSteps).toEqual(['firebase start_charging_session', 'customer.io Remote Session started', 'onSuccess STARTED']);
  });

  it('shows network trouble from the second failed read and clears it at the next good read', async () => {
    const r = await rig([offline(), offline(), 'WAITING_TO_START', 'STARTED']);
    await r.start();
    // The first read follows the start's answer after the poll's delay.
    await advance(START_POLL_DELAY_MS);
    // Sampled just after each answer: the first failure counts 1, below the hook's threshold of 2,
    // the second reaches it, and the good third read clears the flag.
    const flags: boolean[] = [];
    for (let read = 0; read < 3; read += 1) {
      await advance(READ_MS);
      flags.push(r.hook.result.current.isNetworkError);
      await advance(1000);
    }
    expect(flags).toEqual([false, true, false]);
  });

  it('shows network trouble at once on a timed-out read', async () => {
    const r = await rig([timedOut(), 'WAITING_TO_START']);
    await r.start();
    // The first read follows the start's answer after the poll's delay.
    await advance(START_POLL_DELAY_MS);
    await advance(READ_MS);
    // The hook raises this flag only from a count of 2, so the stream has to report one time-out
    // as at least that much.
    expect(r.hook.result.current.isNetworkError).toBe(true);
    await r.hook.unmount();
  });

  it('runs no success step for a driver who left while it was starting', async () => {
    const r = await rig(['WAITING_TO_START', 'STARTED']);
    await r.start();
    // The first read follows the start's answer after the poll's delay.
    await advance(START_POLL_DELAY_MS);
    // The first answer takes 200 ms, the pause 1000 ms, and another 100 ms leaves the second read
    // half done when the screen goes.
    await advance(READ_MS + 1000 + READ_MS / 2);
    await r.hook.unmount();
    await advance(10_000);
    // The read under way is allowed to finish, but no third one begins in the following 10 s. Its
    // `STARTED` answer runs no step, because the hook checks `presence` first.
    expect(r.reads()).toBe(2);
    expect(mockSteps).toEqual([]);
    expect(r.onError).not.toHaveBeenCalled();
  });

  it('still reports a failure that arrives after the driver has left', async () => {
    const r = await rig(['FAILED']);
    await r.start();
    // The first read follows the start's answer after the poll's delay.
    await advance(START_POLL_DELAY_MS);
    // Leaves 100 ms into the 200 ms read, so `FAILED` arrives after the unmount. The hook's
    // failure path has no `presence` check, unlike its success path.
    await advance(READ_MS / 2);
    await r.hook.unmount();
    await advance(READ_MS);
    expect(r.onError).toHaveBeenCalledWith(expect.objectContaining({ message: 'startSessionFailed' }));
    expect(mockMixpanelErrors).toEqual([{ location: LOCATION, connector: CONNECTOR, message: 'startSessionFailed' }]);
    expect(mockSteps).toEqual([]);
  });

  it('sends one start however fast it is asked, and takes a new one once that start has failed', async () => {
    const r = await rig(['FAILED']);
    const params = {
      type: 'SESSION',
      preferredPaymentOptionId: 'pa-1',
      connector: CONNECTOR,
      location: LOCATION,
      onSuccess: r.onSuccess,
      onError: r.onError,
    } as const;
    await act(() => {
      // All five presses fall within one `act`, before a new render, so `isStarting` could not
      // hold them back; the hook's `starting` ref does.
      for (let press = 0; press < 5; press += 1) r.hook.result.current.startSession(params);
    });
    expect(r.started).toHaveLength(1);
    await advance(START_POLL_DELAY_MS + READ_MS);
    expect(r.onError).toHaveBeenCalledTimes(1);
    // The failure has released that ref, so this press gets through.
    await r.start();
    expect(r.started).toHaveLength(2);
  });

  it('fails without a request when the driver has no virtual key', async () => {
    const r = await rig(['STARTED'], { store: sessionStore({ virtualKey: null }) });
    await r.start();
    await advance(0);
    expect(r.started).toEqual([]);
    // The text is left open because the hook passes on the key load's own error when there is one,
    // and its missing-key message otherwise.
    expect(r.onError).toHaveBeenCalledWith(expect.objectContaining({ message: expect.any(String) }));
    expect(r.hook.result.current.isStarting).toBe(false);
    expect(mockMixpanelErrors).toHaveLength(1);
  });
});
