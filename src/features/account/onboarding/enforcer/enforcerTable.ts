/** The enforcer's steps and whether each is due now. */
export interface EnforcerPresence {
  pushNotifications: boolean;
  vin: boolean;
  germanFlatFee: boolean;
}

export interface EnforcerInputs {
  isSignedIn: boolean;
  pushNotificationsStepState: string | undefined;
  pushNotificationsEnabled: boolean;
  forceShowVINNumberModal: boolean;
  germanFlatFeeInfoShowed: boolean;
}

/** Unlike sign-up, push is asked here whether or not Customer.io is configured, and only while never asked. */
export function enforcerPresence(inputs: EnforcerInputs): EnforcerPresence {
  return {
    pushNotifications: (inputs.pushNotificationsStepState ?? 'NotAsked') === 'NotAsked' && inputs.pushNotificationsEnabled,
    vin: inputs.isSignedIn && inputs.forceShowVINNumberModal,
    germanFlatFee: !inputs.germanFlatFeeInfoShowed,
  };
}

/** Step names of each scenario, in order. Any step placed in "All" is enforced on every screen. */
const SCENARIO_STEPS: Record<string, readonly (keyof EnforcerPresence)[]> = {
  All: [],
  MapTab: ['vin', 'pushNotifications'],
  locationInGermany: ['germanFlatFee'],
};

export function enforcerScenarios(presence: EnforcerPresence): Record<string, string[]> {
  return Object.fromEntries(Object.entries(SCENARIO_STEPS).map(([name, steps]) => [name, steps.filter((step) => presence[step])]));
}

const SIGN_UP = 'SignUpV8';

/** The scenario a screen demands, or nothing; the sign-up flow asks for these things itself. */
export function shouldEnforceFor(
  routeName: string | undefined,
  isSignedIn: boolean,
  scenarios: Record<string, string[]>,
): string | undefined {
  if (!isSignedIn || routeName === SIGN_UP) return undefined;
  if ((scenarios.All?.length ?? 0) > 0) return 'All';
  if (routeName !== undefined && Object.hasOwn(scenarios, routeName) && (scenarios[routeName]?.length ?? 0) > 0) return routeName;
  return undefined;
}
