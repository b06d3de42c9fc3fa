// The shared-chunk loader goes first: no lazily loaded module may run before it is in place.
import './src/app/sharedChunkLoader';
// Plural rules before any module that translates.
import './src/app/pluralRules';

import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';

import { Root } from './src/app/appEntry';
import { forbidRightToLeft } from './src/app/rightToLeft';

LogBox.ignoreAllLogs();
forbidRightToLeft();

// Native builds look the root up as "TidewellApp" (app.config.ts points the native projects at it);
// Expo's own hosts and the web build start it as "main" through registerRootComponent.
AppRegistry.registerComponent('TidewellApp', () => Root);
registerRootComponent(Root);
