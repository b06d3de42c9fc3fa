// Where a bare session identifier from a link leads: the live screen, the summary or the map.

import type { LocationWithEvsesAnswer } from '../../../api/locations';
import type { StoredChargingSession, StoredConnector, StoredLocation } from '../../../store/entities/records';

export type OngoingSessionRef = StoredChargingSession;

/**
 * The name decides which params are present, so a caller that checks the name can pass the
 * matching params to navigation without a cast.
 */
export type LiveSessionTarget =
  | { name: 'WelcomeScreen' }
  | { name: 'ChargingSession'; params: { session: StoredChargingSession; location: StoredLocation; connector: StoredConnector } }
  | { name: 'ChargingSessionSummaryLoad'; params: { sessionId: string } }
  | { name: 'TabsNavigator'; params: { screen: 'MapTab' } };

/**
 * What the live loader needs from outside. The sign-in state is a plain value, fixed before the
 * loader starts, while the rest are functions called along the way.
 */
export interface LiveSessionLoadDeps {
  isSignedIn: boolean;
  getOngoingChargingSessions(): Promise<OngoingSessionRef[]>;
  getLocation(id: string): Promise<StoredLocation>;
  upsertLocation(location: StoredLocation): void;
  readConnector(id: string): StoredConnector | undefined;
  getSessionById(id: string): Promise<{ sessionId?: string }>;
  report(error: unknown, context: string): void;
  log(error: unknown): void;
}

/**
 * The shared fallback for failed requests, unknown sessions and connectors that the store does not
 * hold.
 */
const MAP: LiveSessionTarget = { name: 'TabsNavigator', params: { screen: 'MapTab' } };

/** The screen a link to a running session opens; every failure ends on the map, only location failures are reported. */
export async function liveSessionTarget(sessionId: string | undefined, deps: LiveSessionLoadDeps): Promise<LiveSessionTarget> {
  if (!deps.isSignedIn) return { name: 'WelcomeScreen' };
  let ongoing: OngoingSessionRef | undefined;
  try {
    const sessions = await deps.getOngoingChargingSessions();
    // Without an identifier the first ongoing session is taken: for cs-1 and cs-2 that is cs-1. An
    // identifier that is not in the list leaves this undefined, and the session is then looked up
    // as one that may have ended.
    ongoing = sessionId === undefined ? sessions[0] : sessions.find((s) => s.sessionId === sessionId);
  } catch (error) {
    deps.log(error);
    // Without the list it is unknown whether the session still runs, so the loader stops here and
    // does not try the summary.
    return MAP;
  }
  if (ongoing) {
    try {
      const location = await deps.getLocation(ongoing.location?.locationId ?? '');
      // Must come before readConnector, which looks in the same store: a connector that arrives
      // with this location can be found only after the upsert.
      deps.upsertLocation(location);
      const connector = deps.readConnector(ongoing.location?.connectorId ?? '');
      // A missing connector throws nothing, so this case falls through to the map without a
      // report.
      if (connector) return { name: 'ChargingSession', params: { session: ongoing, location, connector } };
    } catch (error) {
      deps.report(error, 'ChargingSessionLoadScreen, getLocation error');
    }
    return MAP;
  }
  if (sessionId === undefined) return MAP;
  try {
    const session = await deps.getSessionById(sessionId);
    // An answer without a sessionId counts as an unknown session and ends on the map.
    if (session.sessionId) return { name: 'ChargingSessionSummaryLoad', params: { sessionId } };
  } catch (error) {
    deps.log(error);
  }
  return MAP;
}

export type SummaryTarget =
  | {
      name: 'ChargingSessionSummary';
      params: {
        session: StoredChargingSession;
        location: StoredLocation | LocationWithEvsesAnswer;
        connectorId: string;
        instantTransition: true;
      };
    }
  | { name: 'error' };

export interface SummaryLoadDeps {
  getSessionById(id: string): Promise<StoredChargingSession>;
  getSessionHistoryDetailsById(id: string): Promise<{ charger: { evseId: string } }>;
  getLocationByEvse(evseId: string): Promise<{ location: LocationWithEvsesAnswer; matchedConnectorIds?: string[] }>;
  /** Upserts the location, in its connector form, into the entity store. */
  upsertLocation(location: LocationWithEvsesAnswer): void;
  readConnector(id: string): StoredConnector | undefined;
  report(error: unknown, context: string): void;
}

/** The summary of an ended session with its location and the matched connector, or the error view. */
export async function summaryTarget(sessionId: string, deps: SummaryLoadDeps): Promise<SummaryTarget> {
  let session: StoredChargingSession;
  let evseId: string;
  try {
    // Both reads run at the same time and both are needed; the first rejection ends the attempt,
    // whichever read it comes from.
    const [read, details] = await Promise.all([deps.getSessionById(sessionId), deps.getSessionHistoryDetailsById(sessionId)]);
    session = read;
    // Read inside the try, so an answer without a charger is reported like a failed request.
    evseId = details.charger.evseId;
  } catch (error) {
    deps.report(error, 'ChargingSessionSummaryLoadScreen, getSessionDetails error');
    return { name: 'error' };
  }
  try {
    const { location, matchedConnectorIds = [] } = await deps.getLocationByEvse(evseId);
    deps.upsertLocation(location);
    const first = matchedConnectorIds[0];
    // With several matches the first wins: ['C-7', 'C-8'] gives C-7. An empty or absent list gives
    // undefined and leads to the error view.
    const connector = first === undefined ? undefined : deps.readConnector(first);
    if (!connector) return { name: 'error' };
    return {
      name: 'ChargingSessionSummary',
      params: {
        session,
        location,
        connectorId: connector.id,
        instantTransition: true,
      },
    };
  } catch (error) {
    deps.report(error, 'ChargingSessionSummaryLoadScreen, getLocationAndConnector error');
    return { name: 'error' };
  }
}
