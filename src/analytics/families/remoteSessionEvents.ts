/*
 * Builds the analytics operations for the charging-session flow, from location cards and price
 * views to start, stop and feedback. Most operations name an event and a list of property groups;
 * `sendWith` turns those groups into one property object, adds event-specific extras and hands the
 * result to `send`. Location, connector, price and device data are read afresh on each call, and
 * the factory keeps no state of its own. The one ordering rule is in the active-view pair, where
 * the start call must come before the stop call for the event to carry a duration.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import type { AnalyticsEnvironment, PriceComponent, PriceSegment } from '../analyticsEnvironment';
import { bareEvents, send } from './familyKit';
import {
  type ConnectorStatusEntry,
  createCpoIsHighlightedParams,
  createGPSInfoParams,
  createLocationConnectorInfoParams,
  createLocationParams,
  hasCoordinates,
  type TrackedLocation,
} from './locationProperties';

export interface TrackedConnector {
  name?: string;
  category?: string;
  power?: number;
  status?: string;
  /**
   * Kept as `unknown` because nothing here looks inside it; it is passed straight to
   * `env.getPriceSegments`.
   */
  priceProfile?: unknown;
}

/**
 * The keys become method names on the returned object and the values are the event names sent.
 * Note that `subscribeBannerHit` maps to "Subscription Banner Hit", so one cannot be derived from
 * the other.
 */
const REMOTE_SESSION_BARE_EVENTS = {
  remoteStartOccupiedWarningShown: 'Remote Start Occupied Warning Shown',
  teslaBenefitsView: 'Tesla Benefits View',
  teslaIdleFeesDetailsOpened: 'Tesla Idle Fees Details Opened',
  teslaAppOpened: 'Tesla App Opened',
  teslaAppChargingKeyCopied: 'Tesla App Charging Key Copied',
  subscribeBannerHit: 'Subscription Banner Hit',
  nearbyLocationsMaximized: 'Nearby Locations Maximized',
  nearbyLocationsMinimized: 'Nearby Locations Minimized',
  nearbyLocationSelected: 'Nearby Location Selected',
  locationPriceNotFetched: 'Location Price Not Fetched',
} as const;

/**
 * Shared by the start and stop operations because Mixpanel pairs a timer with an event by its
 * exact name. If the two strings drifted apart, the event would go out without a duration.
 */
const REMOTE_SESSION_ACTIVE_VIEW = 'Remote Session Active View';

/**
 * Statuses absent from this table have no entry on purpose of the lookup below, which gives them
 * gray.
 */
const PIN_COLORS: Record<string, string> = { AVAILABLE: 'Green', OCCUPIED: 'Blue', UNAVAILABLE: 'Red' };

/**
 * A missing summary, a missing status and an unlisted one such as "RESERVED" all end in "Gray", so
 * callers always get a colour.
 */
export const getLocationColor = (location: TrackedLocation) => PIN_COLORS[location.summary?.aggregatedStatus ?? ''] ?? 'Gray';

/**
 * Accepts undefined because the connector is optional in the session arguments; the three keys are
 * then present with undefined values.
 */
export function createConnectorInfoParams(connector: TrackedConnector | undefined) {
  return { EVSE: connector?.name, 'Connector Type': connector?.category, Speed: connector?.power };
}

/**
 * `join` writes an undefined part as empty text but keeps its separator, so the spacing depends on
 * which parts are present.
 */
const joinParts = (...parts: (string | undefined)[]) => parts.join(' ');

/**
 * Searches segments in order and components in order within each, so the earliest match wins. The
 * segment is returned along with the component because restrictions are stored on the segment, and
 * the caller needs those belonging to the matched fee. A segment without components is passed
 * over.
 */
function firstComponent(segments: PriceSegment[], type: string): { segment: PriceSegment; component: PriceComponent } | undefined {
  for (const segment of segments) {
    const component = segment.priceComponents?.find((candidate) => candidate.type === type);
    if (component) return { segment, component };
  }
  return undefined;
}

/**
 * Always returns the same three keys, with undefined where the profile offers no such price. With
 * an ENERGY component of NOK 4.50 /kWh and a TIME component of 1 with unit "min", it gives "NOK
 * 4.50 /kWh" and "NOK 1 /kWh min".
 */
export function createPriceInfoParams(env: AnalyticsEnvironment, priceProfile: unknown) {
  let segments: PriceSegment[] = [];
  // Price data is an addition to the event, not a condition for it: a reader that throws or
  // returns nothing leaves an empty list, and the event goes out without prices.
  try {
    segments = env.getPriceSegments(priceProfile) ?? [];
  } catch {
    segments = [];
  }
  const energy = firstComponent(segments, 'ENERGY');
  // Looked up independently of the energy price, so the two may come from different segments.
  const time = firstComponent(segments, 'TIME');
  return {
    'Price kWh': energy && joinParts(energy.component.price.before, energy.component.price.amount, energy.component.price.after),
    'Price Blocking':
      time && joinParts(time.component.price.before, time.component.price.amount, time.component.price.after, time.component.unit),
    'Time until Blocking': time?.segment.restrictions?.[0],
  };
}

