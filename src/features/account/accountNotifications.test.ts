/*
 * Checks the account notices by starting from facts that make all four due and changing one fact
 * at a time. This shows that each condition removes its own notice and leaves the others in place
 * and in order.
 */
import { type AccountNotificationFacts, accountNotificationsFor } from './accountNotifications';

/**
 * The baseline of every case. A fact added to the interface needs a value here that keeps its
 * notice due, or the cases built on this object no longer test a single change.
 */
const everythingDue: AccountNotificationFacts = {
  isSignedIn: true,
  attributionUnanswered: true,
  isCioConfigured: true,
  attributionAvailable: true,
  hasPaymentAccount: false,
  hasRfidKey: false,
  orderChargingCardShowed: false,
  disablePurchaseChargingCards: false,
  hasPncKey: false,
  isPnCEnabled: true,
  isCarCompatible: true,
  pncContractShowed: false,
};

describe('accountNotificationsFor', () => {
  it('lists all four in their fixed order when each is due', () => {
    expect(accountNotificationsFor(everythingDue)).toEqual(['userAttribution', 'addPaymentMethod', 'orderChargingCard', 'pnc']);
  });

  // All other facts still call for a notice, so the empty list can only come from the missing
  // sign-in.
  it('lists nothing for a guest', () => expect(accountNotificationsFor({ ...everythingDue, isSignedIn: false })).toEqual([]));

  it.each<[string, Partial<AccountNotificationFacts>, string]>([
    ['every question answered', { attributionUnanswered: false }, 'userAttribution'],
    ['no Customer.io in the build', { isCioConfigured: false }, 'userAttribution'],
    ['the 14 days not yet over', { attributionAvailable: false }, 'userAttribution'],
    ['a payment account', { hasPaymentAccount: true }, 'addPaymentMethod'],
    ['an RFID key', { hasRfidKey: true }, 'orderChargingCard'],
    ['the order card pressed before', { orderChargingCardShowed: true }, 'orderChargingCard'],
    ['card purchases switched off', { disablePurchaseChargingCards: true }, 'orderChargingCard'],
    ['a Plug&Charge key', { hasPncKey: true }, 'pnc'],
    ['Plug&Charge switched off', { isPnCEnabled: false }, 'pnc'],
    ['an incompatible car', { isCarCompatible: false }, 'pnc'],
    ['the Plug&Charge card pressed before', { pncContractShowed: true }, 'pnc'],
  ])('with %s leaves out only %s', (_case, change, missing) => {
    // Derived from the full list, so order and completeness are checked too: with an RFID key,
    // userAttribution, addPaymentMethod and pnc must remain.
    const expected = accountNotificationsFor(everythingDue).filter((notice) => notice !== missing);
    expect(accountNotificationsFor({ ...everythingDue, ...change })).toEqual(expected);
  });
});
