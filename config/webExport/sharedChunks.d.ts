export declare const SHARED_CHUNKS_ELEMENT_ID: string;
export declare function deferSharedChunks(html: string): { html: string; sharedChunks: string[] };
