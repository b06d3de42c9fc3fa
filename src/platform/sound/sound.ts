import type { AudioPlayer } from 'expo-audio';

import type { LoadShortSound, ShortSoundName } from './sound.types';

// The same crunch the browser form draws with Web Audio, recorded once as a file for the phones.
const SOURCES: Record<ShortSoundName, number> = {
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  crunch: require('../../assets/sounds/crunch.wav') as number, // the bundler hands a required sound over as its asset number
};

/**
 * Phones: the audio SDK is fetched on the first play, and each sound gets one player that is rewound
 * for every play. A sound is a nicety: a player that cannot be made or played stays silent.
 */
export const loadShortSound: LoadShortSound = (name) => {
  let player: Promise<AudioPlayer | undefined> | undefined;
  const load = () =>
    (player ??= import('expo-audio').then(({ createAudioPlayer }) => createAudioPlayer(SOURCES[name])).catch(() => undefined));
  return {
    play(volume) {
      void load()
        .then(async (audio) => {
          if (!audio) return;
          audio.volume = volume;
          await audio.seekTo(0);
          audio.play();
        })
        .catch(() => undefined);
    },
  };
};
