import type { ComponentType } from 'react';

// The package's launcher alone: the package's index also re-exports the native-modules layer, which the
// web build would then carry in its start-up script for nothing. Required rather than imported so the
// type check reads this signature instead of compiling the package's TypeScript sources.
type Launcher = { default: (root: ComponentType) => void };

// The signature above is the one that module's default export has.
const launcher = require('expo/src/launch/registerRootComponent') as Launcher; // eslint-disable-line @typescript-eslint/no-require-imports

/** Registers the root as "main" and, on the web, renders it into the page's root element. */
export const registerRootComponent = launcher.default;
