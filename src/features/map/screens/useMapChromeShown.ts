/** Phones draw the map screen's filter bar, controls, drawers and country check with the map. */
export function useMapChromeShown(): boolean {
  return true;
}
