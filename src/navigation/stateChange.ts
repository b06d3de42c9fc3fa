import type { RouteParams } from '../routing/navigationService';
import type { MainRouteName } from '../routing/routeNames';

export const ACCOUNT_ACTION_ENFORCER = 'AccountActionEnforcer' satisfies MainRouteName;

export interface StateChangeDeps {
  getCurrentScreen(): string | undefined;
  trackPageView(name: string): void;
  /** Read at every change, so it always sees the latest sign-in and step state. */
  shouldEnforce(name: string | undefined): string | undefined;
  navigate(name: string, params?: RouteParams): void;
  log(tag: string, text: string): void;
}

/**
 * What the container does after each committed navigation change: a page view when the focused
 * screen's name changed, then the account-action check, which runs on every change.
 */
export function createStateChangeHandler(deps: StateChangeDeps) {
  let lastReported: string | undefined;
  let hasReported = false;

  return function onStateChange(): void {
    const name = deps.getCurrentScreen();
    if (!hasReported || name !== lastReported) {
      hasReported = true;
      lastReported = name;
      deps.trackPageView(String(name));
    }
    const scenario = deps.shouldEnforce(name);
    if (scenario && name !== ACCOUNT_ACTION_ENFORCER) {
      deps.log(ACCOUNT_ACTION_ENFORCER, `Enforcing account action for screen: ${name}`);
      deps.navigate(ACCOUNT_ACTION_ENFORCER, { enforceScenario: scenario });
    }
  };
}
