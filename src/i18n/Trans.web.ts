import type { Trans as TransComponent } from 'react-i18next';

// The web build's react-i18next door (config/shims/react-i18next.web.js) leaves `Trans` and its markup
// parser out, since no start-up screen uses them; the screens that do take it by file from here, so
// it arrives in their chunks. Required by path, as the door does, since the package maps no deep paths.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const transModule = require('../../node_modules/react-i18next/dist/es/Trans.js') as { Trans: typeof TransComponent }; // the file's own export: the Trans component the package's index re-exports

export const Trans = transModule.Trans;
