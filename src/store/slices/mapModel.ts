// The "map" slice's state, initial values and case reducers, free of build settings and React Native
// so that Node benchmarks run the very reducers the app runs.
import { original, type PayloadAction } from '@reduxjs/toolkit';

import type { LocationWithSummary } from '../../api/locations';
import { deleteFurthestLocations, type LatLng, type MapRegion } from '../../utils/mapGeometry';
import { ConnectorCategory } from '../../wire/connectors';
import { emptyKeyedRecord } from '../../wire/keyedTable';
import type { LocationSummary, LocationWithEvses, StartChargingMethod } from '../../wire/locations';

export type { LocationWithSummary } from '../../api/locations';
export type { LatLng, MapRegion } from '../../utils/mapGeometry';

/** The measures that led to a fetch, kept with its region for the developer overlay. */
export interface LocationFetchRecord extends MapRegion {
  atSpeed: number;
  atZoomLevel: number;
  atThreshold: number;
  atMovement: number;
}

export type { StartChargingMethod } from '../../wire/locations';

/** The highest energy price per kWh, in major units of the currency. */
export interface PriceFilterSetting {
  value: number;
  currency: string;
}

export interface ConnectorFilterSettings {
  showOnlyAvailableConnectors: boolean;
  /** Whole watts (22000 for 22 kW); null for no minimum. */
  minimumConnectorPower: number | null;
  /** Empty means any start method. */
  startChargingMethods: StartChargingMethod[];
  connectorTypes: Record<ConnectorCategory, boolean>;
  price: PriceFilterSetting | null;
}

/**
 * A location selected from a charger link or a QR scan: the customer API's own record, of which
 * the map reads only the place and, where present, the summary.
 */
export type LinkedLocation = Pick<LocationWithEvses, 'id' | 'latitude' | 'longitude'> & {
  summary?: LocationSummary;
  name?: string;
  operatorDisplayName?: string;
};

/** The location whose details drawer is open, and how the map should move to it. */
export interface SelectedLocation {
  location: LocationWithSummary | LinkedLocation;
  /** Asks the map to zoom close to the location. */
  zoomToLocation?: boolean;
  /** Chosen by the closest-location search: the map zooms to it and, while it stays selected, does not follow `currentRegion`. */
  selectingClosest?: boolean;
}

/** The name other parts of the map know the selection record by. */
export type selectedLocation = SelectedLocation;

export interface LocationsUpdate {
  region: MapRegion;
  locations?: LocationWithSummary[];
  keepPreviousLocations?: boolean;
  /** Cap on the locations kept from earlier fetches; the new ones come on top of it. */
  totalMarkersOnMap?: number;
}

export type LocationsLoadingUpdate = MapRegion & { loading: boolean };

export type CloseLocationsDrawerSnapPoint = 0 | 1 | 2;

export interface MapState {
  mapMetrics: {
    /** Whole percent the map moved since the last fetch. */
    percentageMovement: number;
    /** Where the map is asked to go; every new value moves the camera. */
    currentRegion: MapRegion;
  };
  locationDetailsDrawer: {
    isExpanded: boolean;
    isError: boolean;
    isLoading: boolean;
  };
  closeLocationsDrawer: {
    drawerSnapPoint: CloseLocationsDrawerSnapPoint;
    drawerSnapPointConfig: number[];
  };
  debugMetrics: {
    oldModeCalls: number;
    newModeCalls: number;
    lastLocationFetchRegions: LocationFetchRecord[];
    locationFetchThreshold: number;
  };
  locations: {
    currentLocations: Record<string, LocationWithSummary>;
    selectedLocation?: SelectedLocation;
    showPriceIssueBanner: boolean;
    locationsLoading: Record<string, boolean>;
    /** The map's last location search failed; cleared by the next one that succeeds. */
    fetchFailed: boolean;
  };
  connectorFilterSettings: ConnectorFilterSettings;
  /** Operator display names whose markers stand out; the name is a key of stored data. */
  higlightedCpo: string[];
}

/** Only the driver's choices survive a restart. */
export const MAP_PERSISTED_FIELDS = ['connectorFilterSettings', 'higlightedCpo'] as const;

const LAST_FETCH_RECORDS_KEPT = 3;

/** A flag for every connector category, each as `flagOf` says. */
export const connectorFlags = (flagOf: (category: ConnectorCategory) => boolean): Record<ConnectorCategory, boolean> => ({
  TYPE1: flagOf(ConnectorCategory.TYPE1),
  TYPE2: flagOf(ConnectorCategory.TYPE2),
  TYPE3: flagOf(ConnectorCategory.TYPE3),
  CHADEMO: flagOf(ConnectorCategory.CHADEMO),
  DOMESTIC: flagOf(ConnectorCategory.DOMESTIC),
  CCS: flagOf(ConnectorCategory.CCS),
  OTHER: flagOf(ConnectorCategory.OTHER),
});

