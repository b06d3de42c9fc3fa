// The start-up text table of the web app (src/i18n/locales/startup/en.json): the texts the modules of the
// first route and of the screens a cold start shows may look up before the rest of the table is in.
// A module counts when the web bundle takes it in statically from one of the roots. An `import()` ends
// the walk: a lazy screen waits for the rest of the texts (src/navigation/screens/lazyScreen.tsx), and
// any other module so loaded that names keys is listed in LAZY_MODULES_WITH_TEXTS with the reason.
// Every string literal of such a module that names a key of the English table goes in, whether it is
// looked up where it stands or handed on to a lookup elsewhere; lookups of a computed key name their
// keys in START_UP_COMPUTED_KEYS. `npx tsx scripts/i18n-startup.ts` writes the table; a Jest test
// (src/i18n/locales/startupTable.test.ts) fails while it is stale.
import * as fs from 'node:fs';
import * as path from 'node:path';

import ts from 'typescript';

type Table = { [key: string]: string | Table };

/**
 * The languages with a start-up table: English, the fallback of every language, is the one the start-up
 * script carries; the nb and sv tables arrive whole when their language is shown.
 */
export const LANGUAGES = ['en'] as const;

/**
 * Where the walk starts: the web entry, the app's own script (which the entry fetches once its first
 * frame is drawn) and the screens a cold start shows (the welcome screen over a guest's map tab),
 * which render without waiting for the rest of the texts.
 */
export const START_UP_ROOTS = [
  'index.ts',
  'src/app/appMain.ts',
  'src/auth/screens/WelcomeScreen.tsx',
  'src/navigation/screens/MapTabScreen.tsx',
];

/**
 * Keys that start-up modules look up by a computed value, by the file of the lookup; "prefix*" takes
 * every key that starts so. Each file with such a lookup is listed, so that a new one gets looked at.
 * An empty list says the keys it is handed are literals of start-up modules (taken in anyway), or come
 * from screens that load with the rest of the texts.
 */
export const START_UP_COMPUTED_KEYS: Readonly<Record<string, readonly string[]>> = {
  // The analytics name of the language switched to.
  'src/i18n/createTranslation.ts': ['lang-*'],
  // Event properties in English, handed in by the events' callers.
  'src/app/trackingSetUp.ts': [],
  // The error types a server answer may carry, and the identity service's messages.
  'src/api/core/TWCError.ts': [
    'error_*',
    'user_*',
    'card_*',
    'vin_*',
    'invalid_*',
    'unsupported_*',
    'PreSignUp failed with error *',
    'PostAuthentication failed with error *',
  ],
  'src/utils/geolocation.ts': [],
  // The start-up error says whether the server's answer could not be read or nothing answered.
  'src/app/startup/DataInitErrorModal.tsx': ['couldntLogInUnreadableDescription', 'couldntLogInErrorDescription'],
  'src/auth/useIdentityActions.ts': [],
  'src/design-system/screen/ScreenHeading.tsx': [],
  'src/navigation/stacks/mainStackRoutes.tsx': [],
  'src/navigation/tabs/TabsNavigator.tsx': [],
  'src/auth/screens/WelcomeLayout.tsx': [],
  'src/shared/debt-modal/useUserDebtModal.tsx': [],
};

/** Start-up modules whose every `import()` is a screen registered through `lazyScreen`, which waits for the texts. */
export const LAZY_SCREEN_TABLES = [
  'src/navigation/screens/screens.ts',
  'src/navigation/screens/tripPlannerScreens.ts',
  'src/navigation/stacks/ActivityStack.tsx',
  'src/dev-tools/devScreens.tsx',
];

/**
 * Modules that start-up modules load through `import()` and whose code names keys, with why none of
 * them shows a key for a text while the rest of the texts is on its way. A new one fails the test.
 */
