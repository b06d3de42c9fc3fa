/**
 * Types the release resolver, whose generic R hands a resolution back in the type the caller
 * passed.
 */
export type Resolution = { type: 'sourceFile'; filePath: string } | { type: string; filePath?: string; filePaths?: string[] };

export function releaseSibling(projectRoot: string, filePath: string): string | undefined;
export function releaseResolution<R extends Resolution>(projectRoot: string, originModulePath: string, moduleName: string, resolved: R): R;
