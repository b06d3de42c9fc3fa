// Imported by index.ts ahead of the app's modules: the translation set-up picks plural forms through
// Intl.PluralRules, and every formatter reads Intl, which must be complete before they run.
import { installIntlPolyfills } from '../platform/intl';

installIntlPolyfills();
