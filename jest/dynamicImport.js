// Metro turns `import()` into its own chunk loading; under Jest it becomes a require on the next
// microtask, so jest.mock applies to lazily loaded modules as to any other.
module.exports = function dynamicImportToRequire({ types: t }) {
  return {
    name: 'dynamic-import-to-require',
    visitor: {
      CallExpression(path, state) {
        if (!t.isImport(path.node.callee)) return;
        const interop = state.file.addHelper('interopRequireWildcard');
        const load = t.arrowFunctionExpression(
          [],
          t.callExpression(interop, [t.callExpression(t.identifier('require'), path.node.arguments)]),
        );
        path.replaceWith(
          t.callExpression(
            t.memberExpression(
              t.callExpression(t.memberExpression(t.identifier('Promise'), t.identifier('resolve')), []),
              t.identifier('then'),
            ),
            [load],
          ),
        );
      },
    },
  };
};
