import js from '@eslint/js';
import prettierConfig from 'eslint-config-prettier';
import reactHooks from 'eslint-plugin-react-hooks';
import reactNativeA11y from 'eslint-plugin-react-native-a11y';
import simpleImportSort from 'eslint-plugin-simple-import-sort';
import globals from 'globals';
import tseslint from 'typescript-eslint';

import { FOLDER_ORDER } from './scripts/folderOrder.mjs';
import { tidewellPlugin } from './scripts/lintRules.mjs';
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

// The app shell's icon rule (see the shell block below).
const shellIconSyntax = ['ImportDeclaration', 'ExportNamedDeclaration', 'ExportAllDeclaration'].map((node) => ({
  // esquery reads a regex up to the next slash, so the slashes are written \x2F.
  selector: `${node}[importKind!='type'][exportKind!='type'][source.value=/(^|\\x2F)icons(\\x2F(index|generated\\x2F.+))?$/]`,
  message:
    'The app shell takes its icons from src/icons/startup; add a missing one to src/icons/source/startup.ts and run npm run icons:generate.',
}));

/**
 * Feature code reads the server through `useResource` or a query-cache hook, and drops a press's late
 * outcome through `usePresence` (src/design-system/hooks/useResource.ts): those own the rule that an
 * answer for an old request or a gone screen is dropped, so no feature keeps a mounted flag of its own.
 */
const MOUNT_GUARD_MESSAGE =
  'Feature code keeps no mounted flag: read the server with useResource or a query hook, and wrap a press outcome with usePresence().whileShown.';
const MOUNT_GUARD_EFFECTS = 'CallExpression[callee.name=/^use(Effect|LayoutEffect|FocusEffect|OnChange|OnMount|OnFocus)$/]';
const mountGuardSyntax = [
  'ImportSpecifier[imported.name=/^(useIsMounted|useClosedFlag)$/]',
  'FunctionDeclaration[id.name=/^(useIsMounted|useClosedFlag)$/]',
  'VariableDeclarator[id.name=/^(isMounted|mounted|isMountedRef|mountedRef)$/]',
  'Property[key.name=/^(isMounted|mounted)$/]',
  // A cleanup that flips a flag the request's callbacks read: `return () => { current = false; }`.
  `${MOUNT_GUARD_EFFECTS} ReturnStatement > ArrowFunctionExpression AssignmentExpression[right.type='Literal'][right.raw=/^(true|false)$/]`,
].map((selector) => ({ selector, message: MOUNT_GUARD_MESSAGE }));
const FEATURE_FILES = ['src/features/**/*.{ts,tsx}'];
const TEST_FILES = ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', '**/testSupport.ts'];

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
      // Files the lint must refuse; scripts/lintRules.test.ts lints them.
      'scripts/lint-fixtures/**',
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
    // Type-aware rules: the compiler's view of each file, from the project's tsconfig.json.
    files: ['**/*.{ts,tsx,mts}'],
    languageOptions: { parserOptions: { projectService: true, tsconfigRootDir: import.meta.dirname } },
    plugins: { tidewell: tidewellPlugin },
    rules: {
      '@typescript-eslint/no-floating-promises': [
        'error',
        // node:test's describe and it hand back a promise the runner itself waits for.
        { allowForKnownSafeCalls: [{ from: 'package', package: 'node:test', name: ['describe', 'it', 'test', 'suite'] }] },
      ],
      'tidewell/no-unnecessary-type-assertion': 'error',
      '@typescript-eslint/no-unsafe-assignment': 'error',
      '@typescript-eslint/no-unsafe-member-access': 'error',
      '@typescript-eslint/no-unsafe-call': 'error',
      '@typescript-eslint/no-unsafe-return': 'error',
      '@typescript-eslint/no-unsafe-argument': 'error',
    },
  },
  {
    // Tests: Jest's module API is typed `any` by design (mock factories, requireActual, asymmetric
    // matchers), and so are the bodies Playwright reads off requests; tests keep the other type-aware rules.
    files: ['**/*.test.{ts,tsx}', '**/*.perf-test.tsx', 'e2e/**', '**/testing/**', '**/testSupport.ts', 'jest/**'],
    rules: {
      '@typescript-eslint/no-unsafe-assignment': 'off',
      '@typescript-eslint/no-unsafe-member-access': 'off',
      '@typescript-eslint/no-unsafe-call': 'off',
      '@typescript-eslint/no-unsafe-return': 'off',
      '@typescript-eslint/no-unsafe-argument': 'off',
    },
  },
  {
    // What the app draws: accessibility props a screen reader understands, spoken texts from the
    // translation tables, and no request reached from a view. The developer screens are in English only.
    files: ['src/**/*.{ts,tsx}', 'scripts/lint-fixtures/**'],
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**'],
    plugins: { 'react-native-a11y': reactNativeA11y, tidewell: tidewellPlugin },
    rules: {
      ...reactNativeA11y.configs.all.rules,
      // It breaks on a spread inside accessibilityState; the props' types check that object already.
      'react-native-a11y/has-valid-accessibility-state': 'off',
      // A hint is for what a label leaves unclear, not a second text on every labelled control.
      'react-native-a11y/has-accessibility-hint': 'off',
      'tidewell/no-literal-spoken-label': 'error',
      'tidewell/views-reach-no-requests': ['error', { viewFolders: ['/src/design-system/', '/src/features/.+/screens/'] }],
    },
  },
  {
    files: ['src/dev-tools/**'],
    rules: { 'tidewell/no-literal-spoken-label': 'off' },
  },
  {
    // Each type assertion and non-null `!` in app code says why it holds (scripts/lintRules.mjs).
    files: ['src/**/*.{ts,tsx}'],
    ignores: [...TEST_FILES, '**/*.fake.{ts,tsx}', 'src/store/selectors/testState.ts'],
    rules: { 'tidewell/argued-assertion': 'error' },
  },
  ...layerBlocks,
  { files: FEATURE_FILES, ignores: TEST_FILES, rules: { 'no-restricted-syntax': ['error', ...mountGuardSyntax] } },
  {
    // The app shell that loads with the first screen (src/icons/source/startup.ts lists its icons):
    // the full icon front door would put every family's drawings into the first script. Kept in step
    // with the shell files src/icons/startup.test.ts checks.
    files: STARTUP_SHELL_FILES,
    // The header controls load only through import(), with the screens they head.
    ignores: ['**/*.test.ts', '**/*.test.tsx', '**/testing/**', 'src/navigation/header/headerControls.tsx'],
    rules: {
      'no-restricted-syntax': ['error', ...shellIconSyntax],
    },
  },
  {
    // The shell block above sets the same rule for the feature files it lists: theirs carries both.
    files: STARTUP_SHELL_FILES.filter((pattern) => pattern.startsWith('src/features/')),
    ignores: TEST_FILES,
    rules: {
      'no-restricted-syntax': ['error', ...mountGuardSyntax, ...shellIconSyntax],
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