export const LAZY_MODULES_WITH_TEXTS: Readonly<Record<string, string>> = {
  'src/analytics/firebaseEvents.ts': 'looks nothing up: "purchase" is an analytics method name',
  'src/auth/signInSubmitEntry.ts': 'loads on a sign-in press, on screens that wait for the rest of the texts',
  'src/design-system/modal/CustomModal.tsx': 'looks nothing up: "close" is the backdrop\'s fixed accessibility label',
  'src/auth/update-gate/UpdateAppModal.tsx': 'its loader waits for the rest of the texts before the lock is shown',
  'src/analytics/mixpanelEvents.ts':
    'sends English texts of start-up keys (connector names) or of keys handed in by screens that load with the rest',
  'src/auth/session/restoreRequests.ts': 'looks nothing up: "PREPAID" is a wire value',
  'src/carplay/CarPlayRunner.tsx': 'runs on phones only, which hold every table',
  'src/features/location/priceSegmentsEntry.ts': 'price texts for events sent on screens that load with the rest',
  'src/features/payments/stripeService.ts': 'its failure texts show on payment screens, which load with the rest of the texts',
  'src/features/support/chat/SupportConversationModal.tsx': 'its host loads it together with the rest of the texts',
  'src/navigation/deep-links/DeepLinkListener.tsx': 'its lazy form waits for the rest of the texts before it mounts',
  'src/navigation/stacks/NativeModalsNavigator.tsx': 'loads through the lazy screen form, which waits for the rest of the texts',
  'src/features/map/screens/MapChromeParts.tsx': 'its lazy form waits for the rest of the texts before it draws',
  'src/features/map/feedback/feedbackModals.tsx': 'its loader waits for the rest of the texts before the question is shown',
  'src/navigation/screens/MapTabShellPieces.tsx': 'its lazy form waits for the rest of the texts before it draws',
  'src/navigation/header/headerChatFeedbackBanner.tsx':
    'shows in the header of stack screens, which wait for the rest of the texts; the tabs draw no header',
  'src/navigation/header/headerSessionBanner.tsx':
    'shows in the header of stack screens, which wait for the rest of the texts; the tabs draw no header',
};

const EXTENSIONS = ['.ts', '.tsx', '.js', '.jsx', '.json'];
const WEB_SUFFIXES = ['.web', ''];

/** A specifier of this checkout's code: relative, or through the src alias of tsconfig.json (`@/x` is `src/x`). */
const isLocal = (specifier: string) => specifier.startsWith('.') || specifier.startsWith('@/');

/** The file Metro's web build takes for a local specifier, or undefined when it leaves this checkout's code. */
function resolveWeb(root: string, fromFile: string, specifier: string): string | undefined {
  const base = specifier.startsWith('@/') ? path.join(root, 'src', specifier.slice(2)) : path.resolve(path.dirname(fromFile), specifier);
  const candidates = [
    ...WEB_SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => base + suffix + ext)),
    base,
    ...WEB_SUFFIXES.flatMap((suffix) => EXTENSIONS.map((ext) => path.join(base, 'index') + suffix + ext)),
  ];
  return candidates.find((file) => fs.existsSync(file) && fs.statSync(file).isFile());
}

interface ModuleFacts {
  /** Relative specifiers the module takes in statically (value imports, re-exports, `require`). */
  staticImports: string[];
  /** String literals, module specifiers left out. */
  literals: string[];
  /** Lines of lookups whose key is not a literal. */
  computedLookups: number[];
  /** Relative specifiers the module loads with `import()`. */
  lazyImports: string[];
}

const LOOKUP_NAMES = new Set(['t', 'tEn', 'translate']);

function isLookup(call: ts.CallExpression): boolean {
  const callee = call.expression;
  if (ts.isIdentifier(callee)) return LOOKUP_NAMES.has(callee.text);
  return (
    ts.isPropertyAccessExpression(callee) &&
    callee.name.text === 't' &&
    ts.isIdentifier(callee.expression) &&
    callee.expression.text === 'i18n'
  );
}

