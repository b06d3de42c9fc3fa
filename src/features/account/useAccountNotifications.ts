export type AccountNotification = 'userAttribution' | 'addPaymentMethod' | 'orderChargingCard' | 'pnc';

const none: AccountNotification[] = [];

/** The pending account notices of the signed-in driver; none until the account features exist. */
export function useAccountNotifications(): AccountNotification[] {
  return none;
}
