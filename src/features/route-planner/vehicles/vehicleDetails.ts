import type { ConnectorCategory } from '../../../wire/locations';
import { ChargeTripConnector, type ChargeTripVehicle } from '../graphql/documents';

export const CUSTOM_RANGE_MIN = 75;
export const CUSTOM_RANGE_MAX = 100;
export const CUSTOM_RANGE_STEP = 5;
export const DEFAULT_CUSTOM_RANGE = 80;

/** The platform's connector name of a route-planning connector standard; nothing for an unknown one. */
export function chargeTripToVoltiscaConnector(standard: string): string | undefined {
  return ChargeTripConnector[standard];
}

/** The map's connector-type filter that lists chargers with the vehicle's plugs. */
export function getPlugFiltersForVehicle(vehicle: Pick<ChargeTripVehicle, 'connectors'>): Record<ConnectorCategory, boolean> {
  const names = new Set((vehicle.connectors ?? []).map((connector) => chargeTripToVoltiscaConnector(connector.standard)));
  const has = (category: ConnectorCategory) => names.has(category);
  return {
    CCS: has('CCS'),
    CHADEMO: has('CHADEMO'),
    DOMESTIC: has('DOMESTIC'),
    OTHER: has('OTHER'),
    TYPE1: has('TYPE1'),
    TYPE2: has('TYPE2'),
    TYPE3: has('TYPE3'),
  };
}

// Rounds halves up on the decimal value, where `toFixed` would round the binary one (1.005 → "1.00").
const roundHalfUp = (value: number, decimals: number) => {
  const factor = 10 ** decimals;
  return Math.round(Number((value * factor).toPrecision(12))) / factor;
};

/** Energy per 100 km with one decimal; "0.0" when either figure is 0. */
export function calculateEfficiencyPer100km(usableKwh: number, rangeKm: number): string {
  if (!usableKwh || !rangeKm) return '0.0';
  return roundHalfUp((usableKwh / rangeKm) * 100, 1).toFixed(1);
}

/** The share of a number, whole; "0" when either figure is 0. */
export function calculatePercentOfNumber(percent: number, number: number): string {
  if (!percent || !number) return '0';
  return String(roundHalfUp((number / 100) * percent, 0));
}

/** A slider position to the custom range it stands for: the nearest multiple of 5, halves up. */
export function roundToRangeStep(position: number): number {
  return Math.round(position / CUSTOM_RANGE_STEP) * CUSTOM_RANGE_STEP;
}

/** The range choice as the saved car records it: a custom share, or the real range. */
export function rangeConfigOf(customRange: number | undefined): { rangeType: 'CUSTOM' | 'REAL'; customRangeValue?: number } {
  return customRange === undefined ? { rangeType: 'REAL' } : { rangeType: 'CUSTOM', customRangeValue: customRange };
}

/** The plug row's text: every connector's platform name, repeats kept, unknown ones empty. */
export function plugTypesText(vehicle: Pick<ChargeTripVehicle, 'connectors'>): string {
  return (vehicle.connectors ?? []).map((connector) => chargeTripToVoltiscaConnector(connector.standard) ?? '').join(', ');
}
