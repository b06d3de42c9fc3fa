import { AppRegistry } from 'react-native';

import { Root } from './appEntry';
import { registerRootComponent } from './launcher';
import { setUpLogOverlay } from './logOverlay';
import { forbidRightToLeft } from './rightToLeft';

setUpLogOverlay();
forbidRightToLeft();

// Native builds look the root up as "TidewellApp" (app.config.ts points the native projects at it);
// Expo's own hosts and the web build start it as "main" through registerRootComponent.
AppRegistry.registerComponent('TidewellApp', () => Root);
registerRootComponent(Root);
