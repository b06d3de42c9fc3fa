/**
 * Names the notices that can be pending for a driver; the function below works out which are due
 * from plain facts, without reading the store itself. Each notice has its own condition, and the
 * order of the checks is the order of the result.
 */
export type AccountNotification = 'userAttribution' | 'addPaymentMethod' | 'orderChargingCard' | 'pnc';

export interface AccountNotificationFacts {
  isSignedIn: boolean;
  /** Some step of the attribution questionnaire is still unanswered. */
  attributionUnanswered: boolean;
  isCioConfigured: boolean;
  /** The expiring value "TailorAppMapNotificationAvailable". */
  attributionAvailable: boolean;
  hasPaymentAccount: boolean;
  hasRfidKey: boolean;
  orderChargingCardShowed: boolean;
  disablePurchaseChargingCards: boolean;
  hasPncKey: boolean;
  isPnCEnabled: boolean;
  isCarCompatible: boolean;
  pncContractShowed: boolean;
}

/** The driver's pending account notices, always in this order. */
export function accountNotificationsFor(facts: AccountNotificationFacts): AccountNotification[] {
  // A guest gets no notice, even though the missing payment account and keys would otherwise call
  // for some.
  if (!facts.isSignedIn) return [];
  const notices: AccountNotification[] = [];
  if (facts.attributionUnanswered && facts.isCioConfigured && facts.attributionAvailable) notices.push('userAttribution');
  if (!facts.hasPaymentAccount) notices.push('addPaymentMethod');
  // One true fact is enough to hold this back: a driver without an RFID key who has pressed the
  // order card before does not see it again.
  if (!facts.hasRfidKey && !facts.orderChargingCardShowed && !facts.disablePurchaseChargingCards) notices.push('orderChargingCard');
  if (!facts.hasPncKey && facts.isPnCEnabled && facts.isCarCompatible && !facts.pncContractShowed) notices.push('pnc');
  return notices;
}
