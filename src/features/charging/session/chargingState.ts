import { TariffDimensionType } from '../../../pricing';
import { getPriceSegments } from '../../../shared/connector-prices/priceAdapter';
import type { PriceProfile } from '../../../wire/locations';

/** The live session screen's state; the progress visuals animate by it. */
export const ChargingState = {
  NOT_STARTED: 'NOT_STARTED',
  STARTING: 'STARTING',
  ONGOING: 'ONGOING',
  ENDING: 'ENDING',
} as const;
export type ChargingState = (typeof ChargingState)[keyof typeof ChargingState];

/** Duration in milliseconds of the screen's fades and of the visuals' transitions. */
export const ANIMATION_TIME = 1000;

/** One poll of the running session every 10 s; every second once a stop has been asked for. */
export const ONGOING_POLL_DELAY_MS = 10000;
export const STOPPING_POLL_DELAY_MS = 1000;

export interface StartDelayConfig {
  /** Whole seconds in "STARTING" from which the entry holds. */
  delay: number;
  i18key: string;
  cancelButtonVisible: boolean;
}

export const START_DELAY_CONFIG: readonly [StartDelayConfig, ...StartDelayConfig[]] = [
  { delay: 0, i18key: '', cancelButtonVisible: false },
  { delay: 5, i18key: 'sessionStartDelayedText1', cancelButtonVisible: true },
  { delay: 10, i18key: 'sessionStartDelayedText2', cancelButtonVisible: true },
];

/**
 * Whole seconds in "STARTING" after which the screen stops waiting and says the start failed. A
 * charger answers within seconds or, after a cable check, well under a minute; a start still
 * waiting at 60 s is stuck on the platform's side, and the driver is better told than left waiting.
 */
export const START_WAIT_LIMIT_S = 60;

/** The entry with the greatest delay that is not above the seconds spent starting. */
export function getStartDelayConfig(seconds: number): StartDelayConfig {
  let found = START_DELAY_CONFIG[0];
  for (const entry of START_DELAY_CONFIG) if (entry.delay <= seconds && entry.delay >= found.delay) found = entry;
  return found;
}

const TIME_BASED: ReadonlySet<string> = new Set([TariffDimensionType.TIME, TariffDimensionType.PARKING_TIME]);

/** Whether the tariff charges by time (while charging or parked), so the driver pays even once the car is full. */
export function hasAnyTimeBasedComponents(priceProfile: Partial<PriceProfile> | null | undefined): boolean {
  if (!priceProfile) return false;
  return getPriceSegments(priceProfile).some((segment) => segment.priceComponents.some((component) => TIME_BASED.has(component.type)));
}

/** The title of each state. */
export const TITLE_BY_STATE: Record<ChargingState, string> = {
  NOT_STARTED: 'startingSession',
  STARTING: 'startingSession',
  ONGOING: 'activeChargingSession',
  ENDING: 'endingSession',
};
