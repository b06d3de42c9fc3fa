import { useEffect } from 'react';

import { preparePowerLabels } from './markerModel';

/** Phones draw their pins as native markers: only the power labels' formatter is made ahead of them. */
export function useMarkerPictures(): void {
  useEffect(preparePowerLabels, []);
}
