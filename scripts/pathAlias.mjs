// The path alias of the app's code: `@/x` is `src/x`, so an import deep in a feature reads where it
// lands instead of climbing folders. tsconfig.json (`paths`, which Metro reads), jest.config.js
// (`moduleNameMapper`), eslint.config.mjs and the import checks resolve it the same way.
import * as path from 'node:path';

export const SRC_ALIAS = '@/';

/** Whether a specifier names a file of this checkout (relative, or through the alias). */
export const isLocalSpecifier = (specifier) => specifier.startsWith('.') || specifier.startsWith(SRC_ALIAS);

/** The absolute path a local specifier names (before extensions and platform forms), seen from `fromFile`. */
export function localBase(root, fromFile, specifier) {
  return specifier.startsWith(SRC_ALIAS)
    ? path.join(root, 'src', specifier.slice(SRC_ALIAS.length))
    : path.resolve(path.dirname(fromFile), specifier);
}
