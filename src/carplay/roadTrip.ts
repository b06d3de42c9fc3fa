/*
 * Shows the last planned trip on a car tab and recalculates it from the car's position at a
 * battery level the driver picks. A choice in the battery grid leads to a mutation that returns a
 * route id, then to polling until the route is finished, and the result replaces the trip and
 * redraws the tab. Trip, vehicle and operators are held in the planner's closure and change
 * together through its record. The stop details keep their own copy of the trip, which is
 * refreshed just before that screen opens.
 */
import { getRouteDetailsQuery, requestRouteMutation, stationDetailsQuery } from '../features/route-planner/graphql/documents';
import type { CarPlayPicture, GridTemplate } from '../platform/carplay';
import type { CarPlayRoute } from '../store/slices/routePlanner';
import {
  type ChargeTripRoute,
  type ChargeTripRouteStatus,
  type EvModel,
  type RoutePoint,
  USER_LOCATION_PLACE_ID,
} from '../wire/routePlanning';
import type { CarPlayEnv, LatLng } from './env';
import { createCarPlayLocationDetails } from './locationDetails';
import { showCarPlayOpenNavigationAlert } from './navigationHandOff';
import { buildListItems, stopDetailsSections } from './roadTripTexts';
import { widenText } from './text';

export const BATTERY_LEVELS = [5, 10, 15, 20, 25, 30, 35, 40] as const;
/** The car asks the service again this long after each unfinished answer, as the phone does. */
export const ROUTE_POLL_PAUSE_MS = 2000;
/**
 * Counts the polls after the first answer, so the pauses add up to at most 40 seconds, on top of
 * the time the requests take.
 */
export const ROUTE_POLLS = 20;

type BatteryLevel = (typeof BATTERY_LEVELS)[number];
/**
 * Narrows a plain number to the listed levels, which lets the icon name below pass as a known
 * picture.
 */
const isBatteryLevel = (level: number): level is BatteryLevel => BATTERY_LEVELS.some((known) => known === level);

/**
 * A level outside the list, such as 7, has no picture and gives undefined; 20 gives "battery-20".
 */
export const requireBatteryIcon = (level: number): CarPlayPicture | undefined => (isBatteryLevel(level) ? `battery-${level}` : undefined);

/**
 * Success needs a route id and no error. A reply that carries neither is treated as a failure by
 * the caller.
 */
export interface UpdateResult {
  routeId?: string;
  error?: unknown;
}

/**
 * The route can be absent even when a status came back, so check both before using it.
 */
export type RouteResult = { status: ChargeTripRouteStatus; route?: ChargeTripRoute | null };

export function showCarPlayRouteNotCalculated(env: CarPlayEnv) {
  const { bridge, t } = env;
  const alert = bridge.alert({
    titleVariants: [t('carPlayRouteNotCalculatedDescription'), t('carPlayRouteNotCalculatedDescriptionLong')],
    actions: [{ id: 'ok', title: t('ok'), style: 'cancel' }],
    onAction: () => bridge.dismissTemplate(true),
  });
  bridge.presentTemplate(alert);
}

/**
 * Has no button, so the driver can't close it: whoever shows it has to dismiss it when the work
 * ends.
 */
export function showCarPlayRouteUpdating(env: CarPlayEnv) {
  const { bridge, t } = env;
  bridge.presentTemplate(
    bridge.alert({ titleVariants: [t('carPlayRouteUpdatingDescriptionLong'), t('carPlayRouteUpdatingDescription')], actions: [] }),
  );
}

/**
 * Coordinates take longitude first, while the geometry names its fields. The viewport shrinks to
 * the point itself, as a position has no extent.
 */
export function createMyLocationRoutePoint(t: CarPlayEnv['t'], { latitude, longitude }: LatLng): RoutePoint {
  const here = { lat: latitude, lng: longitude };
  return {
    coordinates: [longitude, latitude],
    data: {
      geometry: { location: here, viewport: { northeast: here, southwest: here } },
      formatted_address: t('myLocation'),
      place_id: USER_LOCATION_PLACE_ID,
    },
    addressDetails: { mainText: t('myLocation'), secondaryText: '' },
  };
}

