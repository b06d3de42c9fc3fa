// Taken as the app loads: the navigation writes each screen's own address over it afterwards.
const pathAtLoad = globalThis.location?.pathname ?? '/';

/** The browser's path when the page loaded. */
export function getInitialPath(): string {
  return pathAtLoad;
}
