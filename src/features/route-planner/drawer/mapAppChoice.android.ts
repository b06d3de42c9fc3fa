/** Android hands directions to Google Maps straight away. */
export const ASKS_FOR_MAP_APP = false;
