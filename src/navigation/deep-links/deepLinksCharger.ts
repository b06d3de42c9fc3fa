import type { MixpanelEventFamilies } from '../../analytics';
import { isTWCError } from '../../api/core';
import { type getLocationByEvse as appGetLocationByEvse } from '../../api/locations';
import { returningNavigate } from '../../routing/navigationService';
import {
  ConnectorSchema,
  LocationSchema,
  newMapSliceActions,
  type RootState,
  type SelectedLocation,
  selectEntityById,
  selectIsSignedIn,
  upsertWith,
} from '../../store';
import { toLocationWithConnectors } from '../../utils/connectorOrder';
import { navigateToLocation, type NavigationHandle } from './navigateToLocation';

type LocationByEvse = Awaited<ReturnType<typeof appGetLocationByEvse>>;

export interface DeepLinksChargerDependencies {
  navigation: NavigationHandle;
  dispatch(action: unknown): unknown;
  getState(): RootState;
  getLocationByEvse(evseId: string, isSignedIn: boolean, userPrefix: string): Promise<LocationByEvse>;
  /** The build's tenant prefix, which a guest's request names in place of an identity token. */
  tenantPrefix(): string;
  mixpanel(): Pick<MixpanelEventFamilies, 'general'> | undefined;
  /** Tells the driver the link's location could not be read (the request failed or its answer was unreadable). */
  showLoadError(): void;
}

export interface DeepLinksCharger {
  navigateToLocation(evseId: string): Promise<void>;
  navigateToCharger(evseId: string): Promise<void>;
}

const isNotFound = (error: unknown) => isTWCError(error) && error.statusCode === 404;

/** Opens a charging location, or one charger of it, from the EVSE id a link carried. */
export function createDeepLinksCharger(deps: DeepLinksChargerDependencies): DeepLinksCharger {
  const { dispatch } = deps;
  const loading = (flag: boolean) => dispatch(newMapSliceActions.locationDetailsLoadingUpdated(flag));

  /** The map tab, the drawer's loading state, and the location holding the EVSE (or undefined on failure). */
  async function fetchLocation(evseId: string): Promise<LocationByEvse | undefined> {
    deps.navigation.dispatch(returningNavigate('MapTab', undefined));
    loading(true);
    dispatch(newMapSliceActions.locationDetailsErrorUpdated(false));
    try {
      // Links open for guests too (the support chat's do, signed in or not): a guest asks through the
      // public form with the tenant prefix, as the map's searches do. The link's id goes on the wire as
      // one encoded path segment (the request path builder's rule).
      return await deps.getLocationByEvse(evseId, selectIsSignedIn(deps.getState()), deps.tenantPrefix());
    } catch (error) {
      // An unknown charger shows the drawer's not-found state; any other failure leaves the map as it
      // is and says the location could not be read.
      if (isNotFound(error)) {
        deps.mixpanel()?.general.deepLinkEvseNotFound({ evse: evseId });
        dispatch(newMapSliceActions.locationDetailsErrorUpdated(true));
      } else {
        deps.showLoadError();
      }
      return undefined;
    }
  }

  const select = (location: SelectedLocation['location']) => navigateToLocation(deps.navigation, location, dispatch);

  return {
    async navigateToLocation(evseId) {
      try {
        const answer = await fetchLocation(evseId);
        if (!answer) return;
        const location = toLocationWithConnectors(answer.location);
        dispatch(upsertWith(LocationSchema)(location));
        select(location);
      } finally {
        loading(false);
      }
    },
    async navigateToCharger(evseId) {
      const answer = await fetchLocation(evseId);
      loading(false);
      if (!answer) return;
      const location = toLocationWithConnectors(answer.location);
      dispatch(upsertWith(LocationSchema)(location));
      select(location);
      const matched = answer.matchedConnectorIds ?? [];
      if (matched.length !== 1) return;
      const connector = selectEntityById(ConnectorSchema, matched[0])(deps.getState());
      if (connector) deps.navigation.dispatch(returningNavigate('ConnectorPrice', { location, filteredConnectors: [connector] }));
    },
  };
}
