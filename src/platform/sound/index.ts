export { loadShortSound } from './sound';
export type { LoadShortSound, ShortSound, ShortSoundName } from './sound.types';
