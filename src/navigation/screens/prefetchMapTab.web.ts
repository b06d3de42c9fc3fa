// The bundler's fetch of a split module without running it (Metro turns the call into that request).
declare function __prefetchImport(path: string): void;

/** The map tab's module, run when the tabs first mount. */
export const loadMapTab = () => import('./MapTabScreen');

/**
 * Fetches the map tab's chunk beside the entry without running its modules: running them takes the
 * better part of the start-up's main thread, which the welcome screen needs first.
 */
export function prefetchMapTab(): void {
  __prefetchImport('./MapTabScreen');
}
