/*
 * Builds the analytics operations for the map, location utilisation and favourite locations. Map
 * operations translate internal filter, plug and method names into report labels and pass the
 * result to send. The kW and price filters are also kept as Mixpanel super properties, state held
 * by the client and attached to later events, so they are updated before the event that reports
 * the change. Favourite events for a single location first wait for the position lookup and then
 * merge its values into their properties.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import { keyedTable } from '../../wire/keyedTable';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { bareEvents, send, yesNo } from './familyKit';
import {
  type ConnectorStatusEntry,
  createGPSInfoParams,
  createLocationConnectorInfoParams,
  type TrackedLocation,
} from './locationProperties';

/**
 * Mixpanel treats names that differ only in case as different events, so the mixed capitals, as in
 * 'Map Settings changed', must stay as they are.
 */
const MAP_EVENTS = {
  LOCATE_ME_HIT: 'Locate Me Hit',
  FILTER_VIEW: 'Filter View',
  FILTER_CHANGED: 'Filter Changed',
  FILTER_PLUG_CHANGED: 'Filter Plug Type Changed',
  CPO_HIGHLIGHTER_VIEW: 'CPO Highlighter View',
  CPO_HIGHLIGHT_ADDED: 'CPO Highlight added',
  CPO_HIGHLIGHT_REMOVED: 'CPO Highlight removed',
  LOCATION_SEARCH_INPUT: 'Location Search Input',
  LOCATION_SEARCH_RESULT_HIT: 'Location Search Result Hit',
  LOCATION_SEARCH_RESULT_DELETED: 'Location Search Result Deleted',
  MINIMUM_SPEED_CHANGED: 'Minimum kW changed',
  MAP_SETTINGS_CHANGED: 'Map Settings changed',
  QUICK_FILTER_APPLIED: 'Quick Filter Applied',
  QUICK_FILTER_OPENED: 'Quick Filter Opened',
  QUICK_FILTER_RESET: 'Quick Filter Reset',
} as const;

/**
 * Events that carry no properties of their own. The keys become operation names on the object
 * mapFlowEvents returns.
 */
const MAP_BARE_EVENTS = {
  locationSearchView: 'Location Search View',
  chargingCardBenefitsView: 'Charging Card Benefits View',
  chargingCardBenefitsScrolled: 'Charging Card Benefits Scrolled',
  chargingCardPurchaseButtonHit: 'Charging Card Purchase Button Hit',
  mapSettingsCanceled: 'Map Settings canceled',
} as const;

/** Translation keys of the plug-type labels, sent in English. */
export const connectorCategoryLabelKeys: Readonly<Record<string, string> & { OTHER: string }> = keyedTable({
  TYPE1: 'connector-type1',
  TYPE2: 'connector-type2',
  TYPE3: 'connector-type3',
  CCS: 'connector-ccs',
  CHADEMO: 'connector-chademo',
  OTHER: 'connector-unknown',
  DOMESTIC: 'connector-schuko',
});

/**
 * Report labels for filter names. A filter without an entry is reported under its own name, so a
 * new filter still shows up, only unlabelled.
 */
export const filterDisplayNames: Record<string, string> = keyedTable({
  showOnlyAvailableConnectors: 'Available Chargers Only',
  minimumConnectorPower: 'Minimum Speed',
  startChargingMethods: 'Start Charging',
  price: 'Price Limit',
});

/**
 * Labels for the 'Auth method' text. Note that KEY reads as 'Card'; a method without an entry is
 * sent as it is.
 */
export const startMethodLabels: Record<string, string> = keyedTable({ APP: 'App', KEY: 'Card', PLUG_AND_CHARGE: 'Plug&Charge' });

/**
 * These three names serve both as super properties and as properties of the settings event, so a
 * change here affects both.
 */
const KW_FILTER = 'kW Filter';
const PRICE_FILTER = 'kWh Price Filter';
const PRICE_CURRENCY_FILTER = 'kWh Price Filter Currency';

/**
 * The centre of the visible map and its extent in degrees; the deltas are turned into metres
 * before they are sent.
 */
export interface MapRegion {
  latitude: number;
  longitude: number;
  latitudeDelta: number;
  longitudeDelta: number;
}

export interface FilterSettings {
  showOnlyAvailableConnectors?: boolean;
  startChargingMethods?: string[];
  /** Plug-type flags keyed by connector category, in the order the filter screen holds them. */
  connectorTypes?: Record<string, boolean>;
}

/**
 * Value and currency are optional independently of each other, and each one is registered or
 * cleared by itself.
 */
export interface PriceLimit {
  value?: unknown;
  currency?: string;
}

/** Width and height of the visible region in whole metres. */
export function mapRegionToMapDimensions(env: AnalyticsEnvironment, region: MapRegion) {
  // Both sides start at the centre and move along one axis by the whole delta, so each distance
  // spans the full side and not half of it. The width shifts only the longitude, the height only
  // the latitude.
  const centre = { latitude: region.latitude, longitude: region.longitude };
  return {
    width: Math.round(env.calculateDistance(centre, { ...centre, longitude: region.longitude + region.longitudeDelta })),
    height: Math.round(env.calculateDistance(centre, { ...centre, latitude: region.latitude + region.latitudeDelta })),
  };
}

