// What other features may use of subscriptions: the way back to the account tab after a purchase.
export { resetToMyAccount } from './screens/resetToMyAccount';
