/** Phones evaluate the app at once: their launch screen stands until its first screen is drawn. */
export function startApp(): void {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('./appMain');
}
