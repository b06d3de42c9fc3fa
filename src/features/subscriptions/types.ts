import type { PaymentAccountType } from '../../wire/payments';
import type { SubscriptionDuration, SubscriptionFrequencyType, SubscriptionStatus } from '../../wire/subscriptions';

export interface SubscriptionPeriod {
  amount?: number;
  unit?: SubscriptionDuration | (string & {});
}

/** An offer the driver can take; fees are decimal texts ("99", "99,50"). */
export interface SubscriptionTemplate {
  id: string;
  name?: string;
  description?: string;
  priceInformation?: string;
  url?: { url?: string; label?: string };
  termsAndConditions?: string;
  currency?: string;
  userSubscriptionFee?: string;
  chargingKeySubscriptionFee?: string;
  subscriptionPaymentFrequency?: SubscriptionFrequencyType | (string & {});
  vat?: number;
  duration?: SubscriptionPeriod;
  lockInPeriodFromJoining?: SubscriptionPeriod;
  payment?: { paymentType?: 'CREDIT_CARD' | 'BILLING' | (string & {}) };
}

/** A subscription the driver holds, with the offer it was taken from embedded whole. */
export interface UserSubscription {
  id: string;
  subscriptionTemplate: SubscriptionTemplate;
  status?: SubscriptionStatus | (string & {});
  created?: number;
  endDate?: number | null;
  ended?: number | null;
  payment?: { clientSecret?: string };
}

export type SubscriptionListItem = SubscriptionTemplate | UserSubscription;

export const isPublicTemplate = (item: unknown): item is SubscriptionTemplate =>
  typeof item === 'object' && item !== null && 'subscriptionPaymentFrequency' in item;

export const isUserSubscription = (item: unknown): item is UserSubscription =>
  typeof item === 'object' && item !== null && 'subscriptionTemplate' in item;

export type PaymentAccountExclusions = PaymentAccountType[];

/** How a failed start is told apart for the driver. */
export type StartFailureKind = 'rejoin' | 'unknown' | 'payment';
