// The shared-chunk loader goes first: no lazily loaded module may run before it is in place.
import './src/app/sharedChunkLoader';
// The runtime's Intl before any module that translates or formats.
import './src/app/intlPolyfills';
// Expo's runtime before the app's modules.
import './src/app/expoRuntime';

import { startApp } from './src/app/start';

startApp();
