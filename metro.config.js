const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const { isProductionSettings, loadBuildSettings } = require('./config/buildSettings');
const { releaseResolution } = require('./config/releaseModules');

const config = getDefaultConfig(__dirname);
const settings = loadBuildSettings(__dirname);

// The build settings are inlined into transformed modules; a change of any setting must not be served
// from the transform cache of a build made with other values. The app configuration and our own Babel
// plugins shape every transform too, and the export's optimisation switches change what it emits, so
// they key the cache as well: a warm cache is only ever reused by a build it would have come out of.
const ownTransformInputs = [
  'app.config.ts',
  'babel.config.js',
  ...fs
    .readdirSync(path.join(__dirname, 'config', 'babel'))
    .filter((f) => f.endsWith('.js'))
    .map((f) => path.join('config', 'babel', f)),
];
config.cacheVersion = crypto
  .createHash('sha256')
  .update(JSON.stringify(settings))
  .update(
    JSON.stringify(
      Object.entries(process.env)
        .filter(([key]) => key.startsWith('EXPO_UNSTABLE_'))
        .sort(),
    ),
  )
  .update(ownTransformInputs.map((file) => fs.readFileSync(path.join(__dirname, file), 'utf8')).join('\0'))
  .digest('hex');

// A release (a build for the production environment) takes each module's `.release` form where it
// has one and leaves the developer screens out; see config/releaseModules.js.
const isRelease = isProductionSettings(settings);

// The sandbox, tests, benchmarks and export output never belong in an app bundle.
const escape = (s) => s.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const root = escape(__dirname + path.sep);
config.resolver.blockList = [
  new RegExp(`^${root}(sandbox|e2e|bench|scripts)${escape(path.sep)}.*`),
  new RegExp(`^${root}dist(-[a-z]+)?${escape(path.sep)}.*`),
];

// zod's message locales, which the app never shows (see config/shims/zod-locales.js).
const zodLocales = path.join(__dirname, 'config', 'shims', 'zod-locales.js');
// The stack navigator's one namespace import of react-native (see config/shims/stack-interaction-manager.web.js).
const stackInteractionManager = path.join(__dirname, 'config', 'shims', 'stack-interaction-manager.web.js');
// The animated lists of react-native-web's Animated (see config/shims/animated-flat-list.web.js).
const animatedLists = new Map([
  ['./components/AnimatedFlatList', path.join(__dirname, 'config', 'shims', 'animated-flat-list.web.js')],
  ['./components/AnimatedSectionList', path.join(__dirname, 'config', 'shims', 'animated-section-list.web.js')],
]);
// react-i18next's index without its ICU and server-rendering parts (see config/shims/react-i18next.web.js).
const reactI18next = path.join(__dirname, 'config', 'shims', 'react-i18next.web.js');
// The navigation libraries' colour maths without the `color` package's tables (see config/shims/color.web.js).
const color = path.join(__dirname, 'config', 'shims', 'color.web.js');
const resolveRequest = config.resolver.resolveRequest;
config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === '../locales/index.js' && /[\\/]zod[\\/]v4[\\/](core|mini|classic)[\\/]/.test(context.originModulePath)) {
    return { type: 'sourceFile', filePath: zodLocales };
  }
  if (
    platform === 'web' &&
    moduleName === '../InteractionManager' &&
    /[\\/]@react-navigation[\\/]stack[\\/]lib[\\/]module[\\/]views[\\/]Stack[\\/]Card\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: stackInteractionManager };
  }
  if (
    platform === 'web' &&
    animatedLists.has(moduleName) &&
    /[\\/]react-native-web[\\/]dist[\\/]vendor[\\/]react-native[\\/]Animated[\\/]Animated\.js$/.test(context.originModulePath)
  ) {
    return { type: 'sourceFile', filePath: animatedLists.get(moduleName) };
  }
  if (platform === 'web' && moduleName === 'react-i18next') return { type: 'sourceFile', filePath: reactI18next };
  if (platform === 'web' && moduleName === 'color') return { type: 'sourceFile', filePath: color };
  const resolved = (resolveRequest ?? context.resolveRequest)(context, moduleName, platform);
  return isRelease ? releaseResolution(__dirname, context.originModulePath, moduleName, resolved) : resolved;
};

// Phones run one bundle, and Hermes evaluates a module when it is first required: inline requires defer
// each module until first use, so a start evaluates what the first screen needs and not the whole app.
// The web's export splits into chunks fetched on demand instead, and is tree-shaken (the web:export
// script turns on Expo's graph optimisation, which drops unused exports and works only on ES modules
// that Metro's own import support transforms, not Babel's CommonJS output).
const expoTransformOptions = config.transformer.getTransformOptions;
config.transformer.getTransformOptions = async (entryPoints, options, getDependenciesOf) => {
  const base = await expoTransformOptions(entryPoints, options, getDependenciesOf);
  if (options.platform === 'web') return { ...base, transform: { ...base.transform, experimentalImportSupport: true } };
  return { ...base, transform: { ...base.transform, inlineRequires: true } };
};

module.exports = config;
