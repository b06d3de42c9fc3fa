// The stack navigator reads `InteractionManager` through `import * as ReactNative from 'react-native'`,
// which on the web takes react-native-web's whole index (every component, about 60 KiB gzip) into the
// start-up script. Its web build gets just the one export it reads.
export { default as InteractionManager } from 'react-native-web/dist/exports/InteractionManager';
