/** Browsers carry Intl.PluralRules for every language the app shows. */
export function installPluralRules(): void {}
