/*
 * Runs `startSession` and `networkTroublePoints` on Jest's fake clock, so no test waits in real
 * time. `rig` builds one start with mocked dependencies and subscribes at once; the test then
 * moves the clock with `advance`, sometimes firing `unmount$` in between, and compares the mocks'
 * calls, the log of reads and the collected `result`. The scripted steps decide how each session
 * read ends, while the start request and the list of ongoing sessions are replaced per test
 * through `overrides`. The fake clock has to be in place before `rig` runs, because the reads are
 * stamped with `Date.now()` and settled by `setTimeout`.
 */
import { Subject } from 'rxjs';

import { TWCError } from '../../api/core/TWCError';
import type { ChargingSession } from './chargingSession';
import {
  networkTroublePoints,
  ONGOING_READS_AFTER_NO_ANSWER,
  START_POLL_DELAY_MS,
  startSession,
  type StartSessionDependencies,
  type StartSessionOptions,
} from './startSession';

/**
 * A fixed start for the fake clock, so `read.start - NOW` gives exact offsets. The month argument
 * counts from zero, so 11 is December.
 */
const NOW = Date.UTC(2026, 11, 1, 12, 0, 0);
const READ_MS = 300;
/** The first read follows the start's answer after the poll's delay. */
const FIRST_READ = START_POLL_DELAY_MS;

/**
 * A string is the status a read resolves with; an Error is what the read rejects with.
 */
type Step = string | Error;
const session = (status: string): ChargingSession => ({ sessionId: 's-1', status });
const notFound = () => new TWCError('Not found', 404);
const offline = () => TWCError.network(new Error('Network request failed'));
/**
 * The wording matters: `networkTroublePoints` gives two points only when the message matches its
 * time-out pattern, and one to other network failures.
 */
const timedOut = () => TWCError.network(new Error('No answer within 30000 ms'));

/**
 * Tied to the keys of `StartSessionDependencies`, so a dependency added there must also get a mock
 * in `rig` before the tests type-check.
 */
type Mocks = { [K in keyof StartSessionDependencies]: jest.Mock };

/** A start whose reads answer the given steps in turn, each taking READ_MS on the fake clock. */
function rig(steps: Step[], overrides: Partial<Mocks> = {}, options: Partial<StartSessionOptions> = {}) {
  // One entry per call of `readSession`. `end` stays unset while the read is running.
  const reads: { id: string; start: number; end?: number }[] = [];
  let inFlight = 0;
  let maxInFlight = 0;
  const readSession = jest.fn((id: string) => {
    const read: { id: string; start: number; end?: number } = { id, start: Date.now() };
    reads.push(read);
    inFlight += 1;
    maxInFlight = Math.max(maxInFlight, inFlight);
    // The last step repeats once the list is used up: with two steps, the third read takes index
    // min(2, 1) = 1. A single 'WAITING_TO_START' therefore polls without end.
    const step = steps[Math.min(reads.length - 1, steps.length - 1)]!;
    return new Promise<ChargingSession>((resolve, reject) =>
      setTimeout(() => {
        // Lowered in the same callback that settles the promise, so the count covers exactly the
        // time a read is open.
        inFlight -= 1;
        read.end = Date.now();
        if (step instanceof Error) reject(step);
        else resolve(session(step));
      }, READ_MS),
    );
  });
  // By default the reply carries a session id and no client secret, so the start skips payment
  // authentication and goes straight to polling.
  const postStart = jest.fn(async (): Promise<{ sessionId?: string; clientSecret?: string }> => ({ sessionId: 's-1' }));
  const handleNextAction = jest.fn(async (): Promise<{ error?: object }> => ({}));
  // With this empty default, a start that got no answer ends as not taken unless a test supplies a
  // list.
  const readOngoingSessions = jest.fn(async (): Promise<ChargingSession[]> => []);
  const onNetworkError = jest.fn();
  const onOutcomeUnknown = jest.fn();
  const onNetworkRestored = jest.fn();
  const unmount$ = new Subject<void>();
  // The observer changes this object in place, so a test can look at `r.result` after each clock
  // step and see the current state.
  const result = { values: [] as ChargingSession[], error: undefined as unknown, completed: false };
  // Overrides are spread last and win over the defaults. Overriding `readSession` would leave
  // `reads` and `maxInFlight` unfilled, since only the default mock records them.
  const dependencies: Mocks = { readSession, postStart, handleNextAction, readOngoingSessions, ...overrides };
  // Subscribing runs the start synchronously up to its first `postStart` call. When `rig` returns,
  // the request is already out, so an `unmount$.next()` right after it comes after the sending but
  // before the reply is handled.
  const subscription = startSession(
    {
      chargingKeyId: 'ck-1',
      connectorId: 'NO*TWL*E1*1',
      type: 'SESSION',
      preferredPaymentOptionId: 'pa-1',
      onNetworkError,
      onNetworkRestored,
      onOutcomeUnknown,
      unmount$,
      ...options,
    },
    dependencies,
  ).subscribe({
    next: (value) => result.values.push(value),
    error: (error) => (result.error = error),
    complete: () => (result.completed = true),
  });
  return {
    ...dependencies,
    reads,
    // A function, because the plain number would be copied into the returned object while it is
    // still 0.
    maxInFlight: () => maxInFlight,
    onNetworkError,
    onNetworkRestored,
    onOutcomeUnknown,
    unmount$,
    result,
    subscription,
  };
}

