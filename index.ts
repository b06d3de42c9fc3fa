import { registerRootComponent } from 'expo';
import { AppRegistry } from 'react-native';

import App from './src/app/App';

// Native builds look the root up as "TidewellApp" (app.config.ts points the native projects at it);
// Expo's own hosts and the web build start it as "main" through registerRootComponent.
AppRegistry.registerComponent('TidewellApp', () => App);
registerRootComponent(App);
