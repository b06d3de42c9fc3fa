// react-i18next's index also carries its ICU message components and server-rendering helpers, which
// the app never uses, and its marked-text component with a markup parser, which only a few screens use
// (they fetch it themselves through src/i18n/Trans): together about 7 KiB gzip of the web app's
// start-up script. The web build takes the rest of the index from here, by file (the package's export
// map lists no deep paths); the parts left out fail loudly if a screen ever reaches them.
export { composeInitialProps, getInitialProps, I18nContext } from '../../node_modules/react-i18next/dist/es/context.js';
export { getDefaults, setDefaults } from '../../node_modules/react-i18next/dist/es/defaults.js';
export { I18nextProvider } from '../../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { getI18n, setI18n } from '../../node_modules/react-i18next/dist/es/i18nInstance.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { Translation } from '../../node_modules/react-i18next/dist/es/Translation.js';
export { useTranslation } from '../../node_modules/react-i18next/dist/es/useTranslation.js';
export { withTranslation } from '../../node_modules/react-i18next/dist/es/withTranslation.js';
// The ICU macro's runtime placeholders, as the index has them.
export const date = () => '';
export const time = () => '';
export const number = () => '';
export const select = () => '';
export const plural = () => '';
export const selectOrdinal = () => '';

const leftOut = (name) => () => {
  throw new Error(`react-i18next's ${name} is left out of the web build (config/shims/react-i18next.web.js)`);
};
export const IcuTrans = leftOut('IcuTrans');
export const IcuTransWithoutContext = leftOut('IcuTransWithoutContext');
export const withSSR = leftOut('withSSR');
export const useSSR = leftOut('useSSR');
// Only the screens that show marked texts need these; they take `Trans` from src/i18n/Trans, which
// fetches it with them.
export const Trans = leftOut('Trans (take it from src/i18n/Trans)');
export const TransWithoutContext = leftOut('TransWithoutContext (take Trans from src/i18n/Trans)');
export const nodesToString = leftOut('nodesToString');
