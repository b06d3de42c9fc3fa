import js from '@eslint/js';
import prettierConfig from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { FOLDER_ORDER } from './scripts/folderOrder.mjs';
import { SRC_ALIAS } from './scripts/pathAlias.mjs';

/**
 * Packages that reach an outside service or a device capability. Only `src/platform/**` may import
 * them; everything else goes through our platform modules (see docs/architecture.md).
 */
const SDK_PATTERNS = [
  '@react-native-async-storage/*',
  '@react-native-community/netinfo',
  '@react-native-community/geolocation',
  '@react-native-firebase/*',
  '@sentry/*',
  '@stripe/*',
  '@aws-amplify/*',
  '@formatjs/*',
  'aws-amplify',
  'aws-amplify/*',
  'mixpanel-react-native',
  'customerio-reactnative',
  'react-native-maps',
  'react-native-map-link',
  'react-native-keychain',
  'react-native-encrypted-storage',
  'react-native-permissions',
  'react-native-carplay',
  'react-native-adjust',
  'react-native-url-polyfill',
  'leaflet',
  'react-leaflet',
  'maplibre-gl',
  'expo-blur',
  'expo-camera',
  'expo-clipboard',
  'expo-haptics',
  'expo-linking',
  'expo-localization',
  'expo-location',
  'expo-secure-store',
  'expo-store-review',
  'expo-web-browser',
  'expo-sharing',
  'expo-file-system',
];

const sdkRestriction = {
  group: SDK_PATTERNS,
  message: 'Outside services and device capabilities are reached through a module in src/platform/.',
};

// Everything under src/api/ but the query cache: the request client and core, every resource
// module (src/api/<resource>.ts, present and future) and the identity service.
const clientRestriction = {
  group: ['**/api/*', '**/api/*/**', '!**/api/mainApi'],
  message: 'Views call feature hooks or query-cache hooks, never the request client, a request module or the identity service.',
};

// A feature's own request modules (`fooRequests.ts`, the route planner's GraphQL client): views
// reach them through the feature's hooks (`useFooRequests`).
const featureRequestRestriction = {
  regex: '(^|/)((?!use[A-Z])\\w+Requests|graphql/routePlannerClient)$',
  message: "Views reach a feature's requests through its hooks, never its request module.",
};

/**
 * The folder order (scripts/folderOrder.mjs): a file under `src/<folder>/` imports no folder that
 * stands above its own. A relative import reaches a folder that depends on how deep the importing
 * file sits: one block per depth, matching exactly `../` × (depth + 1) + folder; through the src
 * alias (`@/folder/…`) it names the folder itself.
 * Tests and test support may reach any layer they put together.
 */
const MAX_FOLDER_DEPTH = 8;
const escapeRegex = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
const layerBlocks = FOLDER_ORDER.flatMap((folder, index) => {
  const above = FOLDER_ORDER.slice(index + 1);
  if (above.length === 0) return [];
  const message = `src/${folder} imports only ${FOLDER_ORDER.slice(0, index).join(', ') || 'no other folder'} (the folder order, docs/architecture.md): move shared code down, or pass it in.`;
  const aboveGroup = above.map(escapeRegex).join('|');
  return Array.from({ length: MAX_FOLDER_DEPTH }, (_, depth) => ({
    files: [`src/${folder}/${'*/'.repeat(depth)}*.{ts,tsx}`],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testSupport.ts'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { regex: `^(\\.\\./){${depth + 1}}(${aboveGroup})(/|$)`, caseSensitive: true, message },
            { regex: `^${escapeRegex(SRC_ALIAS)}(${aboveGroup})(/|$)`, caseSensitive: true, message },
          ],
        },
      ],
    },
  }));
});

/** The modules of the app shell that load eagerly from index.ts (screens load through lazyScreen). */
const STARTUP_SHELL_FILES = [
  'src/app/**/*.{ts,tsx}',
  'src/navigation/**/*.{ts,tsx}',
  'src/auth/update-gate/UpdateAppModal.tsx',
  'src/features/support/ChatFeedbackBanner.tsx',
  // The design system's pieces behind its shell door (src/design-system/shell.ts) that draw icons.
  'src/design-system/components/messages.tsx',
  'src/design-system/modal/ModalBodies.tsx',
  'src/design-system/pages/pages.tsx',
];

export default tseslint.config(
  {
    ignores: [
      'node_modules/**',
      'dist/**',
      'dist-*/**',
      '.expo/**',
      'android/**',
      'ios/**',
      'bench/results/**',
      'e2e/.results/**',
      'test-results/**',
      'playwright-report/**',
      'expo-env.d.ts',
      // Caches of the checks, and a checkout's own temporary folder (its Jest and Playwright caches, the
      // native checks' project copies).
      '.cache/**',
      '.tmp/**',
    ],
  },
  js.configs.recommended,
  ...tseslint.configs.recommended,
  {
    plugins: { 'react-hooks': reactHooks, 'simple-import-sort': simpleImportSort },
    languageOptions: { globals: { ...globals.browser, ...globals.node, ...globals.jest, __DEV__: 'readonly' } },
    rules: {
      ...reactHooks.configs.recommended.rules,
      'simple-import-sort/imports': 'error',
      'simple-import-sort/exports': 'error',
      '@typescript-eslint/consistent-type-imports': ['error', { fixStyle: 'inline-type-imports' }],
      '@typescript-eslint/no-unused-vars': ['error', { argsIgnorePattern: '^_', varsIgnorePattern: '^_' }],
      'no-restricted-imports': ['error', { patterns: [sdkRestriction] }],
    },
  },
  {
    // Views: screens, view components and the design system.
    files: ['src/features/**/screens/**', 'src/**/*Screen.tsx', 'src/**/*View.tsx', 'src/design-system/**'],
    rules: { 'no-restricted-imports': ['error', { patterns: [sdkRestriction, clientRestriction, featureRequestRestriction] }] },
  },
  ...layerBlocks,
  {
    // The app shell that loads with the first screen (src/icons/source/startup.ts lists its icons):
    // the full icon front door would put every family's drawings into the first script. Kept in step
    // with the shell files src/icons/startup.test.ts checks.
    files: STARTUP_SHELL_FILES,
    // The header controls load only through import(), with the screens they head.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/navigation/header/headerControls.tsx'],
    rules: {
      'no-restricted-syntax': [
        'error',
        ...['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
          // esquery reads a regex up to the next slash, so the slashes are written \x2F.
          selector: `${node}[importKind!='type'][exportKind!='type'][source.value=/(^|\\x2F)icons(\\x2F(index|generated\\x2F.+))?$/]`,
          message:
            'The app shell takes its icons from src/icons/startup; add a missing one to src/icons/source/startup.ts and run npm run icons:generate.',
        })),
      ],
    },
  },
  {
    // Platform modules wrap the SDKs; the entry point and the tooling around the app are not app code.
    files: ['src/platform/**', 'index.ts', 'app.config.ts', 'jest/**', 'sandbox/**', 'e2e/**', 'bench/**', 'scripts/**'],
    rules: { 'no-restricted-imports': 'off' },
  },
  {
    // Playwright fixtures hand values on through a callback named `use`, which is not a React hook.
    files: ['e2e/**'],
    rules: { 'react-hooks/rules-of-hooks': 'off' },
  },
  {
    files: ['**/*.js', '**/*.cjs'],
    rules: { '@typescript-eslint/no-require-imports': 'off' },
  },
  // Layout is Prettier's (npm run format); lint rules that would argue with it are off.
  prettierConfig,
);
