// The project's own lint rules (plugin "tidewell" in eslint.config.mjs); scripts/lintRules.test.ts
// lints the files of scripts/lint-fixtures/ with the project's configuration and names what each
// rule must refuse there.
import tseslint from 'typescript-eslint';

const SPOKEN_PROPS = new Set(['accessibilityLabel', 'accessibilityHint', 'aria-label']);

/** The literal texts an expression can give: a string, a template without values, any branch. */
function literalTexts(node) {
  if (!node) return [];
  // An empty text speaks nothing (`label ?? ''`).
  if (node.type === 'Literal' && typeof node.value === 'string') return node.value.trim() ? [node] : [];
  if (node.type === 'TemplateLiteral' && node.expressions.length === 0) return node.quasis[0].value.cooked.trim() ? [node] : [];
  if (node.type === 'JSXExpressionContainer') return literalTexts(node.expression);
  if (node.type === 'ConditionalExpression') return [...literalTexts(node.consequent), ...literalTexts(node.alternate)];
  if (node.type === 'LogicalExpression') return literalTexts(node.right);
  return [];
}

const propName = (key) =>
  key?.type === 'Identifier' || key?.type === 'JSXIdentifier' ? key.name : key?.type === 'Literal' ? key.value : undefined;

/** What a screen reader speaks comes from the translation tables, in the driver's language. */
const noLiteralSpokenLabel = {
  meta: {
    type: 'problem',
    schema: [],
    messages: { literal: '{{prop}} is spoken to the driver: give it a text of the translation tables (t(…)), not a literal.' },
  },
  create(context) {
    const check = (prop, value) => {
      if (!SPOKEN_PROPS.has(prop)) return;
      for (const node of literalTexts(value)) context.report({ node, messageId: 'literal', data: { prop } });
    };
    return {
      JSXAttribute: (node) => check(propName(node.name), node.value),
      'ObjectExpression > Property': (node) => check(propName(node.key), node.value),
    };
  },
};

// Everything under src/api/ but the query cache: the request client and core, every resource module
// and the identity service; and a feature's own request modules (`fooRequests.ts`, the route
// planner's GraphQL client), which views reach through the feature's hooks.
const REQUEST_SOURCES = [
  {
    pattern: /(^|\/)api\/(?!mainApi$)/,
    message: 'Views call feature hooks or query-cache hooks, never the request client, a request module or the identity service.',
  },
  {
    pattern: /(^|\/)((?!use[A-Z])\w+Requests|graphql\/routePlannerClient)$/,
    message: "Views reach a feature's requests through its hooks, never its request module.",
  },
];

const isHookName = (name) => /^use[A-Z0-9]/.test(name);
const isComponentName = (name) => /^[A-Z][a-z]/.test(name);

/** `<Foo.Provider>`, `<FooContext>` and `<FooProvider>` hand services down; they draw nothing. */
function isProvider(name) {
  if (name.type === 'JSXMemberExpression') return name.property.name === 'Provider';
  return name.type === 'JSXIdentifier' && /(Context|Provider)$/.test(name.name);
}

/** The names a module exports as values (types and interfaces leave nothing at run time). */
function valueExportNames(program) {
  const names = [];
  for (const statement of program.body) {
    if (statement.type === 'ExportDefaultDeclaration') names.push(statement.declaration.id?.name ?? 'default');
    if (statement.type !== 'ExportNamedDeclaration' || statement.exportKind === 'type') continue;
    const declaration = statement.declaration;
    if (declaration?.type === 'VariableDeclaration') names.push(...declaration.declarations.map((d) => d.id.name ?? '?'));
    else if (declaration?.type === 'FunctionDeclaration' || declaration?.type === 'ClassDeclaration') names.push(declaration.id.name);
    else if (!declaration)
      names.push(...statement.specifiers.filter((s) => s.exportKind !== 'type').map((s) => propName(s.exported) ?? '?'));
  }
  return names;
}

/**
 * A view renders what it is given: a module that draws (it holds JSX, or it lives in a folder of
 * views) imports no request. Which files are views follows from what they hold, not from their
 * names: a module that exports hooks and no component is where requests are wired to views, and a
 * provider that only hands a service down through a context draws nothing.
 */
