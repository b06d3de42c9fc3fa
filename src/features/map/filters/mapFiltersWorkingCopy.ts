import type { UnknownAction } from '@reduxjs/toolkit';

import { type ConnectorFilterSettings, connectorFlags, newMapSliceActions } from '../../../store/slices/map';
import type { MapViewType } from '../../../store/storage-cache';
import {
  ANY_START_METHOD,
  createMapTypeFilter,
  createSpeedFiltersV2,
  createStartChargingFilters,
  type FilterOption,
  mapFilterButtons,
  PLUG_DISPLAY_ORDER,
  type SpeedStop,
  startChargingMethodsOf,
} from './filterOptions';
import { filterUnavailableCpo } from './filterUnavailableCpo';
import type { PriceFilterValue } from './priceFilterSettings';
import { minimumPowerOf } from './speedSlider';

/** What the map settings screen edits until the driver applies it. */
export interface MapFiltersWorkingCopy {
  speedOptions: SpeedStop[];
  price: PriceFilterValue | null;
  startChargingOptions: FilterOption[];
  /** Preferred operators' display names. */
  operators: string[];
  plugOptions: FilterOption[];
  showOnlyAvailableConnectors: boolean;
  mapTypeOptions: FilterOption[];
}

export interface StoredMapSettings {
  filters: ConnectorFilterSettings;
  highlightedCpo: readonly string[];
  /** `MAP_VIEW_TYPE` of the storage-cache record "newMapConfig". */
  mapType: string | undefined;
}

/** The start methods the screen offers: Plug&Charge only while the platform has it switched on. */
export const startChargingKeys = (isPlugAndChargeV2Enabled: boolean): string[] =>
  isPlugAndChargeV2Enabled ? [ANY_START_METHOD, 'APP', 'PLUG_AND_CHARGE', 'KEY'] : [ANY_START_METHOD, 'APP', 'KEY'];

export function buildWorkingCopy(
  { filters, highlightedCpo, mapType }: StoredMapSettings,
  isPlugAndChargeV2Enabled: boolean,
): MapFiltersWorkingCopy {
  return {
    speedOptions: createSpeedFiltersV2(filters.minimumConnectorPower),
    price: filters.price ? { value: filters.price.value, currency: filters.price.currency } : null,
    startChargingOptions: createStartChargingFilters(filters.startChargingMethods, startChargingKeys(isPlugAndChargeV2Enabled)),
    operators: [...highlightedCpo],
    plugOptions: mapFilterButtons(filters.connectorTypes),
    showOnlyAvailableConnectors: filters.showOnlyAvailableConnectors,
    mapTypeOptions: createMapTypeFilter(mapType ?? 'standard'),
  };
}

/** Every filter off, "ANY" start method and the standard map: what Reset leaves in the working copy. */
export function resetWorkingCopy(copy: MapFiltersWorkingCopy, isPlugAndChargeV2Enabled: boolean): MapFiltersWorkingCopy {
  return {
    speedOptions: copy.speedOptions.map((option) => ({ ...option, active: false })),
    price: null,
    startChargingOptions: createStartChargingFilters([], startChargingKeys(isPlugAndChargeV2Enabled)),
    operators: [],
    plugOptions: copy.plugOptions.map((option) => ({ ...option, active: false })),
    showOnlyAvailableConnectors: false,
    mapTypeOptions: copy.mapTypeOptions.map((option) => ({ ...option, active: option.key === 'standard' })),
  };
}

const anyActive = (options: readonly FilterOption[]) => options.some((option) => option.active);

/**
 * The working copy's active filters. "ANY" counts as an active start method and a map type is
 * normally active, so the count is normally at least 2.
 */
export function countWorkingCopyFilters(copy: MapFiltersWorkingCopy): number {
  return (
    [copy.speedOptions, copy.plugOptions, copy.startChargingOptions, copy.mapTypeOptions].filter(anyActive).length +
    (copy.showOnlyAvailableConnectors ? 1 : 0) +
    (copy.operators.length > 0 ? 1 : 0) +
    (copy.price ? 1 : 0)
  );
}

