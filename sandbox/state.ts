import type { LocationWithEvses } from '../src/wire/locations';
import { type ChargingSessionState, createChargingSessionState, demoRemoteSessions } from './chargingSessions';
import { type AppConfigRecord, defaultAppConfig } from './data/appConfig';
import { createDriver, DEMO_TENANT_PREFIXES, type DriverData, unusedPhysicalKeys } from './data/driver';
import { DEFAULT_SEED, generateLocations } from './data/locations';
import { routeStationLocations } from './data/routePlanning';
import { createStripeState, type StripeSandboxState } from './data/stripe';
import { createSupportChatState, type SupportChatSandboxState } from './data/supportChat';

/**
 * Everything the sandbox remembers between requests; rebuilt from the seed on reset. The world
 * (locations, configuration, the outside services, the clock) is shared; what belongs to a driver
 * lives in that driver's records.
 */
export interface SandboxState {
  seed: number;
  origin: string;
  appConfig: AppConfigRecord;
  locations: LocationWithEvses[];
  locationsById: Map<string, LocationWithEvses>;
  /**
   * The driver whose records a request reads and changes: in a customer request the driver who
   * signed it; elsewhere (the control routes) the demo driver.
   */
  driver: DriverData;
  /** The drivers of every other account, by user name, each made on the account's first request. */
  newDrivers: Map<string, DriverData>;
  /** The tenant prefixes of user names under which the demo driver has an account. */
  tenantPrefixes: readonly string[];
  /** Physical keys no driver has activated yet, by the code printed on them. */
  unusedKeys: Map<string, { keyIdentifier: string }>;
  /** The payment service's intents and payment methods (the browser build's card payments), of every customer. */
  stripe: StripeSandboxState;
  /** The sandbox's clock, which remote charging sessions play over, and its request log. */
  chargingSessions: ChargingSessionState;
  /** Answers to "Was this helpful?" under the help texts, in arrival order (the help centre asks no sign-in). */
  helpFeedback: { content: string; helpful: boolean }[];
  /** The support chat's conversations, each reached by the id its service handed to the chat that opened it. */
  supportChat: SupportChatSandboxState;
  /** Remote-config values the browser build fetches (none: every key reads its local default). */
  remoteConfig: Record<string, string>;
}

/** `now` is the sandbox's clock (default the system clock); node tests pass their own. */
export function createState(options: {
  seed?: number;
  origin: string;
  now?: () => number;
  tenantPrefixes?: readonly string[];
}): SandboxState {
  const seed = options.seed ?? DEFAULT_SEED;
  const generated = generateLocations(seed);
  // The driver's records are drawn from the generated list alone, so that they stay as they were.
  const driver = createDriver(generated);
  const locations = [...generated, ...routeStationLocations()];
  const virtualKeyId = driver.chargingKeys.find((key) => key.keyType === 'VIRTUAL')?.id ?? '';
  const now = options.now ?? (() => Date.now());
  driver.remoteSessions = demoRemoteSessions(locations, virtualKeyId, now);
  return {
    seed,
    origin: options.origin,
    appConfig: defaultAppConfig(options.origin),
    locations,
    locationsById: new Map(locations.map((l) => [l.id, l])),
    driver,
    newDrivers: new Map(),
    tenantPrefixes: options.tenantPrefixes ?? DEMO_TENANT_PREFIXES,
    unusedKeys: unusedPhysicalKeys(),
    stripe: createStripeState(),
    chargingSessions: createChargingSessionState(now),
    helpFeedback: [],
    supportChat: createSupportChatState(),
    remoteConfig: {},
  };
}
