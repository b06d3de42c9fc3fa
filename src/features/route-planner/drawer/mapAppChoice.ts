/** iOS lets the driver choose between Apple Maps and Google Maps for directions. */
export const ASKS_FOR_MAP_APP = true;
