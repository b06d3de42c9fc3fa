/*
 * Turns what happens on the CarPlay screens into Mixpanel events. Events without properties come
 * from a name table that bareEvents makes into operations; the others build their properties here
 * and pass them to send. Distances arrive in metres and leave as the environment's kilometre text,
 * or as 'Unknown' when there is nothing to measure.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import type { AnalyticsEnvironment, Coordinates } from '../analyticsEnvironment';
import { bareEvents, send } from './familyKit';
import { hasCoordinates } from './locationProperties';

export interface CarPlayListItem {
  id?: string;
  title?: string;
  subtitle?: string;
}

export interface CarPlayRoute {
  route?: { distance?: number } | null;
  /** Longitude first, then latitude. */
  destination?: { coordinates?: [number, number] } | null;
}

const UNKNOWN = 'Unknown';

/**
 * The keys become the operation names callers use, and the values are the event names sent to
 * Mixpanel. Changing a value therefore starts a separate event there, apart from the data already
 * collected.
 */
const CARPLAY_BARE_EVENTS = {
  nearbyView: 'CarPlay Nearby View',
  filtersView: 'CarPlay Filters View',
  favoritesView: 'CarPlay Favorites View',
  routePlannerView: 'CarPlay Road Trip View',
  favoritesNotSignedInView: 'CarPlay Not Logged In View',
  routePlannerNotSignedInView: 'CarPlay Not Logged In View',
  routePlannerNoRouteView: 'CarPlay Road Trip View Empty',
  locationPriceView: 'CarPlay Location Prices View',
  locationNavigateOpened: 'CarPlay Location Navigate Opened',
  roadTripNavigateOpened: 'CarPlay Road Trip Navigate Opened',
  favoritesLocationSelected: 'CarPlay Favorites Location Selected',
  roadTripDetailsView: 'CarPlay Road Trip Details View',
  roadTripUpdateView: 'CarPlay Road Trip Update View',
} as const;

const listItemParams = (item: CarPlayListItem) => ({
  'Location ID': item.id,
  'Location Title': item.title,
  'Location Subtitle': item.subtitle,
});

export function carPlayEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // The truthiness test sends 0 the same way as null and undefined, so a zero distance reads
  // 'Unknown', not '0'.
  const kmText = (meters: number | null | undefined) => (meters ? env.getDistanceInKm(meters) : UNKNOWN);

  return {
    ...bareEvents(mixpanel, CARPLAY_BARE_EVENTS),
    nearbyLocationSelected: (item: CarPlayListItem) => send(mixpanel, 'CarPlay Nearby Location Selected', listItemParams(item)),
    locationDetailsView: (item: CarPlayListItem) => send(mixpanel, 'CarPlay Location Details View', listItemParams(item)),
    locationNavigateFailed: ({ url }: { url: string }) => send(mixpanel, 'CarPlay Location Navigate Failed', { 'Failed URL': url }),
    roadTripUpdateRequested({
      currentBatteryLevel,
      carPlayRoute,
      userPosition,
    }: {
      currentBatteryLevel?: number;
      carPlayRoute?: CarPlayRoute | null;
      userPosition?: Partial<Coordinates> | null;
    }) {
      // The pair is longitude first, so it is unpacked in that order and then named; swapping the
      // two would measure to another place. With no destination the empty array leaves both
      // undefined.
      const [longitude, latitude] = carPlayRoute?.destination?.coordinates ?? [];
      const destination = { latitude, longitude };
      // A distance needs both ends. If either the destination or the user's position lacks
      // coordinates, the text is 'Unknown' and the event is still sent.
      const toDestination =
        hasCoordinates(destination) && hasCoordinates(userPosition)
          ? env.getDistanceInKm(env.calculateDistance(destination, userPosition))
          : UNKNOWN;
      send(mixpanel, 'CarPlay Road Trip Update Requested', {
        'State of Charge': currentBatteryLevel,
        Distance: kmText(carPlayRoute?.route?.distance),
        'Distance to Destination': toDestination,
      });
    },
    // The difference is absolute, so a shorter and a longer new route look alike in it. It is
    // computed from the metres, not from the two rounded texts, and needs both distances to be
    // non-zero.
    roadTripUpdated({ oldDistance, newDistance }: { oldDistance?: number | null; newDistance?: number | null }) {
      send(mixpanel, 'CarPlay Road Trip Updated', {
        'Distance Original': kmText(oldDistance),
        'Distance New': kmText(newDistance),
        'Distance Difference': oldDistance && newDistance ? env.getDistanceInKm(Math.abs(oldDistance - newDistance)) : UNKNOWN,
      });
    },
  };
}
