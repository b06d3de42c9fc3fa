export { keyValueStore } from './keyValueStore';
export type { KeyValueStore } from './keyValueStore.types';
