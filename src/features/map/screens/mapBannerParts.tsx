import { type ComponentType, createContext, useContext } from 'react';

/** The banner pieces that belong to the app's shell, given to the map by the navigator that holds it. */
export interface MapBannerParts {
  /** Leads back to the running charge. */
  OngoingSessionButton: ComponentType;
  /** The service status banner in its standalone form. */
  ServiceHealthBanner: ComponentType;
}

const Nothing = () => null;

export const MapBannerPartsContext = createContext<MapBannerParts>({ OngoingSessionButton: Nothing, ServiceHealthBanner: Nothing });

export const useMapBannerParts = () => useContext(MapBannerPartsContext);
