import type { LocationWithEvses } from '../src/wire/locations';
import { type AppConfigRecord, defaultAppConfig } from './data/appConfig';
import { createDriver, type DriverData } from './data/driver';
import { DEFAULT_SEED, generateLocations } from './data/locations';

/** Everything the sandbox remembers between requests; rebuilt from the seed on reset. */
export interface SandboxState {
  seed: number;
  origin: string;
  appConfig: AppConfigRecord;
  locations: LocationWithEvses[];
  locationsById: Map<string, LocationWithEvses>;
  /** The signed-in demo driver; every token stands for this driver. */
  driver: DriverData;
}

export function createState(options: { seed?: number; origin: string }): SandboxState {
  const seed = options.seed ?? DEFAULT_SEED;
  const locations = generateLocations(seed);
  return {
    seed,
    origin: options.origin,
    appConfig: defaultAppConfig(options.origin),
    locations,
    locationsById: new Map(locations.map((l) => [l.id, l])),
    driver: createDriver(locations),
  };
}