const viewsReachNoRequests = {
  meta: {
    type: 'problem',
    schema: [{ type: 'object', properties: { viewFolders: { type: 'array', items: { type: 'string' } } }, additionalProperties: false }],
    messages: { request: '{{message}} ({{source}})' },
  },
  create(context) {
    const filename = context.filename.replaceAll('\\', '/');
    const inViewFolder = (context.options[0]?.viewFolders ?? []).some((folder) => new RegExp(folder).test(filename));
    const imports = [];
    let draws = inViewFolder;
    const remember = (node) => {
      if (node.source && node.importKind !== 'type' && node.exportKind !== 'type') imports.push(node);
    };
    return {
      ImportDeclaration(node) {
        const values = node.specifiers.filter((s) => s.importKind !== 'type');
        if (node.importKind !== 'type' && (node.specifiers.length === 0 || values.length > 0)) imports.push(node);
      },
      ExportNamedDeclaration: remember,
      ExportAllDeclaration: remember,
      JSXOpeningElement(node) {
        if (!isProvider(node.name)) draws = true;
      },
      JSXFragment() {
        draws = true;
      },
      'Program:exit'(program) {
        if (!draws) return;
        const exports = valueExportNames(program);
        if (!inViewFolder && exports.some(isHookName) && !exports.some(isComponentName)) return;
        for (const node of imports) {
          const source = String(node.source.value);
          const restriction = REQUEST_SOURCES.find(({ pattern }) => pattern.test(source));
          if (restriction) context.report({ node: node.source, messageId: 'request', data: { message: restriction.message, source } });
        }
      },
    };
  },
};

/**
 * typescript-eslint's rule, less what noUncheckedIndexedAccess will ask for: while that option is
 * off, a `!` after an index read or a destructured element counts as unnecessary, and taking it
 * out would have to be undone the day the option is turned on. With the option on, this is the
 * rule as it stands.
 */
const base = tseslint.plugin.rules['no-unnecessary-type-assertion'];
const noUnnecessaryTypeAssertion = {
  ...base,
  create(context) {
    const checked = context.sourceCode.parserServices?.program?.getCompilerOptions().noUncheckedIndexedAccess === true;
    if (checked) return base.create(context);
    const quiet = Object.create(context, {
      report: { value: (descriptor) => descriptor.node?.type !== 'TSNonNullExpression' && context.report(descriptor) },
    });
    return base.create(quiet);
  },
};

/** Comments that steer tools rather than tell a reader why. */
const TOOL_COMMENT = /^\s*(eslint|prettier-ignore|@ts-|istanbul|c8 |global )/;

/**
 * A type assertion (`as T`, `<T>e`) or a non-null `!` tells the compiler something it cannot see for
 * itself, so the line says what that is: a comment on the assertion's line, on the line above it, or
 * above the statement, member or JSX attribute that holds it. `as const` asserts nothing.
 */
const arguedAssertion = {
  meta: {
    type: 'suggestion',
    schema: [],
    messages: {
      unargued: 'Say in a comment why {{what}} holds here (on this line or the one above), or let the types show it.',
    },
  },
  create(context) {
    const argued = new Set();
    for (const comment of context.sourceCode.getAllComments()) {
      const text = comment.value.replace(/^\*+/, '').trim();
      if (text.length < 8 || TOOL_COMMENT.test(text)) continue;
      argued.add(comment.loc.end.line);
    }
    const holder = (node) => {
      for (let at = node.parent; at; at = at.parent) {
        if (/(Statement|Declaration)$/.test(at.type) || ['Property', 'PropertyDefinition', 'JSXAttribute'].includes(at.type)) return at;
      }
      return undefined;
    };
    const check = (node, line, what) => {
      const lines = [line, line - 1, (holder(node)?.loc.start.line ?? line) - 1];
      if (!lines.some((l) => argued.has(l))) context.report({ node, messageId: 'unargued', data: { what } });
    };
    const isConst = (type) => type.type === 'TSTypeReference' && type.typeName.type === 'Identifier' && type.typeName.name === 'const';
    return {
      TSAsExpression(node) {
        if (!isConst(node.typeAnnotation)) check(node, node.typeAnnotation.loc.start.line, 'the type assertion');
      },
      TSTypeAssertion(node) {
        if (!isConst(node.typeAnnotation)) check(node, node.loc.start.line, 'the type assertion');
      },
      TSNonNullExpression(node) {
        check(node, node.loc.end.line, 'the non-null assertion');
      },
    };
  },
};

/** @type {import('eslint').ESLint.Plugin} */
export const tidewellPlugin = {
  meta: { name: 'tidewell' },
  rules: {
    'no-literal-spoken-label': noLiteralSpokenLabel,
    'views-reach-no-requests': viewsReachNoRequests,
    'no-unnecessary-type-assertion': noUnnecessaryTypeAssertion,
    'argued-assertion': arguedAssertion,
  },
};
