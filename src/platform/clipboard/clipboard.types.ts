/** The system clipboard, as far as the app uses it: copying a text (a code, an IBAN, an identifier). */
export interface Clipboard {
  /** Resolves once the text is on the clipboard; rejects when the system refuses. */
  setClipboardString(text: string): Promise<void>;
}
