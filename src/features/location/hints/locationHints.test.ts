/*
 * Table tests for the pure rules behind the hints, with no store or rendering involved. They go
 * from the small checks (card-only location, fast charger) to the subscription rule and then to
 * the final choice for a slot. The larger tables start from a base input that passes and change a
 * field or two per row, so a failing row points to the condition that broke.
 */
import {
  chooseLocationHint,
  isCardOnlyLocation,
  isFastCharger,
  type LocationHintInputs,
  shouldShowSubscriptionHint,
  type SubscriptionHintInputs,
} from './locationHints';

/**
 * Builds the smallest connector the rules need; a capability left out is simply not offered.
 */
const connector = (capabilities: { remoteStartEnabled?: boolean; plugAndChargeEnabled?: boolean; chargeWithTeslaApp?: boolean }) => ({
  name: 'E1',
  capabilities,
});

describe('isCardOnlyLocation', () => {
  // No connectors, whether undefined or an empty list, counts as card-only. A connector started
  // through the Tesla app does not lift that status, while a single app or Plug&Charge connector
  // among others does.
  it.each([
    ['no connectors', undefined, true],
    ['an empty list', [], true],
    ['only key starts', [connector({}), connector({ chargeWithTeslaApp: true })], true],
    ['one connector started by the app', [connector({}), connector({ remoteStartEnabled: true })], false],
    ['one Plug&Charge connector', [connector({ plugAndChargeEnabled: true })], false],
  ])('%s → %s', (_case, connectors, expected) => {
    expect(isCardOnlyLocation(connectors)).toBe(expected);
  });
});

describe('isFastCharger', () => {
  // The limit is inclusive: 50 passes and 49.9 does not. AC is recognised by its prefix in upper
  // or lower case, so "ac_3_phase" fails even at 150 kW. A missing type is not held against the
  // charger, but a missing power is.
  it.each([
    [{ powerType: 'DC', maxPower: 50 }, true],
    [{ powerType: 'DC', maxPower: 49.9 }, false],
    [{ powerType: 'AC', maxPower: 150 }, false],
    [{ powerType: 'ac_3_phase', maxPower: 150 }, false],
    [{ powerType: 'AC_1_PHASE', maxPower: 150 }, false],
    [{ maxPower: 150 }, true],
    [{ powerType: 'DC' }, false],
  ])('%j → %s', (summary, expected) => {
    expect(isFastCharger(summary)).toBe(expected);
  });
});

describe('shouldShowSubscriptionHint', () => {
  // The display name deliberately does not match, so the base passes through the ID alone. The 22
  // kW AC entry beside the 150 kW DC one shows that a single fast charger is enough.
  const base: SubscriptionHintInputs = {
    subscriptionCount: 0,
    availableTemplateCount: 1,
    orgs: { orgIds: ['org-1'], orgNames: ['Brenmor Lading'] },
    operatorId: 'org-1',
    operatorDisplayName: 'Someone else',
    connectorsStatuses: [
      { powerType: 'AC', maxPower: 22 },
      { powerType: 'DC', maxPower: 150 },
    ],
  };

  it('shows for a listed operator with a fast charger to a driver without subscriptions', () => {
    expect(shouldShowSubscriptionHint(base)).toBe(true);
  });

  // ID and name are alternatives, so a match in one list is enough. The remaining conditions must
  // hold together: each row that spoils one of them turns the result to false, even though the
  // rest of the base still qualifies.
  it.each<[string, Partial<SubscriptionHintInputs>, boolean]>([
    ['operator listed only by display name', { operatorId: 'org-9', operatorDisplayName: 'Brenmor Lading' }, true],
    ['operator listed nowhere', { operatorId: 'org-9' }, false],
    ['missing id and name against lists without the empty text', { operatorId: undefined, operatorDisplayName: undefined }, false],
    ['missing id against a list holding the empty text', { operatorId: undefined, orgs: { orgIds: [''], orgNames: [] } }, true],
    ['empty lists (unreadable remote value)', { orgs: { orgIds: [], orgNames: [] } }, false],
    ['fast chargers all below 50 kW', { connectorsStatuses: [{ powerType: 'DC', maxPower: 49 }] }, false],
    ['50 kW exactly', { connectorsStatuses: [{ powerType: 'DC', maxPower: 50 }] }, true],
    ['AC at 150 kW', { connectorsStatuses: [{ powerType: 'AC', maxPower: 150 }] }, false],
    ['no status summaries', { connectorsStatuses: undefined }, false],
    ['an empty status list', { connectorsStatuses: [] }, false],
    ['a driver with a subscription', { subscriptionCount: 1 }, false],
    ['no template left to take', { availableTemplateCount: 0 }, false],
  ])('%s', (_case, change, expected) => {
    // The change is spread last to replace base fields; a field given as undefined overrides too,
    // which is how the rows remove a value.
    expect(shouldShowSubscriptionHint({ ...base, ...change })).toBe(expected);
  });
});

