import { startTransition, useEffect, useState } from 'react';

import { useAppSelector } from '../../../store/hooks';
import { selectCurrentlySelectedLocation } from '../../../store/selectors/map';
import { afterPaints, type FrameHost, TAP_FRAMES } from '../../../utils/afterPaints';

const hasSelection = (state: Parameters<typeof selectCurrentlySelectedLocation>[0]) => selectCurrentlySelectedLocation(state) !== undefined;

/**
 * True while the drawer draws only its header and connector rows: from the render in which it comes
 * to show a location after showing none until the frames that paint it are drawn, and while it shows
 * none (a drawer sliding away has nothing to show below the rows, and a tap then must not first take
 * away what it held). Each showing has its own hold, so a release still pending from one showing never
 * lets the next draw at once. A switch from one location to another draws everything at once.
 */
export function useRowsFirst(locationId: string | undefined, host?: FrameHost): boolean {
  const selected = useAppSelector(hasSelection);
  const shows = locationId !== undefined || selected;
  // Showings are counted so that a release is for the one it was made for.
  const [seen, setSeen] = useState({ shows: false, count: 0 });
  const showing = seen.shows === shows ? seen : { shows, count: shows ? seen.count + 1 : seen.count };
  if (showing !== seen) setSeen(showing);
  const [released, setReleased] = useState(0);
  const held = !shows || released !== showing.count;
  const { count } = showing;
  useEffect(() => {
    if (!shows || !held) return undefined;
    // A transition: the rest is drawn in slices that leave the drawer's slide its frames.
    return afterPaints(TAP_FRAMES, () => startTransition(() => setReleased(count)), host);
  }, [shows, held, count, host]);
  return held;
}
