/** Handing an address to the system: another app, a store page, a web page or a phone number. */
export interface UrlOpener {
  /** Resolves once the system took the address; rejects when nothing can open it. */
  open(url: string): Promise<void>;
  /** Whether the system has something that opens the address (for an app's own scheme: the app is installed). */
  canOpen(url: string): Promise<boolean>;
}
