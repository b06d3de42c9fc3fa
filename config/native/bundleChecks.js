// What the exported phone bundles must hold, read from their source maps (the list of modules Metro
// put in, with their sources): a release leaves the developer screens out, carries the outside
// services' SDKs and silences the log overlay; a development build keeps the developer screens and
// lets the overlay speak. Used by scripts/releaseBundleCheck.mjs; plain CommonJS so that both that
// script and the Jest tests load it as it stands.

/** The SDK packages a release must carry: each service's phone form reaches its own. */
const RELEASE_SDKS = [
  '@react-native-firebase/app',
  '@react-native-firebase/analytics',
  '@react-native-firebase/remote-config',
  'customerio-reactnative',
  '@formatjs/intl-getcanonicallocales',
  '@formatjs/intl-locale',
  '@formatjs/intl-pluralrules',
  '@formatjs/intl-numberformat',
  '@formatjs/intl-relativetimeformat',
];

/** The app's own bindings of native modules a release must carry (the messaging SDK's, modules/zendesk-messaging). */
const RELEASE_BINDINGS = ['src/platform/support-chat/zendeskMessagingModule.ts'];

/**
 * The modules of a bundle from its source map, each path relative to the project root
 * ("src/app/Root.tsx", "node_modules/react/index.js").
 * @param {{ sources: string[]; sourcesContent?: (string | null)[] }} map
 * @param {string} projectRoot
 */
function bundleModules(map, projectRoot) {
  const root = projectRoot.endsWith('/') ? projectRoot : `${projectRoot}/`;
  return map.sources.map((source, index) => ({
    path: source.startsWith(root) ? source.slice(root.length) : source.replace(/^\/+/, ''),
    content: map.sourcesContent?.[index] ?? '',
  }));
}

const inDevTools = (module) => module.path.startsWith('src/dev-tools/');
const appCallsIgnoreAllLogs = (module) => module.path.startsWith('src/') && /\bignoreAllLogs\s*\(/.test(module.content);

/** @param {ReturnType<typeof bundleModules>} modules */
function checkReleaseBundle(modules) {
  return [
    { name: 'no module of src/dev-tools', ok: !modules.some(inDevTools) },
    {
      name: 'the log overlay silenced (src/app/logOverlay.release.ts)',
      ok: modules.some((module) => module.path === 'src/app/logOverlay.release.ts' && appCallsIgnoreAllLogs(module)),
    },
    ...RELEASE_SDKS.map((sdk) => ({
      name: `the SDK ${sdk}`,
      ok: modules.some((module) => module.path.startsWith(`node_modules/${sdk}/`)),
    })),
    ...RELEASE_BINDINGS.map((binding) => ({
      name: `the native binding ${binding}`,
      ok: modules.some((module) => module.path === binding),
    })),
  ];
}

/** @param {ReturnType<typeof bundleModules>} modules */
function checkDevelopmentBundle(modules) {
  return [
    { name: 'the developer screens of src/dev-tools kept', ok: modules.some(inDevTools) },
    { name: 'no module of the app calls ignoreAllLogs', ok: !modules.some(appCallsIgnoreAllLogs) },
  ];
}

module.exports = { bundleModules, checkReleaseBundle, checkDevelopmentBundle, RELEASE_SDKS, RELEASE_BINDINGS };
