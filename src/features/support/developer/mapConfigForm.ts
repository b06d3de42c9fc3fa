import type { NewMapConfig } from '../../../store/storage-cache/defaults';

/** The numeric fields in the order the form shows them. */
export const NUMERIC_FIELDS = [
  'MAP_MOVEMENT_THRESHOLD_TO_FETCH_LOCATIONS_WHEN_DRAWER_OPEN',
  'LOCATIONS_TO_FETCH',
  'LOCATIONS_WITH_PRICES_TO_FETCH',
  'MIN_ZOOM_LEVEL_TO_FETCH_LOCATIONS',
  'TOTAL_MARKERS_TO_KEEP_ON_MAP',
  'ZOOM_LEVEL_INTERPOLATION_INPUT_START',
  'ZOOM_LEVEL_INTERPOLATION_INPUT_END',
  'ZOOM_LEVEL_INTERPOLATION_OUTPUT_START',
  'ZOOM_LEVEL_INTERPOLATION_OUTPUT_END',
  'SPEED_THRESHOLD_TO_FETCH_LOCATIONS',
  'API_CALL_PAUSE',
] as const satisfies readonly (keyof NewMapConfig)[];

export type NumericField = (typeof NUMERIC_FIELDS)[number];

/** The switches with their labels, in the order the form shows them. */
export const SWITCH_FIELDS = [
  ['ANIMATE_MARKERS', 'Animate markers'],
  ['USE_HYBRID_MARKERS', 'Enable hybrid map markers for Android'],
  ['SHOW_LOADING_INDICATOR', 'Enable loading indicator'],
  ['API_CALL_CONCURRENCY_ENABLED', 'Enable pricing endpoint concurrency'],
  ['ENABLE_API_DEBUG_NUMBERS', 'Enable API calls debug numbers'],
] as const satisfies readonly (readonly [keyof NewMapConfig, string])[];

/** The price-filter fetch asks the platform for no more than this many locations. */
export const MAX_LOCATIONS_WITH_PRICES = 30;

export const NOT_A_NUMBER = 'Must be a whole number';

export type MapConfigFormValues = Omit<NewMapConfig, NumericField> & Record<NumericField, string>;

export const labelOf = (field: NumericField) =>
  field === 'LOCATIONS_WITH_PRICES_TO_FETCH' ? `${field} (max ${MAX_LOCATIONS_WITH_PRICES})` : field;

/** Each numeric field's value turned by `convert`. */
function numericFields<V>(convert: (field: NumericField) => V): Record<NumericField, V> {
  // Object.fromEntries keeps no key names; the entries are exactly the numeric fields.
  return Object.fromEntries(NUMERIC_FIELDS.map((field) => [field, convert(field)])) as Record<NumericField, V>;
}

export function toFormValues(config: NewMapConfig): MapConfigFormValues {
  return { ...config, ...numericFields((field) => String(config[field])) };
}

/** A whole number read from the start of the text, a fractional part dropped; none when it does not start with one. */
export function wholeNumberOf(text: string): number | undefined {
  const parsed = Number.parseInt(text, 10);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** The fields whose entry is not a number: the map would read NaN thresholds at every use. */
export function validateMapConfig(values: MapConfigFormValues): Partial<Record<NumericField, string>> {
  const errors: Partial<Record<NumericField, string>> = {};
  for (const field of NUMERIC_FIELDS) if (wholeNumberOf(values[field]) === undefined) errors[field] = NOT_A_NUMBER;
  return errors;
}

/** The record to store; call only with values that passed `validateMapConfig`. */
export function toStoredConfig(values: MapConfigFormValues): NewMapConfig {
  const stored: NewMapConfig = { ...values, ...numericFields((field) => wholeNumberOf(values[field]) ?? 0) };
  stored.LOCATIONS_WITH_PRICES_TO_FETCH = Math.min(MAX_LOCATIONS_WITH_PRICES, stored.LOCATIONS_WITH_PRICES_TO_FETCH);
  return stored;
}
