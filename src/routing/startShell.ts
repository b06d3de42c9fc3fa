/** What a press on the welcome screen asks for: the two buttons, the guest start and a legal link. */
export type WelcomeAction = { kind: 'signIn' } | { kind: 'getStarted' } | { kind: 'guest' } | { kind: 'legalLink'; span: number };

/**
 * The welcome screen a web start draws before the app has loaded (src/app/start-shell/). The app's own
 * welcome screen takes it over as its content, so the elements the driver sees, and any press made on
 * them meanwhile, carry on; every other way the start goes takes it off the page. Phones draw none.
 */
export interface StartShell {
  /**
   * Moves the drawn screen into `host` (the welcome screen's own element) and hands every press to
   * `onAction` from now on, the one made before this too.
   */
  adopt(host: unknown, onAction: (action: WelcomeAction) => void): void;
  /**
   * Takes the drawn screen off the page, once a press under way on it is over. Before it was taken over,
   * its press goes to `carryStartShellPress`.
   */
  remove(): void;
}

let shell: StartShell | undefined;

/** Set by the start while its welcome screen is drawn and nobody has taken it over. */
export function setStartShell(next: StartShell | undefined): void {
  shell = next;
}

/** The drawn welcome screen waiting to be taken over, if any; looking does not take it. */
export const peekStartShell = (): StartShell | undefined => shell;

/** Takes `candidate` over when it is still the one waiting; false when another has taken it meanwhile. */
export function claimStartShell(candidate: StartShell): boolean {
  if (shell !== candidate) return false;
  shell = undefined;
  return true;
}

/**
 * The drawn screen goes before the app's welcome screen took it over (a long wait to show, an error or a
 * notice to answer); a press made on it waits for the welcome screen the app draws itself.
 */
export function releaseStartShell(): void {
  const waiting = shell;
  shell = undefined;
  waiting?.remove();
}

let carriedPress: WelcomeAction | undefined;

/** Keeps a press made on a drawn screen that went before the app's welcome screen could take it over. */
export function carryStartShellPress(action: WelcomeAction): void {
  carriedPress = action;
}

/** The press made on a drawn screen that has gone, for the welcome screen the app draws; given out once. */
export function takeStartShellPress(): WelcomeAction | undefined {
  const press = carriedPress;
  carriedPress = undefined;
  return press;
}

/** The start opens on another screen than the welcome screen: the drawn screen goes, and a press made on it. */
export function leaveStartShell(): void {
  releaseStartShell();
  carriedPress = undefined;
}

/** Whether a drawn welcome screen waits to be taken over. */
export const isStartShellShown = (): boolean => shell !== undefined;

let navigationSettled = false;
const waitingForNavigation: (() => void)[] = [];

/** The start's own first navigation is done: a press made ahead of the app may be done now. */
export function startNavigationSettled(): void {
  navigationSettled = true;
  for (const callback of waitingForNavigation.splice(0)) callback();
}

/** Calls back once the start's own first navigation is done (at once when it is). */
export function afterStartNavigation(callback: () => void): void {
  if (navigationSettled) callback();
  else waitingForNavigation.push(callback);
}
