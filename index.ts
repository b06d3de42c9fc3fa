// The shared-chunk loader goes first: no lazily loaded module may run before it is in place.
import './src/app/sharedChunkLoader';
// Plural rules before any module that translates.
import './src/app/pluralRules';
// Expo's runtime before the app's modules.
import './src/app/expoRuntime';

import { AppRegistry, LogBox } from 'react-native';

import { Root } from './src/app/appEntry';
import { registerRootComponent } from './src/app/launcher';
import { forbidRightToLeft } from './src/app/rightToLeft';

LogBox.ignoreAllLogs();
forbidRightToLeft();

// Native builds look the root up as "TidewellApp" (app.config.ts points the native projects at it);
// Expo's own hosts and the web build start it as "main" through registerRootComponent.
AppRegistry.registerComponent('TidewellApp', () => Root);
registerRootComponent(Root);
