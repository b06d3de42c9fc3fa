import { createContext, useContext } from 'react';

import type { LeafletEngine } from './leaflet/leafletEngine';

/** The browser map's engine, given to its markers and shapes once it has loaded. */
export const WebMapContext = createContext<LeafletEngine | undefined>(undefined);

/** The engine of the browser map around a marker or shape; absent until it has loaded. */
export function useWebMap(): LeafletEngine | undefined {
  return useContext(WebMapContext);
}

/**
 * When the page's map first draws markers: the store holds a search's answer before the map engine's
 * script has run, and what waits for the markers to be painted counts its frames from their drawing.
 */
export interface MarkersDrawn {
  /** A marker layer drew markers in the commit being laid out; the next frame paints them. */
  note(): void;
  /** Calls `listener` once markers are drawn, at once when they are; returns the unsubscribe. */
  whenDrawn(listener: () => void): () => void;
}

export function createMarkersDrawn(): MarkersDrawn {
  let drawn = false;
  const listeners = new Set<() => void>();
  return {
    note() {
      if (drawn) return;
      drawn = true;
      const due = [...listeners];
      listeners.clear();
      for (const listener of due) listener();
    },
    whenDrawn(listener) {
      if (drawn) {
        listener();
        return () => undefined;
      }
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}

/** The page's own. */
export const markersDrawn = createMarkersDrawn();
