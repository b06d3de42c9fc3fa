/**
 * Types for the plain JavaScript module that moves shared chunks' script tags out of an exported
 * page into JSON data elements, and reads which modules a script defines and imports.
 */
export declare const SHARED_CHUNK: RegExp;
export declare const MODULE_END: RegExp;
export declare const SHARED_CHUNKS_ELEMENT_ID: string;
export declare const SHARED_CHUNK_USERS_ELEMENT_ID: string;
export declare const SHARED_CHUNK_NEEDS_ELEMENT_ID: string;
export interface SharedChunkListing {
  users?: string[];
  parts?: string[];
  /**
   * Wins over `users`: given both, the page gets only this record.
   */
  needs?: Record<string, number[]>;
}
export declare function deferSharedChunks(html: string, listing?: SharedChunkListing): { html: string; sharedChunks: string[] };
export declare function importedIds(imports: string): number[];
export declare function pageScripts(html: string): string[];
export declare function readModules(code: string): { defined: Set<number>; imported: Set<number> } | undefined;
export declare function chunksUsingShared(chunks: { src: string; code: string }[], sharedCodes: string[]): string[] | undefined;
