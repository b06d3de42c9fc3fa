/**
 * Types for cutting a shared chunk into parts. listModules reads its modules, sharedModulesNeeded
 * finds which of them each chunk needs, groupModules forms the parts, and splitSharedChunk runs
 * these in turn, giving a reason instead when a script cannot be read.
 */
export declare const MIN_PART_GZIP_BYTES: number;
export declare const STAGE_PART_GZIP_BYTES: number;
export interface SharedModule {
  id: number;
  imports: number[];
  text: string;
  line: number;
}
export interface Part {
  users: Set<string>;
  modules: number[];
  size: number;
}
export interface RawSourceMap {
  version: number;
  sources: string[];
  names: string[];
  mappings: string;
  sourcesContent?: (string | null)[];
  [key: string]: unknown;
}
export declare function listModules(code: string): { modules: SharedModule[]; sourceMappingURL?: string; debugId?: string } | undefined;
export declare function sharedModulesNeeded(
  chunks: { src: string; code: string }[],
  shared: { id: number; imports: number[] }[],
): Map<string, Set<number>> | undefined;
/**
 * Takes positions in the shared chunk, while sharedModulesNeeded gives module ids;
 * splitSharedChunk converts one to the other in between.
 */
export declare function groupModules(
  count: number,
  needs: Map<string, Set<number>>,
  sizeOf: (positions: number[]) => number,
  minSize?: number,
  stages?: { chunks: string[]; partSize: number }[],
): Part[];
export declare function splitSharedChunk(input: {
  code: string;
  map?: RawSourceMap;
  chunks: { src: string; code: string }[];
  minSize?: number;
  stages?: string[][];
}): { parts: { name: string; code: string; map?: RawSourceMap }[]; needs: Record<string, number[]> } | { reason: string };