export function carPlayRouteUpdateUtils(env: CarPlayEnv) {
  return {
    // Reports failures through the result instead of throwing, including a failure to create the
    // client, so the caller has one check for everything.
    async createUpdatedRoute(
      level: number,
      trip: CarPlayRoute,
      car: EvModel,
      position: LatLng,
      operatorIds: string[],
    ): Promise<UpdateResult> {
      try {
        const client = env.createRoutePlannerClient();
        // Only the driver's own stops are sent, and those without coordinates are dropped. The
        // station list stays empty, so charging is planned afresh for the new level, while the
        // final battery level is kept from the old trip.
        const mutation = requestRouteMutation({
          origin: [position.longitude ?? 0, position.latitude ?? 0],
          destination: trip.destination?.coordinates ?? [0, 0],
          stops: (trip.stops ?? []).flatMap((stop) =>
            stop.coordinates ? [{ coordinates: stop.coordinates, name: stop.data.formatted_address }] : [],
          ),
          stations: [],
          vehicle: car,
          initialBattery: level,
          finalBattery: trip.batteryState.final,
          vehicleBatteryLimit: car.chargeTripCustomRangeValue ?? undefined,
          operators: operatorIds,
        });
        const reply = await client.mutate(mutation);
        return { routeId: reply.data?.newRoute ?? undefined, error: reply.error };
      } catch (error) {
        return { error };
      }
    },

    /** Polls until the route is no longer being worked on, pausing between polls; at most `polls` + 1 answers. */
    async pollUpdateRouteDetails(id: string, polls = ROUTE_POLLS): Promise<RouteResult> {
      const client = env.createRoutePlannerClient();
      // A failed request or a reply without a status becomes 'error', which ends the loop at once
      // instead of being tried again.
      const ask = async (): Promise<RouteResult> => {
        try {
          // Every poll sends the same query and id, so a cached answer would keep returning the
          // first unfinished state.
          const reply = await client.query(getRouteDetailsQuery, { id }, { fetchPolicy: 'network-only' });
          const route = reply.data?.route;
          return route?.status ? { status: route.status, route: route.route } : { status: 'error' };
        } catch {
          return { status: 'error' };
        }
      };
      let answer = await ask();
      // Starts at 1 because one answer is already in. With 20 polls the last question is asked
      // when the count is 20, which makes 21 answers; with 0 polls there is just the first.
      for (let answers = 1; (answer.status === 'pending' || answer.status === 'processing') && answers < polls + 1; answers++) {
        await env.wait(ROUTE_POLL_PAUSE_MS);
        answer = await ask();
      }
      // A route still unfinished at the limit counts as failed too. The updating alert has to go
      // before the new one is presented.
      if (answer.status !== 'done') {
        env.bridge.dismissTemplate(false);
        showCarPlayRouteNotCalculated(env);
      }
      return answer;
    },
  };
}

export function createCarPlayRouteUpdate(env: CarPlayEnv, onLevel: (level: number) => void): { template: GridTemplate } {
  const template = env.bridge.grid({
    title: env.t('carPlayRouteUpdateTitle'),
    buttons: BATTERY_LEVELS.map((level) => ({
      id: `battery-${level}`,
      titleVariants: [widenText(`${level}%`)],
      image: requireBatteryIcon(level),
    })),
    // The level travels inside the button id: "battery-20" splits into "battery" and "20". A
    // changed id format has to be changed here as well.
    onButtonPress: (id) => onLevel(Number(id.split('-')[1])),
  });
  return { template };
}

export function createCarPlayStopDetails(env: CarPlayEnv, initialTrip: CarPlayRoute | undefined, batteryGrid: GridTemplate) {
  const { bridge, t } = env;
  // Created once with the screen and used again for every station that is opened.
  const client = env.createRoutePlannerClient();
  let trip = initialTrip;
  // Must pick the same legs in the same order as stopDetailsSections, because a tapped row is
  // matched to its leg by index alone.
  const stationLegs = () => (trip?.route.legs ?? []).filter((leg) => leg.type === 'station');
  const template = bridge.list({
    title: t('stopDetails'),
    sections: stopDetailsSections(env, trip),
    trailingButtons: [{ id: 'stopDetailsUpdateButton', type: 'text', title: t('update') }],
    onButtonPress: () => bridge.pushTemplate(batteryGrid),
    async onItemSelect(index) {
      const leg = stationLegs()[index];
      if (!leg?.stationId) return;
      // A failed query ends like a station without an EVSE: the tap opens nothing and the list
      // stays.
      const reply = await client.query(stationDetailsQuery, { stationId: leg.stationId }).catch(() => undefined);
      const evseId = reply?.data?.station?.evses?.[0]?.evse_id;
      if (!evseId) return;
      const [longitude, latitude] = leg.destination.geometry.coordinates;
      // The id is that of an EVSE, not of a location, so the details need the mode to look it up
      // the right way.
      const details = createCarPlayLocationDetails(env, {
        item: { id: evseId, title: leg.name ?? '', location: { latitude, longitude } },
        idMode: 'evse',
      });
      bridge.pushTemplate(details.template);
    },
  });
  return {
    template,
    // Changes the trip and the rows together, so that a row's index still points at its own leg.
    updateSections(next: CarPlayRoute | undefined) {
      trip = next;
      template.setSections(stopDetailsSections(env, next));
    },
  };
}

