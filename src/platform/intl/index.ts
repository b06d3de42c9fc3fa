export { installPluralRules } from './installPluralRules';
