import type { LoadShortSound, ShortSound, ShortSoundName } from './sound.types';

type AudioContextClass = typeof AudioContext;

let context: AudioContext | undefined;
const audioContext = () => {
  // Older Safari has only the prefixed constructor; the DOM typings carry neither on globalThis.
  const Context =
    (globalThis as { AudioContext?: AudioContextClass; webkitAudioContext?: AudioContextClass }).AudioContext ??
    (globalThis as { webkitAudioContext?: AudioContextClass }).webkitAudioContext;
  if (!Context) return undefined;
  context ??= new Context();
  return context;
};

/** A crunch: 120 ms of noise that dies away, made once per context instead of shipping a file. */
function crunchBuffer(audio: AudioContext): AudioBuffer {
  const length = Math.floor(audio.sampleRate * 0.12);
  const buffer = audio.createBuffer(1, length, audio.sampleRate);
  const samples = buffer.getChannelData(0);
  for (let i = 0; i < length; i += 1) samples[i] = (Math.random() * 2 - 1) * (1 - i / length) ** 2;
  return buffer;
}

const SOUNDS: Record<ShortSoundName, (audio: AudioContext) => AudioBuffer> = { crunch: crunchBuffer };

/** Browser: the sound is drawn with Web Audio on first play; a browser without it stays silent. */
export const loadShortSound: LoadShortSound = (name) => {
  let buffer: AudioBuffer | undefined;
  const sound: ShortSound = {
    play(volume) {
      try {
        const audio = audioContext();
        if (!audio) return;
        buffer ??= SOUNDS[name](audio);
        const source = audio.createBufferSource();
        const gain = audio.createGain();
        gain.gain.value = volume;
        source.buffer = buffer;
        source.connect(gain).connect(audio.destination);
        source.start();
      } catch {
        // A sound is a nicety; a browser that refuses it changes nothing else.
      }
    },
  };
  return sound;
};