/** Deep equality of plain data (records, lists, texts, numbers, flags, null). */
export function isSamePlainData(a: unknown, b: unknown): boolean {
  if (a === b) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysOfA = Object.keys(a);
  const keysOfB = Object.keys(b);
  if (keysOfA.length !== keysOfB.length) return false;
  return keysOfA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      // Both are objects here (checked above), read by their own keys.
      isSamePlainData((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** One effect of applying the screen, in the order they run. */
export type ApplyStep =
  | { kind: 'dispatch'; action: UnknownAction }
  | { kind: 'firebase'; event: 'availableChargersFilter' }
  | { kind: 'mixpanel'; event: 'filterChanged'; args: { filter: string; value: unknown } }
  | {
      kind: 'mixpanel';
      event: 'mapSettingsChanged';
      args: {
        kW?: string;
        availableNow: boolean;
        authMethod: string[];
        plugType: { name: string; active: boolean }[];
        price: PriceFilterValue | null;
        mapType?: string;
      };
    }
  | { kind: 'mergeMapConfig'; value: { MAP_VIEW_TYPE: MapViewType } };

export interface ApplyContext {
  usePriceFilter: boolean;
  isSignedIn: boolean;
  /** `allowedCPOForHighlight` of the platform app configuration. */
  allowedOperators: readonly string[];
}

const sameList = (a: readonly string[], b: readonly string[]) => a.length === b.length && a.every((item, index) => item === b[index]);

/**
 * What Apply does, in order: the parts that changed go to the store (filters, map type), the
 * preferred operators always, then the analytics summary. Running the steps is the screen's.
 */
export function planApply(copy: MapFiltersWorkingCopy, stored: StoredMapSettings, context: ApplyContext): ApplyStep[] {
  const steps: ApplyStep[] = [];
  const { filters } = stored;

  // The plug options are mapFilterButtons' chips, one for every category.
  const connectorTypes = connectorFlags((category) => copy.plugOptions.some((option) => option.key === category && option.active));
  if (PLUG_DISPLAY_ORDER.some((category) => connectorTypes[category] !== (filters.connectorTypes[category] === true))) {
    steps.push({ kind: 'dispatch', action: newMapSliceActions.connectorTypeFilterUpdated(connectorTypes) });
  }

  if (copy.showOnlyAvailableConnectors !== filters.showOnlyAvailableConnectors) {
    if (copy.showOnlyAvailableConnectors) steps.push({ kind: 'firebase', event: 'availableChargersFilter' });
    steps.push({
      kind: 'mixpanel',
      event: 'filterChanged',
      args: { filter: 'showOnlyAvailableConnectors', value: copy.showOnlyAvailableConnectors },
    });
    steps.push({ kind: 'dispatch', action: newMapSliceActions.availableConnectorsFilterUpdated(copy.showOnlyAvailableConnectors) });
  }

  // A stored minimum that is none of the stops (a car-screen chip) has no active stop, so it becomes none.
  const minimumPower = minimumPowerOf(copy.speedOptions);
  if (minimumPower !== (filters.minimumConnectorPower ?? null)) {
    steps.push({ kind: 'dispatch', action: newMapSliceActions.minimumSpeedFilterUpdated(minimumPower) });
  }

  // Prices compare by value alone; a guest, or a build without the price filter, stores none.
  if (copy.price?.value !== filters.price?.value) {
    const price = context.usePriceFilter && context.isSignedIn ? copy.price : null;
    steps.push({ kind: 'dispatch', action: newMapSliceActions.priceFilterUpdated(price) });
  }

  const methods = startChargingMethodsOf(copy.startChargingOptions);
  if (!sameList(methods, filters.startChargingMethods)) {
    steps.push({ kind: 'dispatch', action: newMapSliceActions.startChargingMethodsFilterUpdated(methods) });
  }

  const mapType = copy.mapTypeOptions.find((option) => option.active)?.key;
  if (mapType !== stored.mapType) {
    steps.push({ kind: 'mergeMapConfig', value: { MAP_VIEW_TYPE: mapType === 'hybrid' ? 'hybrid' : 'standard' } });
  }

  steps.push({
    kind: 'dispatch',
    action: newMapSliceActions.hightedCpoUpdated(filterUnavailableCpo(context.allowedOperators, copy.operators)),
  });

  steps.push({
    kind: 'mixpanel',
    event: 'mapSettingsChanged',
    args: {
      kW: copy.speedOptions.find((option) => option.active)?.text,
      availableNow: copy.showOnlyAvailableConnectors,
      authMethod: methods,
      plugType: copy.plugOptions.map((option) => ({ name: option.text, active: option.active })),
      price: copy.price,
      mapType,
    },
  });
  return steps;
}
