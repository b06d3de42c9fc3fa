/** A scenario name of the account-action enforcer ("All", "MapTab", "locationInGermany"). */
export type EnforceScenario = string;

export interface AccountActionEnforcerScenarios {
  scenarios: Record<EnforceScenario, string[]>;
  stepsComponents: Record<string, unknown>;
  /** The scenario due for a route, or nothing. */
  shouldEnforce(routeName: string | undefined): EnforceScenario | undefined;
}

const idle: AccountActionEnforcerScenarios = { scenarios: {}, stepsComponents: {}, shouldEnforce: () => undefined };

/** Until the account steps exist no scenario holds a step, so nothing is ever enforced. */
export function useAccountActionEnforcerScenarios(): AccountActionEnforcerScenarios {
  return idle;
}
