import { createContext, useContext } from 'react';

import type { LeafletEngine } from './leaflet/leafletEngine';

/** The browser map's engine, given to its markers and shapes once it has loaded. */
export const WebMapContext = createContext<LeafletEngine | undefined>(undefined);

/** The engine of the browser map around a marker or shape; absent until it has loaded. */
export function useWebMap(): LeafletEngine | undefined {
  return useContext(WebMapContext);
}
