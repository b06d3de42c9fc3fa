/** Phones draw no start shell: their own launch screen stands until the app's first screen. */
export function showStartShell(): boolean {
  return false;
}

/** Phones carry the app in their one bundle: it cannot fail to arrive. */
export function showStartFailure(): void {}
