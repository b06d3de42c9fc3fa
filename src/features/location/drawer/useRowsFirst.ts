import { useDeferredValue } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/selectors/map';

const hasSelection = (state: Parameters<typeof selectCurrentlySelectedLocation>[0]) => selectCurrentlySelectedLocation(state) !== undefined;

/**
 * True in the render in which the drawer comes to show a location after showing none: that render
 * draws the header and the connector rows only, and what stands around them follows a render later.
 * A drawer still sliding away keeps its body, so a tap then is no mount: the first render must hold
 * back on the location's arrival, not on the body's mount. A switch from one location to another
 * draws everything at once, as before.
 */
export function useRowsFirst(locationId: string | undefined): boolean {
  const selected = useAppSelector(hasSelection);
  const shows = locationId !== undefined || selected;
  const shown = useDeferredValue(shows, false);
  return shows && !shown;
}
