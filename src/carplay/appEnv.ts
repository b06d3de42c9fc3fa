/*
 * Adapts the app's services to the interface the car screens work with, so that those screens
 * import none of them directly. Many members are small closures that look up their service or
 * setting when called, not when the environment is built. The bridge comes from the caller, while
 * the distance cache belongs to the module and is shared by every environment made here.
 */
import { getEventTracker } from '../analytics';
import { reportUnexpectedError } from '../analytics/errorReporting';
import { getLocation, getLocationByEvse, getLocationsByCoordinates } from '../api/locations';
import { buildConfig } from '../config/buildConfig';
import { wlConfig } from '../config/white-label/wlConfig';
import { encodeLocationId } from '../features/location/encodeLocationId';
import { createRoutePlannerClient } from '../features/route-planner/graphql/routePlannerClient';
import { getLanguage, i18n } from '../i18n';
import type { CarPlayBridge } from '../platform/carplay';
import { toLocationWithConnectors } from '../utils/connectorOrder';
import { getCurrentPosition } from '../utils/geolocation';
import { calculateDistance } from '../utils/greatCircle';
import type { CarPlayEnv } from './env';

// Distances are worked out once per location for the whole app run, across car connections.
const distanceCache = new Map<string, number>();

const userPrefix = () => buildConfig.COGNITO_PREFIX ?? '';

/** The car screens over the app's own services and the given bridge. */
export function createAppCarPlayEnv(bridge: CarPlayBridge): CarPlayEnv {
  return {
    bridge,
    // Asks `i18n` on each call, so texts follow the current language without a new environment.
    t: (key, options) => i18n.t(key, options),
    // Looked up per call, so a tracker installed after the environment was built is still found.
    events: () => getEventTracker('Mixpanel')?.carPlay,
    // A rejected position request becomes `undefined`, so callers test for a value and need no
    // `catch` for it.
    getPosition: () =>
      getCurrentPosition().then(
        ({ coords }) => ({ latitude: coords.latitude, longitude: coords.longitude }),
        () => undefined,
      ),
    calculateDistance: (from, to) =>
      calculateDistance({ lat: from.latitude, lng: from.longitude }, { lat: to.latitude, lng: to.longitude }),
    searchLocations: (box, filters, isSignedIn) => getLocationsByCoordinates(box, filters, { isSignedIn, userPrefix: userPrefix() }),
    // The id is encoded here, so callers pass the plain one and must not encode it themselves.
    getLocation: (id) => getLocation({ id: encodeLocationId(id), isSignedIn: true, userPrefix: userPrefix() }),
    // The answer wraps the location; it is unwrapped and given the flat connector list that
    // `CarLocation` promises.
    getLocationByEvse: (evseId) => getLocationByEvse(evseId, true, userPrefix()).then(({ location }) => toLocationWithConnectors(location)),
    createRoutePlannerClient,
    reportUnexpectedError: (error, context) => reportUnexpectedError(error, context),
    language: getLanguage,
    now: () => new Date(),
    // The wait cannot be cancelled, so a caller must check for itself whether its work still
    // matters afterwards.
    wait: (milliseconds) => new Promise((resolve) => setTimeout(resolve, milliseconds)),
    routePlannerEnabled: wlConfig.constants.RoutePlanner?.routePlannerEnabled === true,
    distanceCache,
  };
}
