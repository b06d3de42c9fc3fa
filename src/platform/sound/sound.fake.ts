import type { LoadShortSound, ShortSoundName } from './sound.types';

export interface FakeSoundPlayer {
  loadShortSound: LoadShortSound;
  /** Each load, by sound name. */
  readonly loads: ShortSoundName[];
  /** Each play, with its sound and volume. */
  readonly plays: { name: ShortSoundName; volume: number }[];
}

/** Tests: records loads and plays instead of making a noise. */
export function createFakeSoundPlayer(): FakeSoundPlayer {
  const loads: ShortSoundName[] = [];
  const plays: { name: ShortSoundName; volume: number }[] = [];
  return {
    loads,
    plays,
    loadShortSound(name) {
      loads.push(name);
      return { play: (volume) => void plays.push({ name, volume }) };
    },
  };
}
