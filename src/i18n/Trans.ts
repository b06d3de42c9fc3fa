// Texts with marked parts (links inside a sentence). Screens take `Trans` from here: the web build
// fetches it with the screens that use it instead of in its start-up script (see Trans.web.ts).
export { Trans } from 'react-i18next';
