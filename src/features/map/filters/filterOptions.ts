import { Dimensions } from 'react-native';

import { i18n } from '../../../i18n';
import type { ConnectorFilterSettings, StartChargingMethod } from '../../../store/slices/map';
import { ConnectorCategory } from '../../../wire/connectors';

/** One selectable option of a filter group. */
export interface FilterOption {
  /** The option's identity: a wire value, the power in watts as text, or a map type. */
  key: string;
  /** What the option shows: a translated text, a fixed text or a category code, by builder. */
  text: string;
  active: boolean;
}

/** A minimum-power chip of the car screen's filter list. */
export interface LegacySpeedOption extends FilterOption {
  /** Minimum power in watts. */
  speed: number;
}

/** One stop of the minimum-power slider. */
export interface SpeedStop extends FilterOption {
  /** Position on the slider's scale, 0 to 200. */
  index: number;
  /** Minimum power in watts. */
  speed: number;
  /** Where the stop's label starts, in points from the slider area's left edge. */
  textOffset: number;
  /** Where the stop's tick sits, in points from the same edge. */
  markerOffset: number;
}

/** The key of the start-method option that stands for an empty method list; it is never stored. */
export const ANY_START_METHOD = 'ANY';

export type StartChargingFilterKey = StartChargingMethod | typeof ANY_START_METHOD;

/** The map types a driver can pick; the satellite view is stored as "hybrid". */
export type MapViewType = 'standard' | 'hybrid';

// The plug chips' display order, not the order of the category enumeration.
export const PLUG_DISPLAY_ORDER: readonly ConnectorCategory[] = [
  ConnectorCategory.CCS,
  ConnectorCategory.TYPE2,
  ConnectorCategory.CHADEMO,
  ConnectorCategory.TYPE1,
  ConnectorCategory.TYPE3,
  ConnectorCategory.DOMESTIC,
  ConnectorCategory.OTHER,
];

/** The plug options of the stored category flags; an absent flag is not selected. */
export function mapFilterButtons(connectorTypes: Partial<ConnectorFilterSettings['connectorTypes']>): FilterOption[] {
  return PLUG_DISPLAY_ORDER.map((category) => ({ key: category, text: category, active: connectorTypes[category] === true }));
}

const isSetPower = (minimumPower: number | null | undefined): minimumPower is number =>
  minimumPower !== null && minimumPower !== undefined && minimumPower !== 0;

const LEGACY_SPEEDS = [11000, 22000, 40000, 100000, 150000] as const;

/** The car screen's minimum-power chips, with fixed texts ("22+ kW"). */
export function createSpeedFilters(minimumPower: number | null | undefined): LegacySpeedOption[] {
  return LEGACY_SPEEDS.map((speed) => ({
    key: String(speed),
    text: `${speed / 1000}+ kW`,
    speed,
    active: isSetPower(minimumPower) && minimumPower === speed,
  }));
}

// The width the stops are laid out on, read once: the slider does not follow later size changes.
const SCREEN_WIDTH = Dimensions.get('window').width;

// The scale is not proportional to power: 50 kW sits near a quarter of the track, 100 kW near its middle.
const SPEED_STOPS = [
  { index: 0, speed: 2000, text: (w: number) => 0.003 * w, marker: () => 0 },
  { index: 13, speed: 11000, text: (w: number) => 0.07 * w, marker: (w: number) => 0.075 * w },
  { index: 32, speed: 22000, text: (w: number) => 0.145 * w, marker: (w: number) => 0.155 * w },
  { index: 51, speed: 50000, text: (w: number) => 0.225 * w, marker: (w: number) => 0.24 * w },
  { index: 98, speed: 100000, text: (w: number) => 0.42 * w, marker: (w: number) => 0.44 * w },
  { index: 149, speed: 150000, text: (w: number) => 0.64 * w, marker: (w: number) => 0.66 * w },
  { index: 200, speed: 200000, text: (w: number) => w - 57, marker: (w: number) => w - 38 },
] as const;

/** The top of the slider's scale. */
export const SPEED_SCALE_MAX = 200;

/**
 * The seven stops of the minimum-power slider. Their texts are the power in kW without a unit. No
 * minimum (null) activates no stop; the lowest stop is a real filter of 2000 W.
 */
export function createSpeedFiltersV2(minimumPower: number | null | undefined, screenWidth: number = SCREEN_WIDTH): SpeedStop[] {
  return SPEED_STOPS.map((stop) => ({
    index: stop.index,
    key: String(stop.speed),
    text: String(stop.speed / 1000),
    speed: stop.speed,
    textOffset: stop.text(screenWidth),
    markerOffset: stop.marker(screenWidth),
    active: isSetPower(minimumPower) && minimumPower === stop.speed,
  }));
}

const START_CHARGING_OPTIONS: readonly { key: StartChargingFilterKey; textKey: string }[] = [
  { key: ANY_START_METHOD, textKey: 'any' },
  { key: 'APP', textKey: 'app' },
  { key: 'PLUG_AND_CHARGE', textKey: 'plugAndCharge' },
  { key: 'KEY', textKey: 'chargingCard' },
];

/**
 * The start-method options of the stored method list, "ANY" standing for the empty list. Allowed
 * keys, when given, keep only their options, still in the fixed order.
 */
export function createStartChargingFilters(methods: readonly string[], allowedKeys?: readonly string[]): FilterOption[] {
  return START_CHARGING_OPTIONS.filter((option) => !allowedKeys || allowedKeys.includes(option.key)).map((option) => ({
    key: option.key,
    text: i18n.t(option.textKey),
    active: option.key === ANY_START_METHOD ? methods.length === 0 : methods.includes(option.key),
  }));
}

/** The start-method group is a single choice: the pressed option is active, every other one not. */
export function processStartChargingFilterChange<Option extends FilterOption>(
  options: readonly Option[],
  pressed: Pick<FilterOption, 'key'>,
): Option[] {
  return options.map((option) => ({ ...option, active: option.key === pressed.key }));
}

/** Whether an option's key names a start method (every start-method option but "ANY"). */
export const isStartChargingMethod = (key: string): key is StartChargingMethod =>
  key !== ANY_START_METHOD && START_CHARGING_OPTIONS.some((option) => option.key === key);

/** The stored start methods of an option list: the active keys other than "ANY", in option order. */
export function startChargingMethodsOf(options: readonly FilterOption[]): StartChargingMethod[] {
  return options
    .filter((option) => option.active)
    .map((option) => option.key)
    .filter(isStartChargingMethod);
}

/** The two map types; any other stored value activates neither. */
export function createMapTypeFilter(mapType: string | undefined): FilterOption[] {
  return [
    { key: 'standard', text: i18n.t('standard'), active: mapType === 'standard' },
    { key: 'hybrid', text: i18n.t('satelite'), active: mapType === 'hybrid' },
  ];
}
