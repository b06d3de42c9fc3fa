import { type Ref, useCallback, useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';

import { locationPerformance } from '../../../analytics/locationPerformance';
import { useStorageCache } from '../../../store';
import { useGetFavouriteLocationsQuery } from '../../../store/favourites/favouriteLocationsApi';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { selectOngoingSessions } from '../../../store/selectors/domain';
import { selectUser } from '../../../store/slices/auth';
import {
  type LocationWithSummary,
  type MapRegion,
  newMapSliceActions,
  selectHighlightedCpo,
  selectMapLocations,
} from '../../../store/slices/map';
import { isRecord } from '../../../wire/isRecord';
import type { MutableRef } from '../fetchLocations';
import { createMarkerTapHandler, type MarkerTapHandle, type MutableFlag } from './androidTaps';
import { LocationMarkerList } from './LocationMarkerList';
import { buildMarkerModels, buildMarkerSet, createPowerLabelCache } from './markerModel';
import type { ScreenPoint } from './tapResolution';

export interface LocationMarkersV2Props {
  ref?: Ref<MarkerTapHandle>;
  lastRegion: MutableRef<MapRegion>;
  /** Screen positions of the markers inside the region; empty until the map's layout is known. */
  calculateMarkerPositions(region: MapRegion): Record<string, ScreenPoint | undefined>;
  onReset?(): void;
  isRegionChangeInProgress?: MutableFlag;
  /** Taps are resolved here from marker positions instead of by the markers themselves (Android). */
  androidEnhancedMode?: boolean;
}

const NO_IDS: readonly string[] = [];

/** One marker per location on the map plus the driver's favourites; a tap selects a location. */
export function LocationMarkersV2({
  ref,
  lastRegion,
  calculateMarkerPositions,
  onReset,
  isRegionChangeInProgress,
  androidEnhancedMode = false,
}: LocationMarkersV2Props) {
  const dispatch = useAppDispatch();
  const mapLocations = useAppSelector(selectMapLocations);
  const user = useAppSelector(selectUser);
  const { data: favourites } = useGetFavouriteLocationsQuery(undefined, { skip: !user });
  const sessions = useAppSelector(selectOngoingSessions);
  const highlightedOperators = useAppSelector(selectHighlightedCpo);
  const { value: config } = useStorageCache('newMapConfig');
  const [powerLabel] = useState(createPowerLabelCache);

  const favouriteLocations = user ? favourites?.foundLocations : undefined;
  const markerSet = useMemo(
    () => buildMarkerSet<LocationWithSummary>(mapLocations, favouriteLocations),
    [mapLocations, favouriteLocations],
  );
  const favouriteIds = user ? (favourites?.favouriteLocations ?? NO_IDS) : NO_IDS;
  const favouriteIdSet = useMemo(() => new Set(favouriteIds), [favouriteIds]);
  const chargingIds = useMemo(
    () =>
      new Set(
        sessions
          .map((session) => (isRecord(session) && isRecord(session.location) ? session.location.locationId : undefined))
          .filter((id): id is string => typeof id === 'string' && id !== ''),
      ),
    [sessions],
  );
  // The selection is not among the flags: each marker follows it itself, so a tap draws again only the
  // marker that lost it and the one that took it, not the whole layer. The flags are worked out anew
  // whenever one of their sources changes, and only then.
  const models = useMemo(
    () => buildMarkerModels(markerSet, { chargingIds, favouriteIds: favouriteIdSet, highlightedOperators, powerLabel }),
    [markerSet, chargingIds, favouriteIdSet, highlightedOperators, powerLabel],
  );

  const select = useCallback(
    (location: LocationWithSummary | undefined) => {
      locationPerformance.navigationStart();
      if (location) dispatch(newMapSliceActions.locationSelected({ location }));
    },
    [dispatch],
  );

  const latestTapInputs = useLatest({ isRegionChangeInProgress, calculateMarkerPositions, lastRegion, select, markerSet, onReset });
  const [taps] = useState(() =>
    createMarkerTapHandler(() => ({
      isRegionChangeInProgress: latestTapInputs.current.isRegionChangeInProgress,
      positions: () => latestTapInputs.current.calculateMarkerPositions(latestTapInputs.current.lastRegion.current),
      select: (id) => latestTapInputs.current.select(latestTapInputs.current.markerSet.find((location) => location.id === id)),
      onReset: () => latestTapInputs.current.onReset?.(),
    })),
  );
  useImperativeHandle(ref, () => ({ handleMapTap: taps.handleMapTap }), [taps]);
  useEffect(() => {
    taps.retryPendingTap();
  });

  return (
    <LocationMarkerList
      models={models}
      animated={config.ANIMATE_MARKERS}
      hybridMode={config.USE_HYBRID_MARKERS}
      onPress={androidEnhancedMode ? undefined : select}
    />
  );
}

/** A ref that always holds the latest render's values, for handlers created once. */
function useLatest<T>(value: T) {
  const holder = useRef(value);
  useEffect(() => {
    holder.current = value;
  });
  return holder;
}
