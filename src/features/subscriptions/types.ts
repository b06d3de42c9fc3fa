import type { StoredSubscription } from '../../store/entities';
import type { PaymentAccountType } from '../../wire/payments';
import type { SubscriptionTemplate, UserSubscription } from '../../wire/subscriptions';

export type { SubscriptionPeriod, SubscriptionTemplate, UserSubscription } from '../../wire/subscriptions';

/** An offer, or a subscription held; one just started lacks its offer until the list is read again. */
export type SubscriptionListItem = SubscriptionTemplate | StoredSubscription;

/** What the platform answers a start with: the subscription's id, its status and the payment step it waits for. */
export type StartedSubscription = Pick<UserSubscription, 'id' | 'status' | 'payment'>;

export const isPublicTemplate = (item: unknown): item is SubscriptionTemplate =>
  typeof item === 'object' && item !== null && 'subscriptionPaymentFrequency' in item;

export const isUserSubscription = (item: unknown): item is UserSubscription =>
  typeof item === 'object' && item !== null && 'subscriptionTemplate' in item;

export type PaymentAccountExclusions = PaymentAccountType[];

/**
 * How a failed start is told apart for the driver. `outcomeUnknown`: the request went out and no
 * answer came, so the subscription may have started.
 */
export type StartFailureKind = 'rejoin' | 'outcomeUnknown' | 'unknown' | 'payment';

/** One paid period of a subscription. */
export interface SubscriptionReceipt {
  receiptId: string;
  paymentDate: number;
}
