/** Phones load one bundle; only the web export has shared chunks to fetch (see sharedChunks.web.ts). */
export function installSharedChunkLoader(): void {}
