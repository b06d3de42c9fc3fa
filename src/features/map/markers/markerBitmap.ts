/** The pictures an Android marker is drawn from; each exists as `<name>` and, for the selected marker, `big-<name>`. */
export type MarkerBitmapName =
  | 'favoriteCharging'
  | 'unavailableFavorite'
  | 'favorite'
  | 'availableCharging'
  | 'availableHighlighted'
  | 'available'
  | 'unavailableCharging'
  | 'unavailable'
  | 'alternative'
  | 'waypoint'
  | 'finish';

export interface MarkerBitmapFlags {
  favorite?: boolean;
  variant?: string;
  selected?: boolean;
  highlighted?: boolean;
  charging?: boolean;
}

const routeVariants: Record<string, MarkerBitmapName> = { alternative: 'alternative', waypoint: 'waypoint', finish: 'finish' };

/**
 * The bitmap of a marker, first matching rule first. Availability outranks the operator highlight: an
 * unavailable charger of a highlighted operator keeps the unavailable pin, so the map never shows it free.
 */
export function markerBitmapName({
  favorite = false,
  variant,
  highlighted = false,
  charging = false,
}: MarkerBitmapFlags): MarkerBitmapName {
  if (favorite && charging) return 'favoriteCharging';
  if (favorite && variant === 'unavailable') return 'unavailableFavorite';
  if (favorite) return 'favorite';
  if (variant === 'available') {
    if (charging) return 'availableCharging';
    return highlighted ? 'availableHighlighted' : 'available';
  }
  if (variant === 'unavailable') return charging ? 'unavailableCharging' : 'unavailable';
  return (variant && routeVariants[variant]) || 'available';
}

/** The image key of a marker's bitmap: the big form for the selected marker. */
export function markerBitmapKey(flags: MarkerBitmapFlags): string {
  const name = markerBitmapName(flags);
  return flags.selected ? `big-${name}` : name;
}
