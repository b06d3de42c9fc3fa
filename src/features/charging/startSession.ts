import { NEVER, Observable } from 'rxjs';

import { isTWCError } from '../../api/core/TWCError';
import { getOngoingChargingSessions, getSessionById } from '../../api/sessions';
import { postStartSession, type StartSessionAnswer } from '../../api/sessionStart';
import { statusOf } from '../../platform/http';
import { loadStripeGateway, type StripeError } from '../../platform/stripe';
import { paymentFailureKey } from '../../shared/payment-failures/paymentFailureText';
import { isUnknownOutcome } from '../../utils/requestErrorText';
import type { ChargingSessionEventTypeEnum, WireStartSessionRequest } from '../../wire/chargingSessions';
import { isRecord } from '../../wire/isRecord';
import {
  type ChargingSession,
  isSessionEnded,
  isSessionFailed,
  isSessionStarted,
  START_NOT_TAKEN,
  START_OUTCOME_UNKNOWN,
  START_SESSION_FAILED,
} from './chargingSession';

/** Wait between the end of one start-poll read and the next. */
export const START_POLL_DELAY_MS = 1000;

/**
 * Reads of the ongoing sessions, a poll delay apart, before a start that got no answer and shows on
 * none of them is taken as not started.
 */
export const ONGOING_READS_AFTER_NO_ANSWER = 2;

export interface StartSessionOptions {
  chargingKeyId: string;
  connectorId: string;
  type: ChargingSessionEventTypeEnum;
  preferredPaymentOptionId?: string;
  /** Called with the trouble counter after each read that got no answer. */
  onNetworkError?: (count: number) => void;
  /** Called on the first good read after network trouble. */
  onNetworkRestored?: () => void;
  /**
   * Called when the start request was sent but got no answer (a timeout, a lost connection): the
   * charger may be starting, so the driver's ongoing sessions are read to learn what happened.
   */
  onOutcomeUnknown?: () => void;
  /** Fires when the calling screen goes away; no read starts after it. */
  unmount$?: Observable<unknown>;
}

/** What the start talks to; tests pass their own. */
export interface StartSessionDependencies {
  postStart: (request: WireStartSessionRequest) => Promise<StartSessionAnswer>;
  readSession: (sessionId: string) => Promise<ChargingSession>;
  /** The driver's sessions that are still running, as the platform holds them now. */
  readOngoingSessions: () => Promise<ChargingSession[]>;
  /** The payment SDK's authentication of a payment intent (3-D Secure and the like). */
  handleNextAction: (clientSecret: string) => Promise<{ error?: StripeError }>;
}

/** A refused payment authentication: the payment SDK's error fields, marked as such. */
export type StripeStartError = Error & StripeError & { isStripeError: true };

const defaultDependencies: StartSessionDependencies = {
  postStart: postStartSession,
  readSession: getSessionById,
  readOngoingSessions: getOngoingChargingSessions,
  handleNextAction: async (clientSecret) => (await loadStripeGateway()).handleNextAction(clientSecret),
};

const startFailed = () => new Error(START_SESSION_FAILED);

/** The payment step's failure: the SDK's fields, and as message the key of its text (the SDK's own words never show). */
const stripeStartError = (error: StripeError): StripeStartError =>
  Object.assign(new Error(), error, { message: paymentFailureKey(error, START_SESSION_FAILED), isStripeError: true as const });

// The phone's HTTP client names a time-out "Network request timed out"; the request client's own
// time-out reports how long it waited.
const TIMED_OUT = /^(Network request timed out|No answer within \d+ ms)$/;

/** How much a failed read adds to the trouble counter: a time-out counts double, other failures end the start. */
export function networkTroublePoints(error: unknown): 0 | 1 | 2 {
  const message = isRecord(error) ? error.message : undefined;
  const text = typeof message === 'string' ? message : '';
  if (TIMED_OUT.test(text)) return 2;
  if (text === 'Network request failed') return 1;
  if (isTWCError(error) && error.kind === 'network') return 1;
  return 0;
}

const isNotFound = (error: unknown) => statusOf(error) === 404;

/** The session the platform runs on the connector, if the driver has one there. */
const runningOn = (connectorId: string, sessions: readonly ChargingSession[]) =>
  sessions.find((session) => session.location?.connectorId === connectorId && !isSessionEnded(session));

/**
 * Starts a session on a connector: yields the first started read and completes, or fails. When the
 * reply asks for payment authentication, that runs first and the same body is posted once more
 * (the platform's protocol, not a retry). The poll reads 1000 ms after the start's answer and after
 * each read: the platform answers a read made at once with 404, as it does not know the session yet.
 *
 * Once `unmount$` fires, no request starts any more: a read in flight still finishes, and only a
 * failure it brings is passed on; otherwise the stream completes without a session.
 */