/**
 * Decides when a filter counts as not set. Zero and false are included, so a price of 0 clears the
 * super property, but the text '0' does not count as empty.
 */
const isEmptyValue = (value: unknown) => value === undefined || value === null || value === '' || value === 0 || value === false;

export function mapFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // A category without an entry falls back to the label of OTHER, so the translation lookup always
  // gets a key. DOMESTIC, for example, is reported as 'Schuko'.
  const plugLabel = (category: string) => env.englishText(connectorCategoryLabelKeys[category] ?? connectorCategoryLabelKeys.OTHER);

  // Keeps one super property in step with its filter. An empty value has to unregister it, because
  // Mixpanel would otherwise go on attaching the previous value to later events.
  const updateSuperProperty = (key: string, value: unknown) => {
    if (isEmptyValue(value)) mixpanel.unregisterSuperProperty(key);
    // The filters register texts, numbers and flags; the client's property type takes each of them.
    else mixpanel.registerSuperProperties({ [key]: value as string });
  };

  return {
    ...bareEvents(mixpanel, MAP_BARE_EVENTS),
    // Visible locations are the single markers plus the count of each cluster: 2 markers with
    // clusters of 4 and 3 give 9. Availability is counted among the single markers only, as a
    // cluster brings nothing but its count.
    locateMeHit({
      locations = [],
      aggregations = [],
      region,
    }: {
      locations?: TrackedLocation[];
      aggregations?: { count: number }[];
      region: MapRegion;
    }) {
      send(mixpanel, MAP_EVENTS.LOCATE_ME_HIT, {
        'Locations Visible': locations.length + aggregations.reduce((sum, aggregation) => sum + (aggregation.count ?? 0), 0),
        'Locations Available': locations.filter((location) => location.summary?.aggregatedStatus === 'AVAILABLE').length,
        'Map Viewport meters': mapRegionToMapDimensions(env, region),
      });
    },
    filterView({ filterSettings }: { filterSettings: FilterSettings }) {
      // Keeps the categories that are switched on, in the order of the settings object. Missing
      // plug settings give an empty list.
      const plugTypes = Object.entries(filterSettings.connectorTypes ?? {})
        .filter(([, on]) => on)
        .map(([category]) => plugLabel(category));
      send(mixpanel, MAP_EVENTS.FILTER_VIEW, {
        'Available Chargers Only': filterSettings.showOnlyAvailableConnectors,
        'Start Charging': filterSettings.startChargingMethods,
        'Plug Types': plugTypes,
      });
    },
    filterChanged({ filter, value }: { filter: string; value: unknown }) {
      send(mixpanel, MAP_EVENTS.FILTER_CHANGED, { 'Filter Type': filterDisplayNames[filter] ?? filter, Toggle: value });
    },
    filterPlugChanged({ connectorType, value }: { connectorType: string; value: unknown }) {
      send(mixpanel, MAP_EVENTS.FILTER_PLUG_CHANGED, { 'Plug Type': plugLabel(connectorType), Toggle: value });
    },
    cpoHighlighterView({ cpoNumberTotal, cpoNumberHighlighted }: { cpoNumberTotal: number; cpoNumberHighlighted: number }) {
      send(mixpanel, MAP_EVENTS.CPO_HIGHLIGHTER_VIEW, { 'CPOs in list': cpoNumberTotal, 'CPOs highlighted in list': cpoNumberHighlighted });
    },
    // The action is expressed by the event name and not by a property, so adding and removing are
    // two separate events.
    cpoHighlightItemChange({ action, cpoDisplayName }: { action: 'added' | 'removed'; cpoDisplayName: string }) {
      send(mixpanel, action === 'added' ? MAP_EVENTS.CPO_HIGHLIGHT_ADDED : MAP_EVENTS.CPO_HIGHLIGHT_REMOVED, { CPO: cpoDisplayName });
    },
    locationSearchInput({ query }: { query: string }) {
      send(mixpanel, MAP_EVENTS.LOCATION_SEARCH_INPUT, { Query: query });
    },
    locationSearchResultHit({ query, location }: { query: string; location: { name?: string; details?: string } }) {
      send(mixpanel, MAP_EVENTS.LOCATION_SEARCH_RESULT_HIT, { Query: query, Location: location });
    },
    locationSearchResultDeleted({ location }: { location: { name?: string; details?: string } }) {
      send(mixpanel, MAP_EVENTS.LOCATION_SEARCH_RESULT_DELETED, { Location: location });
    },
    minimumSpeedChanged({ kW }: { kW: string }) {
      send(mixpanel, MAP_EVENTS.MINIMUM_SPEED_CHANGED, { kW });
    },
    // Updates the three filter super properties and then reports all settings in one event. A null
    // or missing price clears both price properties.
    mapSettingsChanged({
      kW,
      availableNow,
      authMethod = [],
      plugType = [],
      price,
      mapType,
    }: {
      kW?: string | null;
      availableNow?: boolean;
      authMethod?: string[];
      plugType?: { name: string; active: boolean }[];
      price?: PriceLimit | null;
      mapType?: string;
    }) {
      // These updates must come before send, so that the event goes out with the new filters
      // attached and not with the previous ones.
      updateSuperProperty(KW_FILTER, kW);
      updateSuperProperty(PRICE_FILTER, price?.value);
      updateSuperProperty(PRICE_CURRENCY_FILTER, price?.currency);
      // Keeps the order in which the caller passed the plugs; without an active one, the property
      // below is undefined and not an empty text.
      const activePlugs = plugType.filter((plug) => plug.active).map((plug) => plug.name);
      // The card method is always on, so its label always closes the list.
      const methods = [...authMethod, 'KEY'].map((method) => startMethodLabels[method] ?? method);
      // An empty or null speed becomes undefined here. The price is taken over as given, so a
      // value of 0 is still in the event although its super property was cleared.
      send(mixpanel, MAP_EVENTS.MAP_SETTINGS_CHANGED, {
        [KW_FILTER]: kW ? kW : undefined,
        'Available now': yesNo(availableNow),
        'Auth method': methods.join(', '),
        'Plug type': activePlugs.length > 0 ? activePlugs.join(', ') : undefined,
        [PRICE_FILTER]: price ? price.value : undefined,
        [PRICE_CURRENCY_FILTER]: price ? price.currency : undefined,
        'Map Type': mapType === 'standard' ? 'Map' : 'Satellite',
      });
    },
    // Only the two known types touch super properties; any other type is just reported. A price
    // without a currency clears the stored currency too, so an old one cannot remain beside a new
    // value.
    quickFilterApplied({ type, value, currency }: { type: string; value?: unknown; currency?: string }) {
      if (type === 'kWh price') {
        updateSuperProperty(PRICE_FILTER, value);
        updateSuperProperty(PRICE_CURRENCY_FILTER, currency);
      } else if (type === 'kW') {
        updateSuperProperty(KW_FILTER, value);
      }
      send(mixpanel, MAP_EVENTS.QUICK_FILTER_APPLIED, {
        'Quick Filter Type': type,
        'Quick Filter Value': value,
        'Quick Filter Currency': currency,
      });
    },
    quickFilterOpened({ type }: { type: string }) {
      send(mixpanel, MAP_EVENTS.QUICK_FILTER_OPENED, { 'Quick Filter Type': type });
    },
    // Clears what quickFilterApplied may have stored for the same type. The price and its currency
    // go together, and the removal comes before send so that the reset event no longer carries
    // them.
    quickFilterReset({ type }: { type: string }) {
      if (type === 'kWh price') {
        mixpanel.unregisterSuperProperty(PRICE_FILTER);
        mixpanel.unregisterSuperProperty(PRICE_CURRENCY_FILTER);
      } else if (type === 'kW') {
        mixpanel.unregisterSuperProperty(KW_FILTER);
      }
      send(mixpanel, MAP_EVENTS.QUICK_FILTER_RESET, { 'Quick Filter Type': type });
    },
  };
}

