/**
 * Types for TypeScript callers of the shared-chunk helpers, which are plain JavaScript; signatures
 * here have to follow the functions they describe.
 */
export declare const SHARED_CHUNKS_ELEMENT_ID: string;
export declare const SHARED_CHUNK_USERS_ELEMENT_ID: string;
export declare function deferSharedChunks(html: string, users?: string[]): { html: string; sharedChunks: string[] };
export declare function readModules(code: string): { defined: Set<number>; imported: Set<number> } | undefined;
export declare function chunksUsingShared(chunks: { src: string; code: string }[], sharedCodes: string[]): string[] | undefined;
