// The web export's tree shaking (Expo's graph optimisation) reads a module's export names only from
// `export const name = …` and from `export { name }`. It misses names bound by a pattern
// (`export const { a, b } = slice.actions`), so an `export * from` of that module leaves them out and
// importers get undefined; and it drops an exported `let` or `var` that no importer reads together
// with its declaration, while the module's own assignments to it stay and throw. Declaring such
// bindings first and exporting them by name keeps both behaviours the same for every other bundler.

/** True when the tree shaker reads this exported declaration correctly as it stands. */
const readsCleanly = (declaration) =>
  declaration.kind === 'const' && declaration.declarations.every((declarator) => declarator.id.type === 'Identifier');

module.exports = function exportBindingsByName(api) {
  const { types: t } = api;
  // Only the web bundle is tree-shaken; phone bundles and Jest keep their code as written.
  const web = api.caller((caller) => caller?.platform === 'web');
  return {
    name: 'export-bindings-by-name',
    visitor: {
      ExportNamedDeclaration(path) {
        if (!web) return;
        const declaration = path.get('declaration');
        if (!declaration.isVariableDeclaration() || declaration.node.declare || readsCleanly(declaration.node)) return;
        const names = Object.keys(declaration.getBindingIdentifiers());
        path.replaceWithMultiple([
          declaration.node,
          t.exportNamedDeclaration(
            null,
            names.map((name) => t.exportSpecifier(t.identifier(name), t.identifier(name))),
          ),
        ]);
      },
    },
  };
};
