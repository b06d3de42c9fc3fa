// The top-level folders of src/, lowest first. A folder imports only folders listed before it;
// eslint.config.mjs enforces that, and scripts/importGraph.mjs fails on a folder missing here.
// docs/architecture.md ("Folders and their order") says why each stands where it does.
export const FOLDER_ORDER = [
  'wire',
  'assets',
  'platform',
  'config',
  'analytics',
  'i18n',
  'utils',
  'pricing',
  'api',
  'store',
  'routing',
  'icons',
  'design-system',
  'auth',
  'shared',
  'features',
  'navigation',
  'carplay',
  'dev-tools',
  'app',
];
