import type { LoadShortSound } from './sound.types';

/**
 * Phones: no audio player is bundled yet, so the sound is silent here; the browser form plays it.
 * Swapping in an audio SDK only changes this file.
 */
export const loadShortSound: LoadShortSound = () => ({ play: () => undefined });
