/*
 * Checks the enforcer's rules as plain function calls, without a store or rendering. The cases
 * follow the order in which the rules build on each other: inputs give the steps that are due, due
 * steps fill the scenarios, and the scenarios with a route name give the one to enforce. Each
 * function gets hand-written data, so a failure points at one of them.
 */
import { type EnforcerInputs, enforcerPresence, enforcerScenarios, shouldEnforceFor } from './enforcerTable';

/**
 * Push is the only step due in this base. The rows about the VIN or the flat fee therefore also
 * set push to "Skipped", to keep it out of their result.
 */
const inputs = (over: Partial<EnforcerInputs> = {}): EnforcerInputs => ({
  isSignedIn: true,
  pushNotificationsStepState: 'NotAsked',
  pushNotificationsEnabled: true,
  forceShowVINNumberModal: false,
  germanFlatFeeInfoShowed: true,
  ...over,
});

describe('the enforcer’s steps', () => {
  it.each([
    ['push never asked', {}, { pushNotifications: true, vin: false, germanFlatFee: false }],
    ['push skipped', { pushNotificationsStepState: 'Skipped' }, { pushNotifications: false, vin: false, germanFlatFee: false }],
    ['push granted', { pushNotificationsStepState: 'GRANTED' }, { pushNotifications: false, vin: false, germanFlatFee: false }],
    ['push off for the brand', { pushNotificationsEnabled: false }, { pushNotifications: false, vin: false, germanFlatFee: false }],
    [
      'VIN demanded',
      { forceShowVINNumberModal: true, pushNotificationsStepState: 'Skipped' },
      { pushNotifications: false, vin: true, germanFlatFee: false },
    ],
    [
      'VIN flag while signed out',
      { forceShowVINNumberModal: true, isSignedIn: false, pushNotificationsStepState: 'Skipped' },
      { pushNotifications: false, vin: false, germanFlatFee: false },
    ],
    [
      'flat-fee notice not seen',
      { germanFlatFeeInfoShowed: false, pushNotificationsStepState: 'Skipped' },
      { pushNotifications: false, vin: false, germanFlatFee: true },
    ],
  ])('%s', (_, over, presence) => {
    expect(enforcerPresence(inputs(over))).toEqual(presence);
  });

  it('orders the map scenario VIN first, then push', () => {
    // Filtering keeps the order of the scenario table, not that of the presence object, where push
    // comes first.
    expect(enforcerScenarios({ pushNotifications: true, vin: true, germanFlatFee: true })).toEqual({
      All: [],
      MapTab: ['vin', 'pushNotifications'],
      locationInGermany: ['germanFlatFee'],
    });
  });
});

describe('shouldEnforce', () => {
  const due = { All: [], MapTab: ['vin', 'pushNotifications'], locationInGermany: ['germanFlatFee'] };
  const nothingDue = { All: [], MapTab: [], locationInGermany: [] };
  // The sign-up row fills "All" on purpose: the route is checked before "All", so the result stays
  // undefined. For "toString", `Object.hasOwn` is false, so the inherited method is never taken
  // for a list of steps.
  it.each([
    ['nobody signed in', 'MapTab', false, due, undefined],
    ['the sign-up flow', 'SignUpV8', true, { ...due, All: ['vin'] }, undefined],
    ['the map tab with steps due', 'MapTab', true, due, 'MapTab'],
    ['the map tab with nothing due', 'MapTab', true, nothingDue, undefined],
    ['a screen without a scenario', 'MyAccount', true, due, undefined],
    ['any screen while "All" holds a step', 'MyAccount', true, { ...due, All: ['vin'] }, 'All'],
    ['a route named like an inherited property', 'toString', true, due, undefined],
    ['no route yet', undefined, true, due, undefined],
  ])('%s', (_, route, signedIn, scenarios, expected) => {
    expect(shouldEnforceFor(route, signedIn, scenarios)).toBe(expected);
  });
});
