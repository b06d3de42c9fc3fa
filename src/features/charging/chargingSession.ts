import type { ChargingSessionAnswer } from '../../api/sessions';
import { isSessionEnded } from '../../utils/records';
import { SessionStatus } from '../../wire/chargingSessions';

export { isSessionEnded, SessionStatus };

/** One charging session as the customer API reports it; the "chargingSessions" table keeps these. */
export type ChargingSession = ChargingSessionAnswer;

/** The message of a start that the platform or the charger refused; a translation key. */
export const START_SESSION_FAILED = 'startSessionFailed';

/**
 * The start request got no answer and the driver's ongoing sessions show none on the connector, so
 * the platform did not take it; a translation key.
 */
export const START_NOT_TAKEN = 'startNotTakenAfterNoAnswer';

/** The start request got no answer and the ongoing sessions could not be read either; a translation key. */
export const START_OUTCOME_UNKNOWN = 'startOutcomeUnknown';

const STARTED: ReadonlySet<string> = new Set([
  SessionStatus.STARTED,
  SessionStatus.RESERVED,
  SessionStatus.COMPLETE,
  SessionStatus.STOPPED,
]);

/** The charger has really started (or has already finished): the start poll ends here. */
export const isSessionStarted = (session: { status?: string }) => STARTED.has(session.status ?? '');

export const isSessionFailed = (session: { status?: string }) => session.status === SessionStatus.FAILED;
