export interface FindClosestLocationOptions {
  selectLocationIfFound?: boolean;
}

export interface FindClosestLocation {
  /** Reads the device position and fetches the locations around it, keeping the nearest. */
  fetchLocation(): Promise<void>;
  /** Selects the nearest location on the map, fetching one when none is held. */
  navigateToClosestLocation(): Promise<void>;
}

const idle: FindClosestLocation = { fetchLocation: async () => {}, navigateToClosestLocation: async () => {} };

/** The closest-location search; idle until the map's viewport fetch exists. */
export function useFindClosestLocation(_options: FindClosestLocationOptions = {}): FindClosestLocation {
  return idle;
}
