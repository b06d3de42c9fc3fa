import { createSlice } from '@reduxjs/toolkit';

import { ConnectorCategory } from '../../wire/connectors';

export interface ConnectorFilterSettings {
  showOnlyAvailableConnectors: boolean;
  minimumConnectorPower?: number;
  startChargingMethods: string[];
  connectorTypes: Record<ConnectorCategory, boolean>;
  price?: { value: number; currency: string };
}

export interface MapState {
  connectorFilterSettings: ConnectorFilterSettings;
  favouriteLocations: unknown[];
  /** Display names of highlighted operators. */
  higlightedCpo: string[];
  showPriceIssueBanner: boolean;
  /** The location the driver selected on the map, with how the map should move to it. */
  selectedLocation?: { location?: unknown; zoomToLocation?: boolean; selectingClosest?: boolean };
}

export const MAP_PERSISTED_FIELDS = ['connectorFilterSettings', 'favouriteLocations', 'higlightedCpo'] as const;

export const defaultConnectorFilterSettings = (): ConnectorFilterSettings => ({
  showOnlyAvailableConnectors: false,
  startChargingMethods: [],
  connectorTypes: Object.fromEntries(Object.values(ConnectorCategory).map((category) => [category, false])) as Record<
    ConnectorCategory,
    boolean
  >,
});

export const newMapSlice = createSlice({
  name: 'map',
  initialState: (): MapState => ({
    connectorFilterSettings: defaultConnectorFilterSettings(),
    favouriteLocations: [],
    higlightedCpo: [],
    showPriceIssueBanner: false,
  }),
  reducers: {
    filtersReset(state) {
      state.connectorFilterSettings = defaultConnectorFilterSettings();
    },
    selectedLocationReset(state) {
      state.selectedLocation = undefined;
    },
  },
});

export const newMapSliceActions = newMapSlice.actions;
export const { selectedLocationReset } = newMapSlice.actions;

/** Stored filters from older versions may combine start methods that the filter now treats as one. */
export async function newMapStateMigration<T extends { connectorFilterSettings?: { startChargingMethods?: unknown } }>(
  stored: T | undefined,
): Promise<T | undefined> {
  const methods = stored?.connectorFilterSettings?.startChargingMethods;
  if (!stored || !Array.isArray(methods)) return stored;
  let normalised = methods;
  if (methods.includes('KEY')) normalised = ['KEY'];
  else if (methods.includes('APP') && methods.includes('PLUG_AND_CHARGE')) normalised = ['APP'];
  if (normalised === methods) return stored;
  return { ...stored, connectorFilterSettings: { ...stored.connectorFilterSettings, startChargingMethods: normalised } };
}

interface StateWithMap {
  map: MapState;
}

export const selectShowPriceIssueBanner = (state: StateWithMap) => state.map.showPriceIssueBanner;
