/** A short sound that ships with the app, loaded once and played on demand. */
export interface ShortSound {
  /** Plays the sound from its start at the given volume (0 to 1); a failure stays silent. */
  play(volume: number): void;
}

/** The names of the app's own short sounds. */
export type ShortSoundName = 'crunch';

export type LoadShortSound = (name: ShortSoundName) => ShortSound;
