export { installIntlPolyfills } from './installIntlPolyfills';
