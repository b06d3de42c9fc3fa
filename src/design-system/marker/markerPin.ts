import {
  type IconComponent,
  IconMapMarkerAlternative,
  IconMapMarkerAvailable,
  IconMapMarkerAvailableHighlighted,
  IconMapMarkerFavorite,
  IconMapMarkerFavoriteUnavailable,
  IconMapMarkerFinish,
  IconMapMarkerUnavailable,
  IconMapMarkerUnavailableHighlighted,
  IconMapMarkerWaypoint,
} from '../../icons';

export type MarkerVariant = 'available' | 'unavailable' | 'alternative' | 'waypoint' | 'finish';

export const MARKER_COLORS = {
  charging: 'light.content.info',
  favorite: 'light.content.negative',
  alternative: 'light.content.tertiary',
  available: 'light.content.primary',
  unavailable: 'light.content.disabled',
  highlighted: '#5A19CA',
  finish: 'light.content.info',
  waypoint: 'light.content.info',
} as const;

export interface PinFlags {
  variant?: string;
  favorite?: boolean;
  charging?: boolean;
  highlighted?: boolean;
}

export interface Pin {
  icon: IconComponent;
  color: string;
}

/** The pin's picture and colour; the first matching row decides. Nothing for an unknown kind of pin. */
export function chooseMarkerPin({ variant, favorite, charging, highlighted }: PinFlags): Pin | undefined {
  const row = (icon: IconComponent, color: string, yieldsToCharging: boolean): Pin => ({ icon, color: yieldsToCharging && charging ? MARKER_COLORS.charging : color });
  if (favorite && variant === 'unavailable') return row(IconMapMarkerFavoriteUnavailable, MARKER_COLORS.unavailable, true);
  if (favorite) return row(IconMapMarkerFavorite, MARKER_COLORS.favorite, true);
  if (variant === 'available' && highlighted) return row(IconMapMarkerAvailableHighlighted, MARKER_COLORS.highlighted, true);
  if (variant === 'available') return row(IconMapMarkerAvailable, MARKER_COLORS.available, true);
  if (variant === 'unavailable' && highlighted) return row(IconMapMarkerUnavailableHighlighted, MARKER_COLORS.unavailable, true);
  if (variant === 'unavailable') return row(IconMapMarkerUnavailable, MARKER_COLORS.unavailable, true);
  if (variant === 'alternative') return row(IconMapMarkerAlternative, MARKER_COLORS.alternative, false);
  if (variant === 'waypoint') return row(IconMapMarkerWaypoint, MARKER_COLORS.waypoint, false);
  if (variant === 'finish') return row(IconMapMarkerFinish, MARKER_COLORS.finish, false);
  return undefined;
}

/** The pin's size record by phone system and form. */
export function markerPinSize(system: string, selected: boolean): Record<string, string> {
  if (system === 'android' && !selected) return { size: '48px', alignSelf: 'center', mt: '-2px' };
  return { size: '72px' };
}
