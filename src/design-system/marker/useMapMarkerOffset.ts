import { useMemo } from 'react';

import { useTheme } from '../kit/ThemeProvider';
import { pxToInteger } from '../tokens/length';

export interface MarkerOffset {
  anchor: { x: number; y: number };
  centerOffset: { x: number; y: number };
}

const FALLBACK_MARKER_SIZE = 72;

/** Where marker images sit on their coordinate, for a marker of `size` pixels. */
export function markerOffsetFor(size: number): MarkerOffset {
  return {
    // The bottom centre of the pin sits on the coordinate.
    anchor: { x: 0.5, y: 1 },
    // Map views that place images by their centre get it raised by half the image's height.
    centerOffset: { x: size * 0.5 - size * 0.5, y: size * 0.5 - size * 1 },
  };
}

/** The anchor and centre offset of marker images, sized by the theme's "sizing.7xl". */
export function useMapMarkerOffset(): MarkerOffset {
  const theme = useTheme();
  const size = pxToInteger(String(theme.sizes?.['sizing.7xl'] ?? '')) ?? FALLBACK_MARKER_SIZE;
  return useMemo(() => markerOffsetFor(size), [size]);
}
