/** Browsers carry the Intl formatters and data of every language the app formats in. */
export function installIntlPolyfills(): void {}
