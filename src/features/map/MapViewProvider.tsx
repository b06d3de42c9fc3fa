import { createContext, type ReactNode, type RefObject, useContext, useMemo, useRef } from 'react';

import type { LocationWithSummary, MapRegion } from '../../store/slices/map';
import type { FetchLocations, MutableRef } from './fetchLocations';
import { CAMERA_ANIMATION_MS, CAMERA_SETTLE_MS, fitEdgePadding, regionZoomedToLocation } from './positioning';
import type { RegionLike } from './regionChange';

/** What the map's parts call on the map view: camera moves and the region's bounding box. */
export interface MapCameraHandle {
  animateToRegion(region: RegionLike, durationMs?: number): void;
  fitToCoordinates(
    coordinates: { latitude: number; longitude: number }[],
    options: { edgePadding: { top: number; right: number; bottom: number; left: number }; animated: boolean },
  ): void;
  boundingBoxForRegion?(region: RegionLike): {
    northEast: { latitude: number; longitude: number };
    southWest: { latitude: number; longitude: number };
  };
}

/** The map of the map tab: its regions are the app's map regions, its fetch lists the map's locations. */
export interface MapContextValue {
  mapRef: RefObject<MapCameraHandle | null>;
  /** The last region the map reported while moving, or moved to by `changeRegion`. */
  lastRegionRef: MutableRef<MapRegion>;
  /** The region of the last fetch. */
  lastLocationFetchRegionRef: MutableRef<MapRegion>;
  changeRegion(region: MapRegion): Promise<void>;
  zoomToLocation(location: { latitude: number; longitude: number }): Promise<void>;
  fitToLocations(locations: { latitude: number; longitude: number }[], bottom?: number): Promise<void>;
  fetchLocations: FetchLocations<MapRegion, LocationWithSummary>;
  /** Searches again where the map is (set by the map view; nothing before it has mounted). */
  searchAgainRef: MutableRef<() => void>;
}

const MapContext = createContext<MapContextValue | undefined>(undefined);

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

export interface MapViewProviderProps {
  children?: ReactNode;
  initialRegion: MapRegion;
  /** Builds the location fetch over the provider's two regions. */
  createFetchLocations(refs: {
    lastRegionRef: MutableRef<MapRegion>;
    lastLocationFetchRegionRef: MutableRef<MapRegion>;
  }): FetchLocations<MapRegion, LocationWithSummary>;
}

/** The map view and the two regions that drive fetching, for the life of the map screen. */
export function MapViewProvider({ children, initialRegion, createFetchLocations }: MapViewProviderProps) {
  const mapRef = useRef<MapCameraHandle | null>(null);
  const lastRegionRef = useRef<MapRegion>(initialRegion);
  const lastLocationFetchRegionRef = useRef<MapRegion>(initialRegion);
  const build = useRef(createFetchLocations);
  const fetcher = useRef<FetchLocations<MapRegion, LocationWithSummary> | null>(null);
  const searchAgainRef = useRef<() => void>(() => undefined);

  const value = useMemo<MapContextValue>(() => {
    const changeRegion = async (region: MapRegion) => {
      const map = mapRef.current;
      if (!map) return;
      map.animateToRegion(region, CAMERA_ANIMATION_MS);
      await wait(CAMERA_SETTLE_MS);
      lastRegionRef.current = region;
    };
    const zoomToLocation = async (location: { latitude: number; longitude: number }) => {
      const map = mapRef.current;
      if (!map) return;
      map.animateToRegion(regionZoomedToLocation(location), CAMERA_ANIMATION_MS);
      await wait(CAMERA_SETTLE_MS);
    };
    const fitToLocations = async (locations: { latitude: number; longitude: number }[], bottom = 140) => {
      const map = mapRef.current;
      if (!map) return;
      map.fitToCoordinates(
        locations.map(({ latitude, longitude }) => ({ latitude, longitude })),
        { edgePadding: fitEdgePadding(bottom), animated: true },
      );
      await wait(CAMERA_SETTLE_MS);
    };
    return {
      mapRef,
      lastRegionRef,
      lastLocationFetchRegionRef,
      changeRegion,
      zoomToLocation,
      fitToLocations,
      // Built on first use, over the provider's own two regions.
      fetchLocations: (args) => {
        fetcher.current ??= build.current({ lastRegionRef, lastLocationFetchRegionRef });
        return fetcher.current(args);
      },
      searchAgainRef,
    };
  }, []);

  return <MapContext.Provider value={value}>{children}</MapContext.Provider>;
}

export function useMap(): MapContextValue {
  const context = useContext(MapContext);
  if (!context) throw new Error('useMapContext must be used within a MapViewProvider');
  return context;
}