function readModule(file: string): ModuleFacts {
  const text = fs.readFileSync(file, 'utf8');
  const facts: ModuleFacts = { staticImports: [], literals: [], computedLookups: [], lazyImports: [] };
  if (file.endsWith('.json')) return facts;
  const source = ts.createSourceFile(file, text, ts.ScriptTarget.Latest, true, file.endsWith('x') ? ts.ScriptKind.TSX : ts.ScriptKind.TS);
  const specifiers = new Set<ts.Node>();
  const visit = (node: ts.Node) => {
    if (ts.isImportDeclaration(node) && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.add(node.moduleSpecifier);
      const clause = node.importClause;
      const typeOnly =
        clause?.isTypeOnly === true ||
        (clause !== undefined &&
          clause.name === undefined &&
          clause.namedBindings !== undefined &&
          ts.isNamedImports(clause.namedBindings) &&
          clause.namedBindings.elements.length > 0 &&
          clause.namedBindings.elements.every((e) => e.isTypeOnly));
      if (!typeOnly) facts.staticImports.push(node.moduleSpecifier.text);
    } else if (ts.isExportDeclaration(node) && node.moduleSpecifier && ts.isStringLiteral(node.moduleSpecifier)) {
      specifiers.add(node.moduleSpecifier);
      if (!node.isTypeOnly) facts.staticImports.push(node.moduleSpecifier.text);
    } else if (ts.isCallExpression(node)) {
      const [first] = node.arguments;
      const literalArgument = first !== undefined && (ts.isStringLiteral(first) || ts.isNoSubstitutionTemplateLiteral(first));
      if (node.expression.kind === ts.SyntaxKind.ImportKeyword && literalArgument) {
        specifiers.add(first);
        facts.lazyImports.push(first.text);
      } else if (ts.isIdentifier(node.expression) && node.expression.text === 'require' && literalArgument) {
        specifiers.add(first);
        facts.staticImports.push(first.text);
      } else if (isLookup(node) && first !== undefined && !literalArgument) {
        facts.computedLookups.push(source.getLineAndCharacterOfPosition(first.getStart()).line + 1);
      }
    } else if ((ts.isStringLiteral(node) || ts.isNoSubstitutionTemplateLiteral(node)) && !specifiers.has(node)) {
      facts.literals.push(node.text);
    }
    ts.forEachChild(node, visit);
  };
  visit(source);
  return facts;
}

const toPosix = (file: string) => file.split(path.sep).join('/');

/** The modules of this checkout that the roots take in statically on the web, relative to `root`. */
export function startUpModules(root: string, roots: readonly string[] = START_UP_ROOTS): Map<string, ModuleFacts> {
  const found = new Map<string, ModuleFacts>();
  const visit = (file: string) => {
    const rel = toPosix(path.relative(root, file));
    if (found.has(rel) || rel.startsWith('..') || rel.split('/').includes('node_modules')) return;
    const facts = readModule(file);
    found.set(rel, facts);
    for (const specifier of facts.staticImports) {
      if (!isLocal(specifier)) continue;
      const target = resolveWeb(root, file, specifier);
      if (target) visit(target);
    }
  };
  for (const entry of roots) visit(path.join(root, entry));
  return found;
}

/** True when the table holds the dotted key as a text, a record or a plural. */
function holds(table: Table, key: string): boolean {
  if (table[key] !== undefined || typeof table[`${key}_plural`] === 'string') return true;
  const dot = key.indexOf('.');
  if (dot < 0) return false;
  const record = table[key.slice(0, dot)];
  return typeof record === 'object' && holds(record, key.slice(dot + 1));
}

export interface StartUpKeys {
  /** Sorted top-level keys of the start-up tables. */
  keys: string[];
  /** Computed lookups in start-up modules whose file START_UP_COMPUTED_KEYS leaves out, as "file:line". */
  unlistedComputedLookups: string[];
  /** Listed computed keys (or prefixes) that name no key of the English table. */
  unknownListedKeys: string[];
  /** Files of START_UP_COMPUTED_KEYS that are no longer start-up modules with a computed lookup. */
  staleListedFiles: string[];
}

