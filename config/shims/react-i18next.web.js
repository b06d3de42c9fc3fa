// react-i18next's index also carries its ICU message components and its server-rendering helpers,
// which the app never uses, into the web app's start-up script (about 3.5 KiB gzip). The web build
// takes the rest of the index from here, by file (the package's export map lists no deep paths);
// the parts left out fail loudly if a screen ever reaches them.
export { composeInitialProps, getInitialProps,I18nContext } from '../../node_modules/react-i18next/dist/es/context.js';
export { getDefaults,setDefaults } from '../../node_modules/react-i18next/dist/es/defaults.js';
export { I18nextProvider } from '../../node_modules/react-i18next/dist/es/I18nextProvider.js';
export { getI18n,setI18n } from '../../node_modules/react-i18next/dist/es/i18nInstance.js';
export { initReactI18next } from '../../node_modules/react-i18next/dist/es/initReactI18next.js';
export { nodesToString,Trans } from '../../node_modules/react-i18next/dist/es/Trans.js';
export { Translation } from '../../node_modules/react-i18next/dist/es/Translation.js';
export { Trans as TransWithoutContext } from '../../node_modules/react-i18next/dist/es/TransWithoutContext.js';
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
