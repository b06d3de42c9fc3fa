import type { LocationWithEvses } from '../src/wire/locations';
import { type ChargingSessionState, createChargingSessionState } from './chargingSessions';
import { type AppConfigRecord, defaultAppConfig } from './data/appConfig';
import { createDriver, type DriverData } from './data/driver';
import { DEFAULT_SEED, generateLocations } from './data/locations';
import { routeStationLocations } from './data/routePlanning';
import { createStripeState, type StripeSandboxState } from './data/stripe';
import { createSupportChatState, type SupportChatSandboxState } from './data/supportChat';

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
  /** The driver's remote charging sessions, played over the sandbox's clock. */
  chargingSessions: ChargingSessionState;
  /** Answers to "Was this helpful?" under the help texts, in arrival order. */
  helpFeedback: { content: string; helpful: boolean }[];
  /** The support chat's conversations. */
  supportChat: SupportChatSandboxState;
  /** Remote-config values the browser build fetches (none: every key reads its local default). */
  remoteConfig: Record<string, string>;
}

/** `now` is the sandbox's clock (default the system clock); node tests pass their own. */
export function createState(options: { seed?: number; origin: string; now?: () => number }): SandboxState {
  const seed = options.seed ?? DEFAULT_SEED;
  const generated = generateLocations(seed);
  // The driver's records are drawn from the generated list alone, so that they stay as they were.
  const driver = createDriver(generated);
  const locations = [...generated, ...routeStationLocations()];
  const virtualKeyId = driver.chargingKeys.find((key) => key.keyType === 'VIRTUAL')?.id ?? '';
  return {
    seed,
    origin: options.origin,
    appConfig: defaultAppConfig(options.origin),
    locations,
    locationsById: new Map(locations.map((l) => [l.id, l])),
    driver,
    stripe: createStripeState(),
    chargingSessions: createChargingSessionState(locations, virtualKeyId, options.now ?? (() => Date.now())),
    helpFeedback: [],
    supportChat: createSupportChatState(),
    remoteConfig: {},
  };
}
