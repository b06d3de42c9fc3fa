/** The browser's path when the page loaded. */
export function getInitialPath(): string {
  return globalThis.location?.pathname ?? '/';
}
