/* eslint-disable @typescript-eslint/no-require-imports -- a static import would install the polyfill on every runtime, not only where it is missing */
import { shouldPolyfill } from '@formatjs/intl-pluralrules/should-polyfill.js';

/**
 * Every language that picks plural forms through Intl.PluralRules: the tariff library's 18 (which
 * include the app's nb, en and sv). Hermes lacks the rules of some of them.
 */
const PLURAL_LANGUAGES = ['en', 'bg', 'cy', 'de', 'es', 'fi', 'fr', 'hu', 'is', 'it', 'lt', 'nb', 'nl', 'pl', 'pt', 'ro', 'ru', 'sv'] as const;

/** Installs the plural-rules polyfill with the data of those languages, only when the runtime lacks any of them. */
export function installPluralRules(): void {
  if (!PLURAL_LANGUAGES.some((code) => shouldPolyfill(code) !== undefined)) return;
  // The locale data attach themselves to the polyfilled constructor.
  require('@formatjs/intl-pluralrules/polyfill-force.js');
  require('@formatjs/intl-pluralrules/locale-data/en.js');
  require('@formatjs/intl-pluralrules/locale-data/bg.js');
  require('@formatjs/intl-pluralrules/locale-data/cy.js');
  require('@formatjs/intl-pluralrules/locale-data/de.js');
  require('@formatjs/intl-pluralrules/locale-data/es.js');
  require('@formatjs/intl-pluralrules/locale-data/fi.js');
  require('@formatjs/intl-pluralrules/locale-data/fr.js');
  require('@formatjs/intl-pluralrules/locale-data/hu.js');
  require('@formatjs/intl-pluralrules/locale-data/is.js');
  require('@formatjs/intl-pluralrules/locale-data/it.js');
  require('@formatjs/intl-pluralrules/locale-data/lt.js');
  require('@formatjs/intl-pluralrules/locale-data/nb.js');
  require('@formatjs/intl-pluralrules/locale-data/nl.js');
  require('@formatjs/intl-pluralrules/locale-data/pl.js');
  require('@formatjs/intl-pluralrules/locale-data/pt.js');
  require('@formatjs/intl-pluralrules/locale-data/ro.js');
  require('@formatjs/intl-pluralrules/locale-data/ru.js');
  require('@formatjs/intl-pluralrules/locale-data/sv.js');
}