/**
 * Names a builder in `sendWith`. A new member also needs a branch there, since an unhandled group
 * adds nothing and raises no error.
 */
type Group = 'location' | 'summary' | 'highlighting' | 'position' | 'connector' | 'price';

interface SessionArguments {
  location: TrackedLocation;
  /**
   * When given, this list takes precedence over the statuses in the location's summary.
   */
  connectors?: ConnectorStatusEntry[];
  /**
   * Needed by the connector and price groups; without it their values are undefined and the event
   * is still sent.
   */
  connector?: TrackedConnector;
}

/**
 * Creates the operations around one client and one environment. Those using groups return a
 * promise that resolves after the send, while the bare ones and those calling `send` directly run
 * synchronously.
 */
export function remoteSessionFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  /** Merges the named groups in the order given; the position group makes the send wait for the device. */
  async function sendWith(eventName: string, groups: Group[], args: SessionArguments, extra: Record<string, unknown> = {}) {
    // New for each call, so overlapping calls waiting on the device position cannot mix their
    // properties.
    const built: Record<string, unknown> = {};
    // A `for...of` loop lets the await below pause the merge, which keeps groups in the listed
    // order. If two groups wrote the same key, the later one would win.
    for (const group of groups) {
      if (group === 'location') Object.assign(built, createLocationParams(args.location));
      if (group === 'summary')
        Object.assign(built, createLocationConnectorInfoParams(args.connectors ?? args.location.summary?.connectorsStatuses));
      if (group === 'highlighting') Object.assign(built, createCpoIsHighlightedParams(env, args.location));
      // The only await in the loop. Events with this group may therefore reach the client after
      // events triggered later that do not need a position.
      if (group === 'position') Object.assign(built, await createGPSInfoParams(env, args.location));
      if (group === 'connector') Object.assign(built, createConnectorInfoParams(args.connector));
      if (group === 'price') Object.assign(built, createPriceInfoParams(env, args.connector?.priceProfile));
    }
    // `extra` is spread last, so it ends up behind the groups and overrides any key they share.
    send(mixpanel, eventName, { ...built, ...extra });
  }

  const withGroups =
    (eventName: string, groups: Group[]) =>
    (args: SessionArguments): Promise<void> =>
      sendWith(eventName, groups, args);

  return {
    ...bareEvents(mixpanel, REMOTE_SESSION_BARE_EVENTS),
    // Written out instead of using `withGroups` because the pin colour has to be computed from the
    // arguments of each call.
    locationCardView: (args: SessionArguments) =>
      sendWith('Location Card View', ['location', 'summary', 'highlighting', 'position'], args, {
        'Pin Color': getLocationColor(args.location),
      }),
    mapAppListView: withGroups('Map App List View', ['location', 'summary', 'position']),
    mapAppOpened: (args: SessionArguments & { externalMapApp: string }) =>
      sendWith('Map App Opened', ['location', 'summary', 'position'], args, { 'External Map App': args.externalMapApp }),
    locationDetailsView: (args: SessionArguments & { subscriptionHintVisible: boolean }) =>
      sendWith('Location Details View', ['location', 'summary', 'highlighting', 'position'], args, {
        'Subscription Banner Visible': args.subscriptionHintVisible,
      }),
    connectorSelected: withGroups('Connector Selected', ['location', 'connector', 'price', 'highlighting', 'position']),
    // The connector's status is sent only here; the shared connector group carries name, category
    // and power but not status.
    remoteSessionStartButtonHit: (args: SessionArguments) =>
      sendWith('Remote Session Start Button Hit', ['location', 'connector', 'price', 'highlighting', 'position'], args, {
        'EVSE State': args.connector?.status,
      }),
    remoteSessionError: (args: SessionArguments & { message: string }) =>
      sendWith('Remote Session Error', ['location', 'connector', 'highlighting', 'position'], args, { Message: args.message }),
    // Sends the answer alone, without groups, so it needs no location and does not wait for the
    // device.
    remoteStartOccupiedWarningAnswered: ({ answer }: { answer: string }) =>
      send(mixpanel, 'Remote Start Occupied Warning Answered', { Answer: answer }),
    remoteSessionStopButtonHit: withGroups('Remote Session Stop Button Hit', [
      'location',
      'connector',
      'price',
      'highlighting',
      'position',
    ]),
    remoteSessionStoppedView: withGroups('Remote Session Stopped View', ['location', 'connector']),
    remoteSessionFeedbackSent: (args: SessionArguments & { feedback: string[]; reviewSent: boolean }) =>
      sendWith('Remote Session Feedback Sent', ['location', 'connector', 'price', 'position'], args, {
        Feedback: args.feedback,
        'Review Sent': args.reviewSent,
      }),
    evseSearchOpened: (args: SessionArguments & { evseFirstPart: string }) =>
      sendWith('EVSE Search Opened', ['location', 'summary', 'position'], args, { 'EVSE first part': args.evseFirstPart }),
    evseSearchUsed: (args: SessionArguments & { evseFirstPart: string }) =>
      sendWith('EVSE Search Used', ['location', 'summary', 'position'], args, { 'EVSE first part': args.evseFirstPart }),
    cpoHotlineCalled: withGroups('CPO Hotline Called', ['location', 'position']),
    averagePowerModalView: (args: SessionArguments & { averagePower?: number }) =>
      sendWith('Average Power Modal View', ['location', 'connector', 'position'], args, { 'Power avg': args.averagePower }),
    locationPositionSuggestionStarted: withGroups('Location Position Suggestion Started', [
      'location',
      'summary',
      'highlighting',
      'position',
    ]),
    locationPositionSuggestionSubmitted: withGroups('Location Position Suggestion Submitted', [
      'location',
      'summary',
      'highlighting',
      'position',
    ]),
    teslaInstructionsView: ({ teslaAppInstalled }: { teslaAppInstalled: boolean }) =>
      send(mixpanel, 'Tesla Instructions View', { 'Tesla App Installed': teslaAppInstalled }),
    // This count and the one in `locationPriceInformationView` come from an argument of the same
    // name but are sent under different property names.
    priceDetailsView: (args: SessionArguments & { priceComponentsCount: number }) =>
      sendWith('Price Details View', ['location', 'highlighting', 'position'], args, {
        'Number of Price Components': args.priceComponentsCount,
      }),
    locationPriceInformationView: (args: SessionArguments & { priceComponentsCount: number }) =>
      sendWith('Price Information View', ['location', 'highlighting', 'position'], args, {
        'Price Items Count': args.priceComponentsCount,
      }),
    locationConnectorsListView: withGroups('Location Connectors List View', ['location', 'summary', 'position']),
    locationShareButtonHit: withGroups('Location Share Button Hit', ['location', 'summary', 'highlighting', 'position']),
    remoteSessionConfirmationView: withGroups('Remote Session Confirmation View', ['location', 'summary', 'highlighting', 'position']),
    locationAmenitiesSent: (args: SessionArguments & { amenities: unknown }) =>
      sendWith('Location Amenities Sent', ['location'], args, { Amenities: args.amenities }),
    remoteSessionNegativeFeedbackSent: (args: SessionArguments & { feedback: string[]; reviewSent: boolean }) =>
      sendWith('Remote Session Negative Feedback Sent', ['location', 'connector', 'price', 'position'], args, {
        Feedback: args.feedback,
        'Review Sent': args.reviewSent,
      }),
    // Starts the timer and sends nothing. The matching stop has no position group, so its send is
    // not held back by a device lookup that would lengthen the measured time.
    remoteSessionActiveViewStart: () => mixpanel.timeEvent(REMOTE_SESSION_ACTIVE_VIEW),
    remoteSessionActiveViewStop: withGroups(REMOTE_SESSION_ACTIVE_VIEW, ['location', 'connector', 'highlighting']),
    // Does not go through `sendWith`, because it measures many locations against one position
    // instead of describing a single location. An omitted list counts as empty.
    async nearbyLocationsOpened({ locations = [] }: { locations?: TrackedLocation[] }) {
      let position;
      // A failed position lookup, such as a refused permission, is treated as having no position,
      // so the event is still sent.
      try {
        position = await env.getCurrentPosition();
      } catch {
        position = undefined;
      }
      // A lookup can also succeed without usable coordinates, so the result is checked before
      // anything is measured from it.
      const device = hasCoordinates(position) ? position : undefined;
      // Locations lacking coordinates are skipped, so the figures cover only those that can be
      // measured.
      const distances = device ? locations.filter(hasCoordinates).map((location) => env.calculateDistance(device, location)) : [];
      // Must come before the minimum and maximum: on an empty list `Math.min` gives Infinity and
      // `Math.max` gives -Infinity, which would be sent as distances.
      if (distances.length === 0) {
        send(mixpanel, 'Nearby Locations Opened');
        return;
      }
      // Distances of 250, 100 and 1000.5 give 100, 1000.5 and a delta of 900.5. With a single
      // location both ends are equal and the delta is 0.
      const closest = Math.min(...distances);
      const furthest = Math.max(...distances);
      send(mixpanel, 'Nearby Locations Opened', {
        'Closest Location Distance': closest,
        'Furthest Location Distance': furthest,
        'Location Distance Delta': furthest - closest,
      });
    },
  };
}
