import { lazy, Suspense } from 'react';

import { allTextsReady } from '../../../i18n';
import { withAllTexts } from '../../../i18n/withAllTexts';
import type * as ChromeParts from './MapChromeParts';

// The browser draws the chrome only after the map's first markers are painted, so its modules (the
// filter menus, the drawers and what they draw) load then too, not before those markers; they draw
// once the rest of the texts is in, which the start-up table does not hold for them.
const loadParts = withAllTexts<typeof ChromeParts>(() => import('./MapChromeParts'), allTextsReady);
const Above = lazy(async () => ({ default: (await loadParts()).MapChromeAbove }));
const Below = lazy(async () => ({ default: (await loadParts()).MapChromeBelow }));

/** The banner and the filter bar; nothing while their module loads. */
export function MapChromeAbove() {
  return (
    <Suspense fallback={null}>
      <Above />
    </Suspense>
  );
}

/** The controls, the drawers and the country check; nothing while their module loads. */
export function MapChromeBelow() {
  return (
    <Suspense fallback={null}>
      <Below />
    </Suspense>
  );
}
