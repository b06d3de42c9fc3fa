import type { WelcomeAction } from '../../routing/startShell';

export interface ShellPressRoutes {
  /** Calls back once the start's own first navigation is done, which would otherwise undo where a press leads. */
  afterStartNavigation(callback: () => void): void;
  /** Calls back once the frame being drawn is on the screen. */
  afterFrame(callback: () => void): void;
  /** Keeps a press for the welcome screen the app draws itself, the drawn one having gone before it. */
  carry(action: WelcomeAction): void;
}

/**
 * Where the presses made on the welcome screen drawn ahead of the app go. Until the app's welcome screen
 * takes it over, the last one waits; once it has, the app's screen does each of them. When the drawn
 * screen goes before that (the start waits long, or has a notice to show), the press is carried to the
 * welcome screen the app draws in its place, so that a press is never lost nor done twice.
 */
export function createShellPresses(routes: ShellPressRoutes) {
  let pending: WelcomeAction | undefined;
  let target: ((action: WelcomeAction) => void) | undefined;
  return {
    press(action: WelcomeAction) {
      if (target) target(action);
      else pending = action;
    },
    /** The app's welcome screen has taken the drawn one over: `next` does its presses from now on. */
    adopt(next: (action: WelcomeAction) => void) {
      if (target) return;
      target = (action) => routes.afterStartNavigation(() => next(action));
      const waiting = pending;
      pending = undefined;
      // The one made before, once the app's screen has drawn its first frame as well.
      if (waiting) routes.afterStartNavigation(() => routes.afterFrame(() => next(waiting)));
    },
    /** The drawn screen goes before any screen of the app took it over. */
    release() {
      if (target) return;
      target = routes.carry;
      const waiting = pending;
      pending = undefined;
      if (waiting) routes.carry(waiting);
    },
  };
}
