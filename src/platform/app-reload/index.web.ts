/** The browser form: the page loads again. */
export const reloadApp = (): void => globalThis.location?.reload();
