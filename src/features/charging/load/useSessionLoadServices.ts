/*
 * Binds the API requests and the entity store to the dependency shapes of the two session loaders,
 * so that the loaders themselves need neither React nor Redux. Requests for sessions are passed
 * through as they are, while those for locations add the sign-in state and the user prefix.
 * Locations are written to the same store from which connectors are read afterwards.
 */
import { useMemo } from 'react';
import { useStore } from 'react-redux';

import { reportUnexpectedError } from '../../../analytics/errorReporting';
import type { LocationWithEvsesAnswer } from '../../../api/locations';
import { getOngoingChargingSessions, getSessionById, getSessionHistoryDetailsById } from '../../../api/sessions';
import { buildConfig } from '../../../config/buildConfig';
import type { RootState } from '../../../store';
import { ConnectorSchema, LocationSchema, selectEntityById, type StoredLocation, upsertWith } from '../../../store/entities';
import { selectIsSignedIn } from '../../../store/slices/auth';
import { toLocationWithConnectors } from '../../../utils/connectorOrder';
import { DEVLOG } from '../../../utils/devlog';
import { loadChargerLocationRequests } from '../../location';
import type { LiveSessionLoadDeps, SummaryLoadDeps } from './sessionLoad';

/** A location record in the location answer's form, whose connectors sit in its EVSEs. */
const hasEvses = (location: StoredLocation | LocationWithEvsesAnswer): location is LocationWithEvsesAnswer => 'evses' in location;

/** The requests and the entity store as the two session loaders use them. */
export function useSessionLoadServices(): Omit<LiveSessionLoadDeps, 'isSignedIn'> & SummaryLoadDeps & { isSignedIn(): boolean } {
  const store = useStore<RootState>();
  // Keeps one services object per store. The load screen lists it as an effect dependency, so a
  // new object on each render would run that effect again each time.
  return useMemo(() => {
    // A function, so the state is read at the moment of the call; a value taken here would stay as
    // it was when the memo was built.
    const isSignedIn = () => selectIsSignedIn(store.getState());
    const readConnector = (id: string) => selectEntityById(ConnectorSchema, id)(store.getState());
    return {
      isSignedIn,
      getOngoingChargingSessions,
      getSessionById,
      getSessionHistoryDetailsById,
      // The location requests are awaited on each call, so a failure to load them rejects like a
      // failed request and reaches the loader's own catch.
      getLocation: async (id: string) =>
        (await loadChargerLocationRequests()).getLocation({ id, isSignedIn: isSignedIn(), userPrefix: buildConfig.COGNITO_PREFIX ?? '' }),
      getLocationByEvse: async (evseId: string) =>
        (await loadChargerLocationRequests()).getLocationByEvse(evseId, isSignedIn(), buildConfig.COGNITO_PREFIX ?? ''),
      upsertLocation: (location: StoredLocation | LocationWithEvsesAnswer) => {
        // The session's location arrives as a plain record; one with EVSEs is the location answer's form.
        const withConnectors = hasEvses(location) ? toLocationWithConnectors(location) : location;
        // Both location forms end up here with their connectors directly on the record, the form
        // written under LocationSchema.
        store.dispatch(upsertWith(LocationSchema)(withConnectors));
      },
      readConnector,
      report: (error: unknown, context: string) => reportUnexpectedError(error, context),
      log: (error: unknown) => DEVLOG.log('SessionLoad', `Loading the session failed: ${String(error)}`),
    };
  }, [store]);
}
