/** The map tab's module, run when the tabs first mount. */
export const loadMapTab = () => import('./MapTabScreen');

/** Phones hold every module in the one bundle: there is nothing to fetch ahead. */
export function prefetchMapTab(): void {}