export function locationUtilizationEvents(mixpanel: MixpanelClient) {
  return {
    locationUtilizationSeen: () => send(mixpanel, 'Location Utilization Seen'),
    locationUtilizationSwiped: ({ swipeCount }: { swipeCount: number }) =>
      send(mixpanel, 'Location Utilization Swiped', { 'Swipe Count': swipeCount }),
  };
}

/**
 * The three operations on a single location return promises, and their event is sent only once the
 * lookup has settled. A failed lookup gives "unknown" values and does not stop the event.
 */
export function favouriteLocationsFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  return {
    favouriteLocationsView({ count }: { count: number }) {
      send(mixpanel, 'Favourite Locations View', { 'Favorite Locations Count': count });
    },
    async favouriteLocationAdded({ location }: { location: TrackedLocation }) {
      const position = await createGPSInfoParams(env, location);
      send(mixpanel, 'Favourite Location Added', { ...position, CPO: location.operatorDisplayName });
    },
    // The operator comes before the position here, the reverse of favouriteLocationAdded; the
    // tests compare this order.
    async favouriteLocationRemoved({ location }: { location: TrackedLocation }) {
      const position = await createGPSInfoParams(env, location);
      send(mixpanel, 'Favourite Location Removed', { CPO: location.operatorDisplayName, ...position });
    },
    // The connector totals come from the list passed in, not from the location's own summary.
    // Without a list, they are 0 and an empty set of types.
    async favouriteLocationSelected({ location, connectors }: { location: TrackedLocation; connectors?: ConnectorStatusEntry[] }) {
      const position = await createGPSInfoParams(env, location);
      send(mixpanel, 'Favourite Location Selected', { ...createLocationConnectorInfoParams(connectors), ...position });
    },
  };
}
