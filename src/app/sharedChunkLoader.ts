// Imported first by index.ts, before any module can start loading a chunk.
import { installSharedChunkLoader } from './sharedChunks';

installSharedChunkLoader();
