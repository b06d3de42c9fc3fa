import { lazy } from 'react';

// Development and test builds: the developer screens on "/dev/<name>" paths. A release build takes
// devScreens.release.tsx instead, so nothing of src/dev-tools ships in it.
export { devPathName } from '../dev-tools/devPath';

/** The development screens' registry loads only on a "/dev/…" path, never with the app's own start. */
export const DevScreenHost = lazy(() => import('../dev-tools/DevScreenHost').then((m) => ({ default: m.DevScreenHost })));
