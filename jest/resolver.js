// Worklets must load its JS implementation in Node (its `.native.` files need the native part);
// everything else resolves as React Native's own resolver does.
const reactNativeResolver = require('@react-native/jest-preset/jest/resolver.js');

module.exports = (request, options) => {
  if (options.basedir.includes('react-native-worklets') || request.includes('react-native-worklets')) {
    options = { ...options, extensions: options.extensions?.filter((ext) => !ext.includes('native')) };
  }
  return reactNativeResolver(request, options);
};
