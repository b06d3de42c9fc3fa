/** Phones open at the app's own start; there is no address bar. */
export function getInitialPath(): string {
  return '/';
}
