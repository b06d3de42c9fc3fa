// What a release bundle (a build for the production environment) is made of, decided where Metro
// resolves each import: a module of the app with a `.release` sibling (`logOverlay.release.ts` beside
// `logOverlay.ts`) is replaced by it, and nothing outside `src/dev-tools` may reach into it, so the
// developer screens and their demo data never ship. Development builds resolve as they always have.
// Plain CommonJS because Metro's configuration loads it.
const fs = require('node:fs');
const path = require('node:path');

const DEV_TOOLS = `${path.sep}src${path.sep}dev-tools${path.sep}`;

/** The `.release` sibling of an app module (`a/b.ts` → `a/b.release.ts`), when there is one. */
function releaseSibling(projectRoot, filePath) {
  if (!filePath.startsWith(path.join(projectRoot, 'src') + path.sep)) return undefined;
  const extension = path.extname(filePath);
  if (filePath.endsWith(`.release${extension}`)) return undefined;
  const sibling = `${filePath.slice(0, -extension.length)}.release${extension}`;
  return fs.existsSync(sibling) ? sibling : undefined;
}

/**
 * The release form of one resolution: the `.release` sibling of the resolved module if it has one;
 * an error when a module outside the developer folder reaches into it.
 */
function releaseResolution(projectRoot, originModulePath, moduleName, resolved) {
  if (resolved.type !== 'sourceFile') return resolved;
  const inDevTools = (file) => file.startsWith(projectRoot) && file.includes(DEV_TOOLS);
  if (inDevTools(resolved.filePath) && !inDevTools(originModulePath)) {
    throw new Error(
      `A release build leaves src/dev-tools out, but ${path.relative(projectRoot, originModulePath)} imports "${moduleName}". ` +
        'Reach the developer screens through a module with a .release form (see src/app/devScreens.tsx).',
    );
  }
  const sibling = releaseSibling(projectRoot, resolved.filePath);
  return sibling ? { ...resolved, filePath: sibling } : resolved;
}

module.exports = { releaseResolution, releaseSibling };
