import { getLocation } from '../../api/locations';
import { getSessionById } from '../../api/sessions';
import { buildConfig } from '../../config/buildConfig';
import { navigationService } from '../../routing/navigationService';
import { store } from '../../store';
import { LocationSchema, upsertWith } from '../../store/entities';

// The sandbox's seeded session of the demo driver that has already ended.
const ENDED_SESSION_ID = 'cs-ended-0001';

/** Reads the ended session and its location as the live screen holds them, then opens the summary over them. */
export async function openEndedSessionSummary() {
  const session = await getSessionById(ENDED_SESSION_ID);
  const location = await getLocation({ id: session.location?.locationId ?? '', isSignedIn: true, userPrefix: buildConfig.COGNITO_PREFIX ?? '' });
  // Both roads into the summary leave the location, and so the connector, in the entity store.
  store.dispatch(upsertWith(LocationSchema)(location));
  navigationService.navigate('ChargingSessionSummary', { session, location, connectorId: session.location?.connectorId ?? '' });
}