export const defaultConnectorFilterSettings = (): ConnectorFilterSettings => ({
  showOnlyAvailableConnectors: false,
  minimumConnectorPower: null,
  startChargingMethods: [],
  connectorTypes: connectorFlags(() => false),
  price: null,
});

/** The region the build names, member by member; a missing, empty, zero or non-numeric value takes the fallback. */
export const FALLBACK_REGION: MapRegion = {
  latitude: 52.514223567717075,
  longitude: 13.408691852889556,
  latitudeDelta: 7.606488043159487,
  longitudeDelta: 8.643761044018405,
};

export interface RegionBuildValues {
  DEFAULT_LATITUDE?: number;
  DEFAULT_LONGITUDE?: number;
  DEFAULT_DELTA_VALUE?: number;
}

const usable = (value: number | undefined, fallback: number) =>
  typeof value === 'number' && Number.isFinite(value) && value !== 0 ? value : fallback;

export function initialRegionFrom(build: RegionBuildValues): MapRegion {
  return {
    latitude: usable(build.DEFAULT_LATITUDE, FALLBACK_REGION.latitude),
    longitude: usable(build.DEFAULT_LONGITUDE, FALLBACK_REGION.longitude),
    latitudeDelta: usable(build.DEFAULT_DELTA_VALUE, FALLBACK_REGION.latitudeDelta),
    longitudeDelta: usable(build.DEFAULT_DELTA_VALUE, FALLBACK_REGION.longitudeDelta),
  };
}

export const initialMapState = (initialRegion: MapRegion): MapState => ({
  mapMetrics: { percentageMovement: 0, currentRegion: initialRegion },
  locationDetailsDrawer: { isExpanded: false, isError: false, isLoading: false },
  closeLocationsDrawer: { drawerSnapPoint: 0, drawerSnapPointConfig: [0, 0, 0] },
  debugMetrics: { oldModeCalls: 0, newModeCalls: 0, lastLocationFetchRegions: [], locationFetchThreshold: 0 },
  locations: { currentLocations: {}, showPriceIssueBanner: false, locationsLoading: {}, fetchFailed: false },
  connectorFilterSettings: defaultConnectorFilterSettings(),
  higlightedCpo: [],
});

/** The key of a fetch region in `locationsLoading`: latitude and longitude as their shortest texts ("59.9-10.75"). */
export const regionLoadingKey = (region: LatLng): string => `${region.latitude}-${region.longitude}`;

/**
 * The table after a fetch: the kept locations (trimmed to the cap, nearest the region's centre
 * first), then the fetched ones by id. The cap applies before the new ones come in, so the map
 * may hold the cap plus one answer.
 */
export function mergeLocations(
  current: Readonly<Record<string, LocationWithSummary>>,
  { region, locations, keepPreviousLocations, totalMarkersOnMap }: LocationsUpdate,
): Record<string, LocationWithSummary> {
  // Location ids are the server's: "__proto__" is a key like any other in a record without a prototype.
  let kept = keepPreviousLocations
    ? Object.assign(emptyKeyedRecord<LocationWithSummary>(), current)
    : emptyKeyedRecord<LocationWithSummary>();
  if (totalMarkersOnMap !== undefined) {
    const stored = Object.values(kept);
    if (stored.length > totalMarkersOnMap) {
      kept = emptyKeyedRecord();
      for (const location of deleteFurthestLocations(stored, region, stored.length - totalMarkersOnMap)) kept[location.id] = location;
    }
  }
  for (const location of locations ?? []) kept[location.id] = location;
  return kept;
}

/**
 * The case reducers. Filter members are assigned as they come: a list, table or price record is
 * always a new value and so a new filter record (the map refetches on it), while an equal boolean,
 * number or null leaves the record as it was.
 */
