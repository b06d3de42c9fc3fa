/**
 * Types the compile-hint helpers; the generic M keeps a source map's own type through the change.
 */
export declare const COMPILE_HINT: string;
export declare function withCompileHint<M extends { mappings: string }>(
  code: string,
  map: M | undefined,
): { code: string; map: M | undefined };
export declare function scriptsToHint(
  html: string,
  roads: Record<string, readonly string[]>,
  tables: Record<string, readonly string[]>,
): string[];
