// A Babel plugin for the bundles: it gives each name of a module's `export { a, b }` list a local
// name of its own (`export { _a as a }`), so that the bundler's tree shaking can leave out the
// exports nothing imports. The bundler keeps every export whose name is also used inside its module,
// and a listed name always is (the list itself uses it, and valibot's functions name themselves),
// so a library published as one file ending in such a list was bundled whole. Renaming the local
// binding changes nothing else the module does.
//
// Options: `packages`, the names of the packages whose files it rewrites.

const escaped = (text) => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');

const isInPackage = (filename, packages) =>
  Boolean(filename) &&
  packages.some((name) => new RegExp(`[\\\\/]node_modules[\\\\/]${escaped(name)}[\\\\/]`).test(filename));

module.exports = function exportsInPlace({ types: t }) {
  return {
    name: 'exports-in-place',
    visitor: {
      Program(program, state) {
        if (!isInPackage(state.filename, state.opts.packages ?? [])) return;
        const renamed = new Set();
        for (const statement of program.get('body')) {
          if (!statement.isExportNamedDeclaration() || statement.node.source || statement.node.declaration) continue;
          for (const specifier of statement.node.specifiers) {
            if (!t.isExportSpecifier(specifier) || !t.isIdentifier(specifier.local)) continue;
            const local = specifier.local.name;
            if (renamed.has(local) || !program.scope.hasOwnBinding(local)) continue;
            renamed.add(local);
            program.scope.rename(local, program.scope.generateUid(local));
          }
        }
      },
    },
  };
};
