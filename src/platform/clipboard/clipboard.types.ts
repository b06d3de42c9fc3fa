export interface Clipboard {
  /** Puts a plain text on the device's clipboard; failures are swallowed, nothing is reported back. */
  setString(text: string): void;
}