export function startSession(
  options: StartSessionOptions,
  dependencies: Partial<StartSessionDependencies> = {},
): Observable<ChargingSession> {
  const { postStart, readSession, readOngoingSessions, handleNextAction } = { ...defaultDependencies, ...dependencies };
  const body: WireStartSessionRequest = {
    chargingKeyId: options.chargingKeyId,
    fullyQualifiedConnectorId: options.connectorId,
    type: options.type,
  };
  if (options.preferredPaymentOptionId) body.preferredPaymentOptionId = options.preferredPaymentOptionId;

  return new Observable<ChargingSession>((subscriber) => {
    let left = false;
    let closed = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    // The wait before a read of the ongoing sessions, after a start that got no answer.
    let settleTimer: ReturnType<typeof setTimeout> | undefined;
    let trouble = 0;

    const leave = () => {
      left = true;
      if (timer !== undefined) {
        // Between two reads: nothing is in flight, so the start ends here.
        clearTimeout(timer);
        timer = undefined;
        subscriber.complete();
      }
    };
    const unmountSubscription = (options.unmount$ ?? NEVER).subscribe(leave);

    const fail = (error: unknown) => {
      if (!closed) subscriber.error(error);
    };

    const readOnce = async () => {
      timer = undefined;
      if (closed) return;
      if (left) return subscriber.complete();
      let session: ChargingSession;
      try {
        session = await readSession(sessionId);
      } catch (error) {
        if (closed) return;
        const points = networkTroublePoints(error);
        if (!isNotFound(error) && points === 0) return fail(error);
        if (points > 0) {
          trouble += points;
          if (!left) options.onNetworkError?.(trouble);
        }
        return scheduleRead();
      }
      if (closed) return;
      if (isSessionFailed(session)) return fail(startFailed());
      if (trouble > 0) {
        trouble = 0;
        if (!left) options.onNetworkRestored?.();
      }
      if (isSessionStarted(session)) {
        if (!left) subscriber.next(session);
        return subscriber.complete();
      }
      scheduleRead();
    };
    const scheduleRead = () => {
      if (closed) return;
      if (left) return subscriber.complete();
      timer = setTimeout(() => void readOnce(), START_POLL_DELAY_MS);
    };

    /**
     * A start that was sent but got no answer may have reached the charger: it is never sent again
     * on its own. The ongoing sessions say whether the platform took it; a session there on this
     * connector is followed as the start's own, none means it was not taken.
     */
    const settleUnanswered = async (): Promise<StartSessionAnswer> => {
      // Gone from the screen, nothing is asked any more; the map's ongoing sessions show a start that took.
      if (left) throw new Error(START_OUTCOME_UNKNOWN);
      options.onOutcomeUnknown?.();
      for (let read = 1; ; read += 1) {
        // The platform lists a start it has just taken only a moment later, as it reads it only then.
        await new Promise<void>((resolve) => {
          settleTimer = setTimeout(resolve, START_POLL_DELAY_MS);
        });
        settleTimer = undefined;
        if (left) throw new Error(START_OUTCOME_UNKNOWN);
        let ongoing: ChargingSession[];
        try {
          ongoing = await readOngoingSessions();
        } catch {
          throw new Error(START_OUTCOME_UNKNOWN);
        }
        const session = runningOn(options.connectorId, ongoing);
        if (session) return { sessionId: session.sessionId };
        if (read === ONGOING_READS_AFTER_NO_ANSWER) throw new Error(START_NOT_TAKEN);
      }
    };
    const post = async () => {
      try {
        return await postStart(body);
      } catch (error) {
        if (!isUnknownOutcome(error) || closed) throw error;
        return settleUnanswered();
      }
    };

    let sessionId = '';
    const run = async () => {
      if (left) return subscriber.complete();
      let reply = await post();
      if (reply.clientSecret) {
        if (closed) return;
        if (left) return subscriber.complete();
        const { error } = await handleNextAction(reply.clientSecret);
        if (error) return fail(stripeStartError(error));
        if (closed) return;
        if (left) return subscriber.complete();
        reply = await post();
      }
      if (closed) return;
      if (!reply.sessionId) return fail(startFailed());
      sessionId = reply.sessionId;
      scheduleRead();
    };
    run().catch(fail);

    return () => {
      closed = true;
      if (timer !== undefined) clearTimeout(timer);
      if (settleTimer !== undefined) clearTimeout(settleTimer);
      unmountSubscription.unsubscribe();
    };
  });
}
