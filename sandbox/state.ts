import type { LocationWithEvses } from '../src/wire/locations';
import { type AppConfigRecord, defaultAppConfig } from './data/appConfig';
import { createDriver, type DriverData } from './data/driver';
import { DEFAULT_SEED, generateLocations } from './data/locations';
import { createStripeState, type StripeSandboxState } from './data/stripe';

/** Everything the sandbox remembers between requests; rebuilt from the seed on reset. */
export interface SandboxState {
  seed: number;
  origin: string;
  appConfig: AppConfigRecord;
  locations: LocationWithEvses[];
  locationsById: Map<string, LocationWithEvses>;
  /** The signed-in demo driver; every token stands for this driver. */
  driver: DriverData;
  /** The payment service's intents and payment methods (the browser build's card payments). */
  stripe: StripeSandboxState;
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
    stripe: createStripeState(),
  };
}
