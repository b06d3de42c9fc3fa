/**
 * Gives TypeScript callers the types of startRoads.js, which is plain JavaScript: the fixed lists
 * of modules and the helpers that turn them into addresses and write them into the page. A
 * signature changed there has to be changed here too.
 */
export declare const START_ROADS_ELEMENT_ID: string;
export declare const START_ROADS: Record<string, string[]>;
export declare const TEXT_TABLES: Record<string, string>;
export declare function roadAddresses(
  roads: Record<string, string[]>,
  exported: { chunkOf: (module: string) => string | undefined; partsOf: (chunk: string) => readonly string[] },
): { roads: Record<string, string[]>; missing: string[] };
export declare function chunksByFirstModule(chunks: { src: string; sources: string[] | undefined }[]): Map<string, string>;
export declare function withStartRoads(html: string, record: { roads: Record<string, string[]>; tables: Record<string, string[]> }): string;
export declare function largestFirst<T>(scripts: readonly T[], sizeOf: (script: T) => number): T[];
