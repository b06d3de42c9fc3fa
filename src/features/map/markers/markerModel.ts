import { formatPowerKw } from '../../../utils/numberFormat';

/** What a marker reads of a location; favourites and map records both have it. */
export interface MarkerLocation {
  id: string;
  latitude: number;
  longitude: number;
  operatorDisplayName?: string;
  summary?: {
    /** A connector status ("AVAILABLE", "OCCUPIED", …). */
    aggregatedStatus?: string;
    /** "AC" or "DC", and the highest power in kW of each group of connectors. */
    connectorsStatuses?: { powerType?: string; maxPower?: number }[];
  };
}

export type MarkerVariant = 'available' | 'unavailable';

export interface MarkerModel<L extends MarkerLocation = MarkerLocation> {
  location: L;
  id: string;
  /** Place in the north-to-south order; gives the stacking order. */
  index: number;
  zIndex: number;
  selected: boolean;
  charging: boolean;
  favorite: boolean;
  highlighted: boolean;
  variant: MarkerVariant;
  powerLabel?: string;
}

/** Markers further south lie above their northern neighbours; the selected one lies above all. */
export const MARKER_BASE_Z_INDEX = 1000;
export const SELECTED_MARKER_Z_INDEX = 1000000;

/** DC power (kW) from which a location counts as fast and shows its power on the pin. */
export const POWER_LABEL_MIN_KW = 40;

const normalisedName = (name: string | undefined) => (name ?? '').trim().toLowerCase();

/** True when any operator of the list names the same operator, ignoring case and surrounding blanks. */
export function isDisplayNameEqual(names: readonly string[], displayName: string | undefined): boolean {
  const wanted = normalisedName(displayName);
  return names.some((name) => normalisedName(name) === wanted);
}

/** Unknown counts as available (the charger may well be free); a missing status does not. */
export function markerVariant(location: MarkerLocation): MarkerVariant {
  const status = location.summary?.aggregatedStatus;
  return status === 'AVAILABLE' || status === 'UNKNOWN' ? 'available' : 'unavailable';
}

/** "150 kW" for the fastest DC connector group of at least 40 kW; nothing for slower or AC-only locations. */
export function powerLabelOf(location: MarkerLocation): string | undefined {
  let max = 0;
  for (const group of location.summary?.connectorsStatuses ?? []) {
    if (group.powerType === 'DC' && (group.maxPower ?? 0) > max) max = group.maxPower ?? 0;
  }
  return max >= POWER_LABEL_MIN_KW ? formatPowerKw(max) : undefined;
}

/**
 * Power labels by location id, worked out the first time an id is drawn and kept for the life of the
 * layer: a later record of the same location does not change its label.
 */
export function createPowerLabelCache() {
  const labels = new Map<string, string | undefined>();
  return (location: MarkerLocation) => {
    if (!labels.has(location.id)) labels.set(location.id, powerLabelOf(location));
    return labels.get(location.id);
  };
}

/**
 * The locations the layer draws: the map's locations, then the favourites over them (the favourite's
 * record wins on the same id), ordered north to south. The sort is stable, so equal latitudes keep
 * the merged order.
 */
export function buildMarkerSet<L extends MarkerLocation>(
  mapLocations: Record<string, L> | undefined,
  favourites: readonly L[] | undefined,
): L[] {
  const merged = new Map<string, L>();
  for (const location of Object.values(mapLocations ?? {})) merged.set(location.id, location);
  for (const location of favourites ?? []) merged.set(location.id, location);
  return [...merged.values()].sort((a, b) => b.latitude - a.latitude);
}

export interface MarkerFlagSources {
  selectedId?: string;
  /** Ids of the locations where the driver is charging now. */
  chargingIds: ReadonlySet<string>;
  favouriteIds: ReadonlySet<string>;
  highlightedOperators: readonly string[];
  powerLabel: (location: MarkerLocation) => string | undefined;
}

/** Each marker's flags and stacking order, worked out on every render of the layer. */
export function buildMarkerModels<L extends MarkerLocation>(markerSet: readonly L[], sources: MarkerFlagSources): MarkerModel<L>[] {
  // The same comparison as isDisplayNameEqual, with the operator list normalised once per render.
  const highlighted = new Set(sources.highlightedOperators.map(normalisedName));
  return markerSet.map((location, index) => {
    const selected = location.id === sources.selectedId;
    return {
      location,
      id: location.id,
      index,
      zIndex: selected ? SELECTED_MARKER_Z_INDEX : MARKER_BASE_Z_INDEX + index,
      selected,
      charging: sources.chargingIds.has(location.id),
      favorite: sources.favouriteIds.has(location.id),
      highlighted: highlighted.has(normalisedName(location.operatorDisplayName)),
      variant: markerVariant(location),
      powerLabel: sources.powerLabel(location),
    };
  });
}

/** What a marker's picture is drawn from. */
export interface MarkerPicture {
  location: MarkerLocation;
  selected?: boolean;
  charging?: boolean;
  favorite?: boolean;
  highlighted?: boolean;
}

/** A marker draws again only when what its picture shows changes, not its order or handlers. */
export function sameMarkerPicture(a: MarkerPicture, b: MarkerPicture): boolean {
  return (
    a.location.id === b.location.id &&
    a.location.summary?.aggregatedStatus === b.location.summary?.aggregatedStatus &&
    !!a.selected === !!b.selected &&
    !!a.charging === !!b.charging &&
    !!a.favorite === !!b.favorite &&
    !!a.highlighted === !!b.highlighted
  );
}