export function createCarPlayRoutePlanner(
  env: CarPlayEnv,
  lastRoute: CarPlayRoute | undefined,
  car: EvModel | undefined,
  operatorIds: string[],
) {
  const { bridge, t } = env;
  let trip = lastRoute;
  let vehicle = car;
  let operators = operatorIds;
  const utils = carPlayRouteUpdateUtils(env);

  const actions = () => [
    { id: 'update', title: t('carPlayRoutePlannerUpdateButton') },
    { id: 'stopDetails', title: t('details') },
    { id: 'navigate', title: t('navigate') },
  ];

  async function recalculate(level: number) {
    // Closes the grid, and the stop details if they lie under it, before anything is awaited, so
    // the alerts appear over the tab.
    bridge.popToRootTemplate();
    const position = await env.getPosition();
    env.events()?.roadTripUpdateRequested({
      currentBatteryLevel: level,
      carPlayRoute: trip && { route: { distance: trip.route.distance ?? undefined }, destination: trip.destination },
      userPosition: position,
    });
    // Fixed before the long wait: the request and the new trip are then built from the same trip
    // and car, even if updateLastRoute runs meanwhile.
    const oldTrip = trip;
    const currentCar = vehicle;
    if (!oldTrip || !currentCar || !position) {
      showCarPlayRouteNotCalculated(env);
      return;
    }
    showCarPlayRouteUpdating(env);
    const { routeId, error } = await utils.createUpdatedRoute(level, oldTrip, currentCar, position, operators);
    if (error || !routeId) {
      bridge.dismissTemplate(true);
      showCarPlayRouteNotCalculated(env);
      return;
    }
    const answer = await utils.pollUpdateRouteDetails(routeId, ROUTE_POLLS);
    // For any status but 'done' the polling has already shown its alert, so none is presented
    // here.
    if (answer.status !== 'done' || !answer.route) return;
    // Destination, stops and final battery level carry over. Only the route, the start and the
    // initial level change, for example from 80 to the chosen 20.
    const next: CarPlayRoute = {
      ...oldTrip,
      route: answer.route,
      origin: createMyLocationRoutePoint(t, position),
      batteryState: { ...oldTrip.batteryState, initial: level },
    };
    // Goes through the same method as an update from outside, so the next recalculation starts
    // from this trip.
    record.updateLastRoute(next, currentCar, operators);
    bridge.dismissTemplate(true);
    env.events()?.roadTripUpdated({ oldDistance: oldTrip.route.distance, newDistance: answer.route.distance });
  }

  // One grid serves both the tab and the stop details, so a level picked from either leads to the
  // same recalculation.
  const batteryGrid = createCarPlayRouteUpdate(env, (level) => void recalculate(level));
  const stopDetails = createCarPlayStopDetails(env, trip, batteryGrid.template);

  const template = bridge.information({
    id: 'route-planner',
    title: '',
    tabTitle: t('roadTrip'),
    tabImage: 'route',
    leadingLayout: true,
    items: trip ? buildListItems(env, trip) : [],
    actions: actions(),
    onAction(id) {
      if (id === 'stopDetails' && trip) {
        // The trip may have changed since the screen was last open, and updateLastRoute doesn't
        // touch its rows.
        stopDetails.updateSections(trip);
        bridge.pushTemplate(stopDetails.template);
        env.events()?.roadTripDetailsView();
      } else if (id === 'update') {
        bridge.pushTemplate(batteryGrid.template);
        env.events()?.roadTripUpdateView();
      } else if (id === 'navigate' && trip?.route) {
        // Takes the end of every leg, so charging stops are included and the last point is where
        // the final leg ends. Leg coordinates have longitude first.
        const points = (trip.route.legs ?? []).map((leg) => ({
          latitude: leg.destination.geometry.coordinates[1],
          longitude: leg.destination.geometry.coordinates[0],
        }));
        env.events()?.roadTripNavigateOpened();
        showCarPlayOpenNavigationAlert(env, points);
      }
    },
  });

  const record = {
    template,
    // Replaces all three values at once. An undefined trip empties the list, and the stop details
    // and navigate buttons then do nothing.
    updateLastRoute(nextTrip: CarPlayRoute | undefined, nextCar: EvModel | undefined, nextOperators: string[]) {
      trip = nextTrip;
      vehicle = nextCar;
      operators = nextOperators;
      template.setItems(trip ? buildListItems(env, trip) : []);
    },
    // Titles, buttons and rows hold text translated when they were set, so they are built again
    // from the current trip.
    updateTranslations() {
      template.setTabTitle(t('roadTrip'));
      template.setActions(actions());
      template.setItems(trip ? buildListItems(env, trip) : []);
    },
  };
  return record;
}