/**
 * The async variant also lets promise callbacks run between timers. The poll needs that, because
 * each next timer is set only after an awaited read has settled. `advance(0)` is enough to work
 * through replies that need no timer.
 */
const advance = (ms: number) => jest.advanceTimersByTimeAsync(ms);

describe('startSession', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: NOW });
  });
  afterEach(() => jest.useRealTimers());

  describe('the start request', () => {
    it('authenticates a payment that asks for it, then posts the identical body once more and polls the second reply', async () => {
      const postStart = jest
        .fn()
        .mockResolvedValueOnce({ clientSecret: 'pi_1_secret_a' })
        .mockResolvedValueOnce({ sessionId: 's-2', clientSecret: 'pi_2_secret_b' });
      const r = rig(['STARTED'], { postStart });
      // 1000 + 300 = 1300 ms: the only read starts at 1000 and its answer arrives exactly at the
      // end of this step.
      await advance(FIRST_READ + READ_MS);
      expect(postStart).toHaveBeenCalledTimes(2);
      expect(postStart.mock.calls[1]).toEqual(postStart.mock.calls[0]);
      expect(postStart.mock.calls[0]).toEqual([
        { chargingKeyId: 'ck-1', fullyQualifiedConnectorId: 'NO*TWL*E1*1', preferredPaymentOptionId: 'pa-1', type: 'SESSION' },
      ]);
      // The second reply's client secret is not handled again.
      expect(r.handleNextAction.mock.calls).toEqual([['pi_1_secret_a']]);
      expect(r.readSession).toHaveBeenCalledWith('s-2');
      expect(r.result).toEqual({ values: [session('STARTED')], error: undefined, completed: true });
    });

    // The message is the key of the failure's text: the SDK's own words never show.
    it.each([
      [
        'a failure the tables have no text for',
        { code: 'Failed', message: 'The card was declined', declineCode: 'generic_decline' },
        'startSessionFailed',
      ],
      [
        'a failed authentication',
        { code: 'Failed', stripeErrorCode: 'payment_intent_authentication_failure', message: 'The payment could not be authenticated.' },
        'paymentAuthenticationFailed',
      ],
    ])('fails with the payment SDK error fields and sends no second request after %s', async (_name, error, key) => {
      // Answers every call, not just the first, so the call count of one shows that the failed
      // authentication stopped the start rather than a lack of replies.
      const postStart = jest.fn().mockResolvedValue({ clientSecret: 'pi_1_secret_a' });
      const handleNextAction = jest.fn(async () => ({ error }));
      const r = rig(['STARTED'], { postStart, handleNextAction });
      await advance(0);
      expect(postStart).toHaveBeenCalledTimes(1);
      // `message: key` comes after the spread and replaces the SDK's message, in the same order as
      // `stripeStartError` assigns the fields.
      expect(r.result.error).toMatchObject({ ...error, isStripeError: true, message: key });
      expect(r.readSession).not.toHaveBeenCalled();
    });

    it('leaves the payment account out of the body when none was chosen', async () => {
      const r = rig(['STARTED'], {}, { preferredPaymentOptionId: undefined });
      await advance(0);
      expect(r.postStart.mock.calls[0]?.[0]).toEqual({ chargingKeyId: 'ck-1', fullyQualifiedConnectorId: 'NO*TWL*E1*1', type: 'SESSION' });
      // `toEqual` treats a property set to undefined like a missing one, so the absence of the key
      // needs its own check.
      expect(r.postStart.mock.calls[0]?.[0]).not.toHaveProperty('preferredPaymentOptionId');
    });

    it.each([
      ['a reply without a session id', jest.fn(async () => ({})), 'startSessionFailed'],
      ['a refused request', jest.fn(async () => Promise.reject(new TWCError('Charger offline', 502))), 'Charger offline'],
    ])('fails on %s without polling', async (_name, postStart, message) => {
      const r = rig(['STARTED'], { postStart });
      // Well past the first poll delay, so a poll started by mistake would have made a read by
      // now.
      await advance(5000);
      expect((r.result.error as Error).message).toBe(message);
      expect(r.readSession).not.toHaveBeenCalled();
      // A refusal is an answer: nothing is in doubt, so the ongoing sessions are not asked.
      expect(r.readOngoingSessions).not.toHaveBeenCalled();
      expect(r.onOutcomeUnknown).not.toHaveBeenCalled();
    });
  });

  describe('a start request that got no answer', () => {
    // Unlike `session`, this sets a location: an unanswered start is matched to a listed session
    // by its connector id, so one without a location is never picked.
    const running = (connectorId: string, status = 'WAITING_TO_START', sessionId = 's-9'): ChargingSession => ({
      sessionId,
      status,
      location: { connectorId, locationId: 'lo-1' },
    });
    // Takes a factory and rejects only when called, so no rejected promise exists before the start
    // is there to handle it.
    const unanswered = (failure: () => Error) => jest.fn(async () => Promise.reject(failure()));

    it.each([
      ['timed out', timedOut],
      ['lost its connection', offline],
    ])('that %s is followed as the session the ongoing list shows on the connector, never sent again', async (_name, failure) => {
      const postStart = unanswered(failure);
      // The session on the other connector comes first and is already started, so choosing by
      // position or by status would follow 's-8' instead of 's-9'.
      const readOngoingSessions = jest.fn(async () => [running('NO*TWL*E2*1', 'STARTED', 's-8'), running('NO*TWL*E1*1')]);
      const r = rig(['STARTED'], { postStart, readOngoingSessions });
      // The list is read at 1000 ms, and the session it shows is read from 2000 to 2300 ms, so
      // 5000 ms covers the whole path.
      await advance(5000);
      expect(postStart).toHaveBeenCalledTimes(1);
      expect(r.onOutcomeUnknown).toHaveBeenCalledTimes(1);
      expect(r.readSession.mock.calls).toEqual([['s-9']]);
      expect(r.result).toEqual({ values: [session('STARTED')], error: undefined, completed: true });
    });

    it('is followed when the platform lists it only a moment later, and the list is never asked at once', async () => {
      // Empty at 1000 ms and filled at 2000 ms. The session read then runs from 3000 to 3300 ms.
      const readOngoingSessions = jest
        .fn<Promise<ChargingSession[]>, []>()
        .mockResolvedValueOnce([])
        .mockResolvedValue([running('NO*TWL*E1*1')]);
      const r = rig(['STARTED'], { postStart: unanswered(offline), readOngoingSessions });
      // One millisecond before the wait ends, which pins the delay before the first look at the
      // list.
      await advance(START_POLL_DELAY_MS - 1);
      expect(readOngoingSessions).not.toHaveBeenCalled();
      await advance(5000);
      expect(readOngoingSessions).toHaveBeenCalledTimes(2);
      expect(r.readSession.mock.calls).toEqual([['s-9']]);
      expect(r.result).toEqual({ values: [session('STARTED')], error: undefined, completed: true });
    });

    it.each([
      ['no ongoing session', [] as ChargingSession[]],
      ['a session on another connector only', [running('NO*TWL*E2*1', 'STARTED')]],
      ['an ended session on the connector only', [running('NO*TWL*E1*1', 'COMPLETE')]],
    ])('with %s was not taken: it fails saying so and reads no session', async (_name, ongoing) => {
      const r = rig(['STARTED'], { postStart: unanswered(timedOut), readOngoingSessions: jest.fn(async () => ongoing) });
      await advance(5000);
      expect((r.result.error as Error).message).toBe('startNotTakenAfterNoAnswer');
      // The list is read at 1000 and 2000 ms, and only the second miss ends the start. One empty
      // list is not enough to call it not taken.
      expect(r.readOngoingSessions).toHaveBeenCalledTimes(ONGOING_READS_AFTER_NO_ANSWER);
      expect(r.readSession).not.toHaveBeenCalled();
      expect(r.postStart).toHaveBeenCalledTimes(1);
    });

    it('fails saying the outcome is unknown when the ongoing sessions cannot be read either', async () => {
      // A failing list read ends the wait at its first attempt. Nothing was learned about the
      // start, so the message differs from the one for a start that was not taken.
      const r = rig(['STARTED'], { postStart: unanswered(offline), readOngoingSessions: jest.fn(async () => Promise.reject(offline())) });
      await advance(5000);
      expect((r.result.error as Error).message).toBe('startOutcomeUnknown');
      expect(r.readSession).not.toHaveBeenCalled();
      expect(r.postStart).toHaveBeenCalledTimes(1);
    });

    it('after the screen has gone asks nothing more and says the outcome is unknown', async () => {
      // The request fails at 500 ms, after the screen went at 0 ms. The start then ends before
      // `onOutcomeUnknown` and before any list read, but with an error and not a silent
      // completion, as the charger may be running.
      const r = rig(['STARTED'], {
        postStart: jest.fn(() => new Promise((_resolve, reject) => setTimeout(() => reject(timedOut()), 500))),
      });
      r.unmount$.next();
      await advance(5000);
      expect((r.result.error as Error).message).toBe('startOutcomeUnknown');
      expect(r.readOngoingSessions).not.toHaveBeenCalled();
      expect(r.onOutcomeUnknown).not.toHaveBeenCalled();
    });

    it('after the payment was authenticated is settled the same way', async () => {
      // The first post is answered and asks for authentication; the second one times out. Both go
      // through the same `post` helper, so the second gets the same settling and no third post is
      // made.
      const postStart = jest.fn().mockResolvedValueOnce({ clientSecret: 'pi_1_secret_a' }).mockRejectedValueOnce(timedOut());
      const r = rig(['STARTED'], { postStart, readOngoingSessions: jest.fn(async () => [running('NO*TWL*E1*1')]) });
      await advance(5000);
      expect(postStart).toHaveBeenCalledTimes(2);
      expect(r.handleNextAction).toHaveBeenCalledTimes(1);
      expect(r.readSession.mock.calls).toEqual([['s-9']]);
      expect(r.result.values).toEqual([session('STARTED')]);
    });
  });

  describe('the start poll', () => {
    it("reads first a second after the start's answer, drops a 404 and a waiting read and yields the started one, each read 1000 ms after the end of the last", async () => {
      const r = rig([notFound(), 'WAITING_TO_START', 'STARTED', 'STARTED']);
      await advance(10_000);
      // With reads of 300 ms and waits of 1000 ms the starts fall at 1000, 2300 and 3600 ms. The
      // clock runs on to 10,000 ms, so exactly three entries also show that polling stops at the
      // started read.
      expect(r.reads.map((read) => read.start - NOW)).toEqual([FIRST_READ, FIRST_READ + READ_MS + 1000, FIRST_READ + 2 * (READ_MS + 1000)]);
      expect(r.result).toEqual({ values: [session('STARTED')], error: undefined, completed: true });
    });

    it('never starts a read while the last one is still running, however slow', async () => {
      const r = rig(['WAITING_TO_START']);
      await advance(20_000);
      // Guards the checks below, which would pass on an empty list. A read every 1300 ms gives 15
      // within the 20 seconds.
      expect(r.reads.length).toBeGreaterThan(5);
      expect(r.maxInFlight()).toBe(1);
      // `slice(1)` shifts the index by one, so `r.reads[i]` is the read before `read`.
      r.reads.slice(1).forEach((read, i) => expect(read.start - r.reads[i]!.end!).toBe(1000));
      // This poll has no end of its own; unsubscribing clears its pending timer.
      r.subscription.unsubscribe();
    });

    // The last column lists the running totals passed to `onNetworkError`, not the points of each
    // read: a failure and then a time-out give 1 and 1 + 2 = 3. The first good read resets the
    // total, so in the last row the waiting read reports the end of the trouble and the started
    // read does not repeat it.
    it.each([
      ['two failed reads', [offline(), offline(), 'STARTED'], [1, 2]],
      ['one timed-out read', [timedOut(), 'STARTED'], [2]],
      ['a failure and a time-out', [offline(), timedOut(), 'WAITING_TO_START', 'STARTED'], [1, 3]],
    ])('counts network trouble on %s and reports its end once', async (_name, steps, counts) => {
      const r = rig(steps);
      await advance(20_000);
      expect(r.onNetworkError.mock.calls).toEqual(counts.map((count) => [count]));
      expect(r.onNetworkRestored).toHaveBeenCalledTimes(1);
      expect(r.result.values).toEqual([session('STARTED')]);
    });

    // A failed session is checked before the trouble counter is reset, so the driver gets the
    // failure without a "restored" call just ahead of it.
    it('ends with "startSessionFailed" on a FAILED read after trouble, without reporting the trouble over', async () => {
      const r = rig([offline(), 'FAILED']);
      await advance(20_000);
      expect((r.result.error as Error).message).toBe('startSessionFailed');
      expect(r.onNetworkError.mock.calls).toEqual([[1]]);
      expect(r.onNetworkRestored).not.toHaveBeenCalled();
      expect(r.reads).toHaveLength(2);
    });

    it('ends with any other failure of a read', async () => {
      const refused = new TWCError('Forbidden', 403);
      const r = rig(['WAITING_TO_START', refused]);
      await advance(20_000);
      // `toBe` checks that the very same error object is passed on, unwrapped.
      expect(r.result.error).toBe(refused);
      expect(r.reads).toHaveLength(2);
    });
  });

  describe('when the screen goes away', () => {
    it.each([
      ['a waiting read', 'WAITING_TO_START'],
      ['a started read', 'STARTED'],
      ['a 404', notFound() as Step],
    ])('lets the read in flight finish, then ends without a session after %s', async (_name, step) => {
      const r = rig([step]);
      // 1150 ms is the middle of the first read, which runs from 1000 to 1300 ms.
      await advance(FIRST_READ + READ_MS / 2);
      r.unmount$.next();
      await advance(20_000);
      expect(r.reads).toHaveLength(1);
      expect(r.reads[0]?.end).toBe(NOW + FIRST_READ + READ_MS);
      expect(r.result).toEqual({ values: [], error: undefined, completed: true });
    });

    it('still passes on a failure that arrives afterwards', async () => {
      const r = rig(['FAILED']);
      await advance(FIRST_READ + READ_MS / 2);
      r.unmount$.next();
      // Only 150 ms of the read are left, so one full read length is enough for its answer to
      // arrive.
      await advance(READ_MS);
      expect((r.result.error as Error).message).toBe('startSessionFailed');
    });

    it('starts no read when it goes before the first', async () => {
      const r = rig(['STARTED']);
      // At 500 ms only the timer for the first read is pending. Leaving clears it and completes
      // the stream.
      await advance(FIRST_READ / 2);
      r.unmount$.next();
      await advance(20_000);
      expect(r.reads).toHaveLength(0);
      expect(r.result).toEqual({ values: [], error: undefined, completed: true });
    });

    it('starts no further read when it goes between two reads', async () => {
      const r = rig(['WAITING_TO_START']);
      // 1800 ms lies in the wait between the first read's end at 1300 and the next start at 2300.
      await advance(FIRST_READ + READ_MS + 500);
      r.unmount$.next();
      // Checked before the clock moves: with nothing in flight, the stream completes inside the
      // `next()` call itself.
      expect(r.result.completed).toBe(true);
      await advance(20_000);
      expect(r.reads).toHaveLength(1);
      expect(jest.getTimerCount()).toBe(0);
    });

    it('does not authenticate the payment once the screen has gone', async () => {
      // A placeholder until `postStart` is called, which happens while `rig` subscribes; from then
      // on it resolves the pending reply. This lets the screen go between the request and its
      // answer.
      let answer: (reply: { clientSecret: string }) => void = () => undefined;
      const postStart = jest.fn(() => new Promise<{ clientSecret: string }>((resolve) => (answer = resolve)));
      const r = rig(['STARTED'], { postStart });
      r.unmount$.next();
      answer({ clientSecret: 'pi_1_secret_a' });
      await advance(5000);
      expect(r.handleNextAction).not.toHaveBeenCalled();
      expect(postStart).toHaveBeenCalledTimes(1);
      expect(r.result.completed).toBe(true);
    });
  });
});

// The time-out message is tested first, so a network error from the request client that timed out
// counts 2 and not the 1 of its kind. Errors that are a real answer from the server, and a missing
// error value, count 0.
describe('networkTroublePoints', () => {
  it.each([
    ['the phone HTTP client failing', 1, new Error('Network request failed')],
    ['the phone HTTP client timing out', 2, new Error('Network request timed out')],
    ['the request client getting no answer', 1, offline()],
    ['the request client timing out', 2, timedOut()],
    ['a server error', 0, new TWCError('Bad gateway', 502)],
    ['a 404', 0, notFound()],
    ['no error value', 0, undefined],
  ])('%s counts %i', (_name, points, error) => {
    expect(networkTroublePoints(error)).toBe(points);
  });
});
