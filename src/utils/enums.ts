/**
 * The fixed vocabularies exchanged with the customer API and outside services. Each member's value
 * is exactly what travels in JSON, what is stored and, where shown, its translation key. A value
 * outside a set is kept and passed on as it came; each consumer picks its own fallback.
 */
export { AnalyticsEventTypes } from '../wire/analyticsEvents';
export { BalanceStatusEnum } from '../wire/balances';
export { AddresssTypeEnum, Days, ImageTypeEnum, Months } from '../wire/calendar';
export { ChargingSessionEventTypeEnum, SessionStatus } from '../wire/chargingSessions';
export { ConnectorCategory, ConnectorStatusEnum } from '../wire/connectors';
export { IdentityTypeEnum, IntervalTypeEnum, StatusEnum } from '../wire/identities';
export { CustomerKeyOrderStatus } from '../wire/keyOrders';
export {
  createCognitoPasswordValidator,
  lowercaseLettersRegex,
  numbersRegex,
  specialCharactersRegex,
  strictValidationConfig,
  uppercaseLettersRegex,
} from '../wire/passwordRules';
export { AcceptedPaymentMethod, MobilePaymentProvider, PaymentAccountType, PaymentMethodType } from '../wire/payments';
export { ClientPlatform } from '../wire/platform';
export { SubscriptionDuration, SubscriptionFrequencyType, SubscriptionStatus } from '../wire/subscriptions';
export { CampaignProductType } from '../wire/vouchers';