export const mapReducers = {
  locationsUpdated(state: MapState, action: PayloadAction<LocationsUpdate>) {
    // The plain table, not the draft: merging thousands of records through the draft costs far more.
    const current = original(state.locations.currentLocations) ?? state.locations.currentLocations;
    // Frozen as one table, so the store does not walk the hundreds of records of an answer and each of
    // their parts to freeze them, in the task that puts their markers on the map. The records are the
    // answer's own, which nothing writes to.
    state.locations.currentLocations = Object.freeze(mergeLocations(current, action.payload));
  },
  locationSelected(state: MapState, action: PayloadAction<SelectedLocation>) {
    state.locations.selectedLocation = action.payload;
  },
  selectedLocationReset(state: MapState) {
    state.locations.selectedLocation = undefined;
  },
  currentRegionUpdated(state: MapState, action: PayloadAction<MapRegion>) {
    state.mapMetrics.currentRegion = action.payload;
  },
  percentageMovementUpdated(state: MapState, action: PayloadAction<number>) {
    state.mapMetrics.percentageMovement = action.payload;
  },
  locationDrawerExpandedUpdated(state: MapState, action: PayloadAction<boolean>) {
    state.locationDetailsDrawer.isExpanded = action.payload;
  },
  locationDetailsLoadingUpdated(state: MapState, action: PayloadAction<boolean>) {
    state.locationDetailsDrawer.isLoading = action.payload;
  },
  locationDetailsErrorUpdated(state: MapState, action: PayloadAction<boolean>) {
    state.locationDetailsDrawer.isError = action.payload;
  },
  closeLocationsDrawerSnapPointUpdated(state: MapState, action: PayloadAction<CloseLocationsDrawerSnapPoint>) {
    state.closeLocationsDrawer.drawerSnapPoint = action.payload;
  },
  closeLocationsDrawerSnapPointConfigUpdated(state: MapState, action: PayloadAction<number[]>) {
    state.closeLocationsDrawer.drawerSnapPointConfig = action.payload;
  },
  showPriceIssueBannerUpdated(state: MapState, action: PayloadAction<boolean>) {
    state.locations.showPriceIssueBanner = action.payload;
  },
  locationsFetchFailedUpdated(state: MapState, action: PayloadAction<boolean>) {
    state.locations.fetchFailed = action.payload;
  },
  locationsLoadingUpdated(state: MapState, action: PayloadAction<LocationsLoadingUpdate>) {
    state.locations.locationsLoading[regionLoadingKey(action.payload)] = action.payload.loading;
  },
  lastLocationFetchRegionsUpdated(state: MapState, action: PayloadAction<LocationFetchRecord>) {
    state.debugMetrics.lastLocationFetchRegions = [...state.debugMetrics.lastLocationFetchRegions, action.payload].slice(
      -LAST_FETCH_RECORDS_KEPT,
    );
  },
  locationFetchThresholdUpdated(state: MapState, action: PayloadAction<number>) {
    state.debugMetrics.locationFetchThreshold = action.payload;
  },
  oldModeCallsIncremented(state: MapState) {
    state.debugMetrics.oldModeCalls += 1;
  },
  newModeCallsIncremented(state: MapState) {
    state.debugMetrics.newModeCalls += 1;
  },
  availableConnectorsFilterUpdated(state: MapState, action: PayloadAction<boolean>) {
    state.connectorFilterSettings.showOnlyAvailableConnectors = action.payload;
  },
  minimumSpeedFilterUpdated(state: MapState, action: PayloadAction<number | null>) {
    state.connectorFilterSettings.minimumConnectorPower = action.payload;
  },
  startChargingMethodsFilterUpdated(state: MapState, action: PayloadAction<StartChargingMethod[]>) {
    state.connectorFilterSettings.startChargingMethods = action.payload;
  },
  connectorTypeFilterUpdated(state: MapState, action: PayloadAction<Record<ConnectorCategory, boolean>>) {
    state.connectorFilterSettings.connectorTypes = action.payload;
  },
  priceFilterUpdated(state: MapState, action: PayloadAction<PriceFilterSetting | null>) {
    state.connectorFilterSettings.price = action.payload;
  },
  filtersReset(state: MapState) {
    state.connectorFilterSettings = defaultConnectorFilterSettings();
  },
  hightedCpoUpdated(state: MapState, action: PayloadAction<string[]>) {
    state.higlightedCpo = action.payload;
  },
};

type StoredMapState = Partial<Omit<MapState, 'connectorFilterSettings'>> & {
  connectorFilterSettings?: Partial<Omit<ConnectorFilterSettings, 'startChargingMethods'>> & { startChargingMethods?: string[] };
};

/**
 * Brings filters stored by earlier versions into the current form before they are merged over the
 * initial state: the key start method now stands for "any method", and app and Plug&Charge together
 * are what the app method alone means today.
 */
export async function newMapStateMigration<T extends StoredMapState>(stored: T | undefined): Promise<T | undefined> {
  if (!stored) return undefined;
  const filters = stored.connectorFilterSettings ?? {};
  const methods = filters.startChargingMethods ?? [];
  let migrated = methods;
  if (methods.includes('KEY')) migrated = ['KEY'];
  else if (methods.includes('APP') && methods.includes('PLUG_AND_CHARGE')) migrated = ['APP'];
  return { ...stored, connectorFilterSettings: { ...filters, startChargingMethods: migrated } };
}
