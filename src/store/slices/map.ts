/*
 * Joins the map's state model to the build's settings and makes the slice from them. The model's
 * own exports are passed on, so callers can import its types and helpers from here too. The
 * starting region is worked out once, when the module loads; after that the state changes through
 * the slice's actions and is read through the selectors, which expect it under `map`.
 */
import { createSlice } from '@reduxjs/toolkit';

import { buildConfig } from '../../config/buildConfig';
import { initialMapState, initialRegionFrom, mapReducers, type MapState } from './mapModel';

export * from './mapModel';

/** Where the map starts: the build's default place and zoom, else the fallback region. */
export const INITIAL_REGION = initialRegionFrom(buildConfig);

export const newMapSlice = createSlice({
  name: 'map',
  // Each call builds new nested objects, but they share the one INITIAL_REGION object as their
  // current region.
  initialState: () => initialMapState(INITIAL_REGION),
  reducers: mapReducers,
});

export const newMapSliceActions = newMapSlice.actions;
export const { selectedLocationReset } = newMapSlice.actions;

interface StateWithMap {
  map: MapState;
}

// One plain selector per member; derived selectors live with the map feature.
export const selectMapLocations = (state: StateWithMap) => state.map.locations.currentLocations;
/**
 * Undefined until a location is selected, and again after selectedLocationReset.
 */
export const selectCurrentlySelectedLocation = (state: StateWithMap) => state.map.locations.selectedLocation;
/**
 * The same object comes back while other parts of the map change, so comparing references tells
 * whether there is a new filter record.
 */
export const selectFilterSettings = (state: StateWithMap) => state.map.connectorFilterSettings;
export const selectHighlightedCpo = (state: StateWithMap) => state.map.higlightedCpo;
export const selectShowPriceIssueBanner = (state: StateWithMap) => state.map.locations.showPriceIssueBanner;
export const selectLocationsFetchFailed = (state: StateWithMap) => state.map.locations.fetchFailed;
export const selectCurrentRegion = (state: StateWithMap) => state.map.mapMetrics.currentRegion;
export const selectPercentageMovement = (state: StateWithMap) => state.map.mapMetrics.percentageMovement;
export const selectDrawerSnapPoint = (state: StateWithMap) => state.map.closeLocationsDrawer.drawerSnapPoint;
export const selectCloseLocationDrawerSnapPointConfig = (state: StateWithMap) => state.map.closeLocationsDrawer.drawerSnapPointConfig;
/**
 * Gives the expanded flag alone, as selectLocationDetailsDrawerExpanded does, not the whole drawer
 * record.
 */
export const selectLocationDrawerState = (state: StateWithMap) => state.map.locationDetailsDrawer.isExpanded;
export const selectLocationDetailsDrawerExpanded = (state: StateWithMap) => state.map.locationDetailsDrawer.isExpanded;
export const selectLocationDetailsDrawerLoading = (state: StateWithMap) => state.map.locationDetailsDrawer.isLoading;
export const selectLocationDetailsDrawerError = (state: StateWithMap) => state.map.locationDetailsDrawer.isError;
export const selectDebugMetrics = (state: StateWithMap) => state.map.debugMetrics;
export const selectLastLocationFetchRegions = (state: StateWithMap) => state.map.debugMetrics.lastLocationFetchRegions;

/** Highlighting compares operator display names as exact text. */
export const isOperatorHighlighted = (highlighted: readonly string[], location: { operatorDisplayName?: string } | undefined) =>
  location?.operatorDisplayName !== undefined && highlighted.includes(location.operatorDisplayName);