describe('chooseLocationHint', () => {
  // Describes a signed-in driver without a card who may buy one. In the lower slot of a location
  // the app can start, this base alone yields the benefits hint.
  const driver: Omit<LocationHintInputs, 'forStartMethod' | 'isCardOnly'> = {
    isSignedIn: true,
    hasPhysicalKey: false,
    disablePurchaseChargingCards: undefined,
    showSubscriptionHint: false,
    benefitsHintClosed: false,
  };

  // The upper slot looks just at the card question and ignores a subscription offer. The lower
  // slot tries the subscription first, even at a card-only location, and falls back to the
  // benefits card if the location is not card-only, the driver has no key, purchase is allowed and
  // the card was not closed. The last rows break those conditions one at a time and expect
  // undefined.
  it.each<[string, Partial<LocationHintInputs>, ReturnType<typeof chooseLocationHint>]>([
    ['card-only location, no key, purchase allowed', { forStartMethod: 'card-only', isCardOnly: true }, 'youNeedChargingCard'],
    [
      'card-only location, no key, purchase disabled',
      { forStartMethod: 'card-only', isCardOnly: true, disablePurchaseChargingCards: true },
      'useYourChargingCard',
    ],
    ['card-only location, with a key', { forStartMethod: 'card-only', isCardOnly: true, hasPhysicalKey: true }, 'useYourChargingCard'],
    ['card-only slot at an app location', { forStartMethod: 'card-only', isCardOnly: false }, undefined],
    [
      'card-only slot never shows the subscription hint',
      { forStartMethod: 'card-only', isCardOnly: false, showSubscriptionHint: true },
      undefined,
    ],
    [
      'lower slot at a card-only location with a subscription offer',
      { forStartMethod: 'card-and-other', isCardOnly: true, showSubscriptionHint: true },
      'subscription',
    ],
    [
      'lower slot: subscription before benefits',
      { forStartMethod: 'card-and-other', isCardOnly: false, showSubscriptionHint: true },
      'subscription',
    ],
    ['lower slot: benefits at an app location', { forStartMethod: 'card-and-other', isCardOnly: false }, 'chargingKeyBenefits'],
    ['lower slot: no benefits at a card-only location', { forStartMethod: 'card-and-other', isCardOnly: true }, undefined],
    ['lower slot: no benefits once closed', { forStartMethod: 'card-and-other', isCardOnly: false, benefitsHintClosed: true }, undefined],
    ['lower slot: no benefits with a key', { forStartMethod: 'card-and-other', isCardOnly: false, hasPhysicalKey: true }, undefined],
    [
      'lower slot: no benefits when purchase is disabled',
      { forStartMethod: 'card-and-other', isCardOnly: false, disablePurchaseChargingCards: true },
      undefined,
    ],
  ])('%s', (_case, change, expected) => {
    // The slot and location given here are defaults that satisfy the full input type; a row's own
    // values come after them and win.
    expect(chooseLocationHint({ ...driver, forStartMethod: 'card-and-other', isCardOnly: false, ...change })).toBe(expected);
  });

  // For a signed-in driver these rows would give the card warning, the subscription hint and the
  // benefits card in turn, so the sign-in check is tested against each kind of offer.
  it.each<Partial<LocationHintInputs>>([
    { forStartMethod: 'card-only', isCardOnly: true },
    { forStartMethod: 'card-and-other', isCardOnly: true, showSubscriptionHint: true },
    { forStartMethod: 'card-and-other', isCardOnly: false },
  ])('a guest sees nothing (%j)', (change) => {
    // The guest flag comes after the row's values, so no row can switch sign-in back on.
    expect(
      chooseLocationHint({ ...driver, forStartMethod: 'card-and-other', isCardOnly: false, ...change, isSignedIn: false }),
    ).toBeUndefined();
  });
});
