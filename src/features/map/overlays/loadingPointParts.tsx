import { type ReactNode, useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { Marker } from '../../../platform/map';
import type { MapPoint } from '../../../platform/map/map.types';
import { useAppSelector } from '../../../store/hooks';
import { selectLocationsLoading } from '../../../store/selectors/map';
import { type LocationFetchRecord, regionLoadingKey, selectLastLocationFetchRegions } from '../../../store/slices/map';

/** How long the point takes to shrink and fade once its fetch has answered. */
export const LOADING_POINT_FADE_OUT_MS = 500;

/**
 * The point of the newest fetch: whether that fetch runs, and whether the point is drawn. The point
 * of a finished fetch stays while it fades out, then goes.
 */
export function useLoadingPoint(): { newest: LocationFetchRecord | undefined; key: string; loading: boolean; drawn: boolean } {
  const records = useAppSelector(selectLastLocationFetchRegions);
  const newest = records[records.length - 1];
  const key = newest ? regionLoadingKey(newest) : '';
  const loading = useAppSelector(selectLocationsLoading(key)) === true;
  const [goneKey, setGoneKey] = useState<string>();
  useEffect(() => {
    if (loading) return undefined;
    const timer = setTimeout(() => setGoneKey(key), LOADING_POINT_FADE_OUT_MS);
    return () => clearTimeout(timer);
  }, [key, loading]);
  return { newest, key, loading, drawn: newest !== undefined && (loading || goneKey !== key) };
}

const CENTRE: MapPoint = { x: 0.5, y: 0.5 };

/** The marker at the fetch's centre that carries the disc. */
export function LoadingPointMarker({ at, children }: { at: LocationFetchRecord; children: ReactNode }) {
  return (
    <Marker coordinate={{ latitude: at.latitude, longitude: at.longitude }} identifier="loading-point" anchor={CENTRE} zIndex={1}>
      {children}
    </Marker>
  );
}

export const loadingPointStyles = StyleSheet.create({
  disc: { width: 100, height: 100, borderRadius: 50, backgroundColor: '#fff', borderWidth: 2, borderColor: '#fff' },
});
