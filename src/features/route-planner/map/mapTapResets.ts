/** A tap on the map outside the markers clears the selection. */
export const MAP_TAP_RESETS = true;
