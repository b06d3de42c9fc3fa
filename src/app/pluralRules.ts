// Imported by index.ts ahead of the app's modules: the translation set-up picks plural forms
// through Intl.PluralRules, which must be complete before it runs.
import { installPluralRules } from '../platform/intl';

installPluralRules();