export function startUpKeys(
  root: string,
  english: Table,
  computed: Readonly<Record<string, readonly string[]>> = START_UP_COMPUTED_KEYS,
): StartUpKeys {
  const modules = startUpModules(root);
  const keys = new Set<string>();
  const unlistedComputedLookups: string[] = [];
  for (const [file, facts] of modules) {
    for (const literal of facts.literals) if (holds(english, literal)) keys.add(literal);
    if (facts.computedLookups.length > 0 && !(file in computed))
      unlistedComputedLookups.push(...facts.computedLookups.map((line) => `${file}:${line}`));
  }
  const listed = Object.values(computed).flat();
  const unknownListedKeys: string[] = [];
  for (const entry of listed) {
    const matches = entry.endsWith('*')
      ? Object.keys(english).filter((key) => key.startsWith(entry.slice(0, -1)))
      : holds(english, entry)
        ? [entry]
        : [];
    if (matches.length === 0) unknownListedKeys.push(entry);
    for (const key of matches) keys.add(key);
  }
  // A dotted key takes its whole record; plurals take both forms.
  const topLevel = new Set<string>();
  for (const key of keys) {
    const head = key in english ? key : key.split('.')[0]!;
    topLevel.add(head);
    if (`${head}_plural` in english) topLevel.add(`${head}_plural`);
  }
  return {
    keys: [...topLevel].sort(),
    unlistedComputedLookups,
    unknownListedKeys,
    staleListedFiles: Object.keys(computed).filter((file) => !(modules.get(file)?.computedLookups.length ?? 0)),
  };
}

/** The start-up part of a language's table: its texts of the given keys, in the table's own order. */
export function startUpTable(table: Table, keys: readonly string[]): Table {
  const wanted = new Set(keys);
  return Object.fromEntries(Object.entries(table).filter(([key]) => wanted.has(key)));
}

export const startUpTablePath = (root: string, language: string) =>
  path.join(root, 'src', 'i18n', 'locales', 'startup', `${language}.json`);
export const fullTablePath = (root: string, language: string) => path.join(root, 'src', 'i18n', 'locales', `${language}.json`);

/**
 * The texts of the welcome screen that a web start draws before the app has loaded, and of the page
 * shown when the app cannot be fetched (src/app/start-shell/), in each built-in language: the start
 * shell carries no translation library and no table.
 */
export const START_SHELL_LANGUAGES = ['en', 'nb', 'sv'] as const;
export const START_SHELL_KEYS = [
  'logIn',
  'getStarted',
  'continueAsGuest',
  'privacyPolicyLinkWelcomeScreen',
  'bringingBackTheCarefreeDrive',
  // The page shown when the app's own script cannot be fetched.
  'somethingWentWrong',
  'somethingWentWrongDescription',
  'tryAgain',
] as const;
export const startShellTablePath = (root: string) => path.join(root, 'src', 'i18n', 'locales', 'startup', 'welcome.json');

/** The start-up tables' files as the generator writes them, by path. */
export function startUpTableFiles(root: string): Map<string, string> {
  const read = (language: string) => JSON.parse(fs.readFileSync(fullTablePath(root, language), 'utf8')) as Table;
  const { keys } = startUpKeys(root, read('en'));
  const files = new Map(
    LANGUAGES.map((language) => [startUpTablePath(root, language), `${JSON.stringify(startUpTable(read(language), keys), null, 2)}\n`]),
  );
  const shell = Object.fromEntries(
    START_SHELL_LANGUAGES.map((language) => [language, startUpTable(read(language), [...START_SHELL_KEYS])]),
  );
  files.set(startShellTablePath(root), `${JSON.stringify(shell, null, 2)}\n`);
  return files;
}

/**
 * Modules that start-up modules load through `import()` (screens through `lazyScreen` left out) whose
 * static closure beyond the start-up modules looks a text up, as paths relative to `root`.
 */
export function lazyModulesWithTexts(root: string, english: Table): string[] {
  const startUp = startUpModules(root);
  const targets = new Set<string>();
  for (const [file, facts] of startUp) {
    if (LAZY_SCREEN_TABLES.includes(file)) continue;
    for (const specifier of facts.lazyImports) {
      const target = isLocal(specifier) ? resolveWeb(root, path.join(root, file), specifier) : undefined;
      if (target) targets.add(toPosix(path.relative(root, target)));
    }
  }
  return [...targets]
    .filter((target) =>
      [...startUpModules(root, [target])].some(
        ([file, facts]) =>
          !startUp.has(file) && (facts.computedLookups.length > 0 || facts.literals.some((literal) => holds(english, literal))),
      ),
    )
    .sort();
}
