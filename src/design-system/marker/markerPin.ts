/*
 * Decides which picture, colour and size a map pin gets. The flags run through an ordered list of
 * conditions that yields a kind and a colour, and a second table turns the kind into an icon
 * component. Keeping the kind separate lets the style sheet of pin pictures use the same decision
 * without the components. Everything here is computed from the arguments, with no state kept.
 */
import {
  type IconColor,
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
  type IconProps,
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

/**
 * `variant` is a plain string, so a value outside `MarkerVariant` can arrive and must be handled.
 * A flag left out counts as false.
 */
export interface PinFlags {
  variant?: string;
  favorite?: boolean;
  charging?: boolean;
  highlighted?: boolean;
}

export interface Pin {
  icon: IconComponent;
  color: IconColor;
}

/** The pictures a pin can have; each is the icon set's drawing "MapMarker<kind>". */
export type MarkerPinKind =
  | 'FavoriteUnavailable'
  | 'Favorite'
  | 'AvailableHighlighted'
  | 'Available'
  | 'UnavailableHighlighted'
  | 'Unavailable'
  | 'Alternative'
  | 'Waypoint'
  | 'Finish';

/**
 * The record type demands an entry for each kind, so a kind added to the union without an icon
 * fails to compile.
 */
const PIN_ICONS: Record<MarkerPinKind, IconComponent> = {
  FavoriteUnavailable: IconMapMarkerFavoriteUnavailable,
  Favorite: IconMapMarkerFavorite,
  AvailableHighlighted: IconMapMarkerAvailableHighlighted,
  Available: IconMapMarkerAvailable,
  UnavailableHighlighted: IconMapMarkerUnavailableHighlighted,
  Unavailable: IconMapMarkerUnavailable,
  Alternative: IconMapMarkerAlternative,
  Waypoint: IconMapMarkerWaypoint,
  Finish: IconMapMarkerFinish,
};

/** The pin's kind of picture and its colour; the first matching row decides. Nothing for an unknown kind of pin. */
export function markerPinKind({
  variant,
  favorite,
  charging,
  highlighted,
}: PinFlags): { kind: MarkerPinKind; color: IconColor } | undefined {
  // `charging` is read from the call's flags, so a row only states whether it gives way. An
  // available pin that is charging takes the info colour; an alternative pin passes false and
  // stays tertiary.
  const row = (kind: MarkerPinKind, color: IconColor, yieldsToCharging: boolean) => ({
    kind,
    color: yieldsToCharging && charging ? MARKER_COLORS.charging : color,
  });
  // The order matters from here on: the narrower condition has to stand before the wider one. With
  // the next line first, an unavailable favourite would be drawn as a plain 'Favorite'.
  if (favorite && variant === 'unavailable') return row('FavoriteUnavailable', MARKER_COLORS.unavailable, true);
  // No variant is checked, so a favourite gets a pin even with a missing or unknown variant.
  if (favorite) return row('Favorite', MARKER_COLORS.favorite, true);
  if (variant === 'available' && highlighted) return row('AvailableHighlighted', MARKER_COLORS.highlighted, true);
  if (variant === 'available') return row('Available', MARKER_COLORS.available, true);
  if (variant === 'unavailable' && highlighted) return row('UnavailableHighlighted', MARKER_COLORS.unavailable, true);
  if (variant === 'unavailable') return row('Unavailable', MARKER_COLORS.unavailable, true);
  if (variant === 'alternative') return row('Alternative', MARKER_COLORS.alternative, false);
  if (variant === 'waypoint') return row('Waypoint', MARKER_COLORS.waypoint, false);
  if (variant === 'finish') return row('Finish', MARKER_COLORS.finish, false);
  return undefined;
}

/** The pin's picture and colour; the first matching row decides. Nothing for an unknown kind of pin. */
export function chooseMarkerPin(flags: PinFlags): Pin | undefined {
  const pin = markerPinKind(flags);
  // An undefined pin is passed on as it is, and the component then draws its empty box.
  return pin && { icon: PIN_ICONS[pin.kind], color: pin.color };
}

/** The pin's size record by phone system and form. */
export function markerPinSize(system: string, selected: boolean): Pick<IconProps, 'size' | 'alignSelf' | 'mt'> {
  // 48 px is two thirds of 72, close to the 0.66 scale that iOS reaches by animation. Any system
  // other than 'android' gets 72 px for both forms.
  if (system === 'android' && !selected) return { size: '48px', alignSelf: 'center', mt: '-2px' };
  return { size: '72px' };
}
