/*
 * Keeps a map tab in the car filled with the chargers inside the visible region. A region change
 * passes through a debounce to a search, and the reply is given distances, sorted and turned into
 * points on the template. Sign-in state, filters and the last region live in the closure and are
 * read when needed, so the returned update methods can change them at any time. Distances go into
 * the cache shared through env, where the details screen picks them up.
 */
import type { LocationWithSummary } from '../api/locations';
import type { PointOfInterest } from '../platform/carplay';
import type { CarRegion } from '../platform/carplay';
import type { ConnectorFilterSettings } from '../store/slices/mapModel';
import { createRegionDebounce } from './debounce';
import type { CarPlayEnv, LocationBox } from './env';
import { createCarPlayLocationDetails } from './locationDetails';
import { availabilityText, getConnectorsSummary, highestStatusPower, kmText, statusGroupsOf, type Translate } from './locationTexts';
import { showCarPlayOpenNavigationAlert } from './navigationHandOff';
import { withDotSeparator } from './text';

export type LocationWithDistance = LocationWithSummary & { distance?: number };

/**
 * Missing parts vanish along with their separator, and a distance of 0 is treated as missing: 640
 * with an operator gives "0.6km • Fjord Power", 0 gives "Fjord Power".
 */
export function locationToPOI(t: Translate, location: LocationWithDistance): PointOfInterest {
  const groups = statusGroupsOf(location);
  const power = highestStatusPower(groups);
  const distance = location.distance ? `${kmText(location.distance)}km` : '';
  return {
    id: location.id,
    title: location.address?.street ?? '',
    subtitle: withDotSeparator(distance, location.operatorDisplayName),
    summary: withDotSeparator(availabilityText(t, getConnectorsSummary(groups)), power ? `${power}kW` : ''),
    pinImage: 'location',
    selectedPinImage: 'selectedLocation',
    location: { latitude: location.latitude, longitude: location.longitude },
    primaryButtonTitle: t('details'),
    secondaryButtonTitle: t('navigate'),
  };
}

/**
 * The deltas span the whole view, so half goes to either side of the centre: latitude 59.9 with
 * delta 0.2 gives 59.8 to 60. Edges past a pole or the 180th meridian are cut off there, not
 * wrapped round.
 */
export function regionToBox({ latitude, longitude, latitudeDelta, longitudeDelta }: CarRegion): LocationBox {
  return {
    topLatitude: Math.min(latitude + latitudeDelta / 2, 90),
    leftLongitude: Math.max(longitude - longitudeDelta / 2, -180),
    bottomLatitude: Math.max(latitude - latitudeDelta / 2, -90),
    rightLongitude: Math.min(longitude + longitudeDelta / 2, 180),
  };
}

export function showCarPlaySignInAlert(env: CarPlayEnv) {
  const { bridge, t } = env;
  const alert = bridge.alert({
    titleVariants: [t('carPlayNotLoggedInDescription'), t('carPlayNotLoggedInDescriptionLong')],
    actions: [{ id: 'ok', title: t('ok'), style: 'cancel' }],
    onAction: () => bridge.dismissTemplate(true),
  });
  bridge.presentTemplate(alert);
  env.events()?.routePlannerNotSignedInView();
}

export function createCarPlayNearbyChargers(
  env: CarPlayEnv,
  { isSignedIn, filterSettings }: { isSignedIn: boolean; filterSettings: ConnectorFilterSettings },
) {
  const { bridge, t, distanceCache } = env;
  let signedIn = isSignedIn;
  let filters = filterSettings;
  let lastRegion: CarRegion | undefined;
  // Replies can arrive out of order; only the newest request's reply may replace the points.
  let latestRequest = 0;

  async function fetchRegion(region: CarRegion) {
    // Taken before the first await, so the order of the calls decides which request is newest,
    // however long the position takes.
    const request = ++latestRequest;
    const position = await env.getPosition();
    // Built after the position has arrived, so a filter change made during that wait is already
    // included.
    const body = {
      onlyAvailableConnectors: filters.showOnlyAvailableConnectors,
      filterByConnectorCategories: filters.connectorTypes,
      minimumConnectorPower: filters.minimumConnectorPower,
      startChargingMethods: filters.startChargingMethods,
      connectorGroupingParameterList: ['CONNECTOR_CATEGORY' as const, 'POWER' as const, 'POWER_TYPE' as const],
    };
    try {
      const { locations } = await env.searchLocations(regionToBox(region), body, signedIn);
      // An outdated reply stops here, before it can touch the cache or the points.
      if (request !== latestRequest) return;
      const withDistance = (locations ?? []).map((location) => {
        let distance = distanceCache.get(location.id);
        // The first distance found for a charger is kept, so the order doesn't shuffle while the
        // car drives.
        if (distance === undefined && position) {
          distance = env.calculateDistance(position, location);
          distanceCache.set(location.id, distance);
        }
        // Stands for an unknown distance, which locationToPOI leaves out of the text; it is not
        // written to the cache.
        return { ...location, distance: distance ?? 0 };
      });
      // Array sort is stable: equal distances keep the reply's order.
      withDistance.sort((a, b) => a.distance - b.distance);
      template.setItems(withDistance.map((location) => locationToPOI(t, location)));
    } catch (error) {
      // The points already on the map stay, since they are replaced only after a successful reply.
      env.reportUnexpectedError(error, 'CarPlay: Error fetching locations');
      console.warn('Error fetching locations', error);
    }
  }

  const onRegion = (region: CarRegion) => {
    lastRegion = region;
    void fetchRegion(region);
  };
  // Runs the first change at once, then waits for 500 ms of quiet, but for no more than 2000 ms
  // while changes keep coming.
  const debouncedRegion = createRegionDebounce(onRegion, 500, 2000);

  const template = bridge.pointOfInterest({
    id: 'nearby-chargers',
    title: t('nearbyChargers'),
    tabTitle: t('nearby'),
    tabImage: 'charge',
    items: [],
    onPointSelect: (point) => env.events()?.nearbyLocationSelected(point),
    onRegionChange: debouncedRegion,
    onButtonPress(buttonId, point) {
      if (buttonId === 'primary') {
        if (!signedIn) {
          showCarPlaySignInAlert(env);
          return;
        }
        const details = createCarPlayLocationDetails(env, { item: point, distance: distanceCache.get(point.id) });
        bridge.pushTemplate(details.template);
        env.events()?.locationDetailsView(point);
        return;
      }
      showCarPlayOpenNavigationAlert(env, [{ ...point.location }]);
      env.events()?.locationNavigateOpened();
    },
  });

  return {
    template,
    // Fetches nothing by itself; the next search and the next press on the details button use the
    // new value.
    updateSignedInStatus(next: boolean) {
      signedIn = next;
    },
    // Skips the debounce, as a filter change is a single event. Before the first region there is
    // nowhere to search, so the filters just wait.
    updateNearByChargersMap(next: ConnectorFilterSettings) {
      filters = next;
      if (lastRegion) void fetchRegion(lastRegion);
    },
    // The points hold text translated when they were built, so they have to be fetched and built
    // again.
    updateTranslations() {
      template.setTabTitle(t('nearby'));
      template.setTitle(t('nearbyChargers'));
      if (lastRegion) onRegion(lastRegion);
    },
  };
}
