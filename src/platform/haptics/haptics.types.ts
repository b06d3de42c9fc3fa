/** The phone's haptic engine, as far as the app uses it. */
export interface Haptics {
  /** A heavy impact; a vibration where the phone has no haptic engine; nothing when the driver turned haptics off. */
  impactHeavy(): void;
}
