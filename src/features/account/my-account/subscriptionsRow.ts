import type { RouteTarget } from '../../../routing/paramLists';
import type { SubscriptionTemplate, UserSubscription } from '../../../wire/subscriptions';

export interface SubscriptionsRowFacts {
  /** As the store keeps them: a subscription whose offer did not come with it has no template. */
  subscriptions: readonly (Omit<UserSubscription, 'subscriptionTemplate'> & { subscriptionTemplate?: SubscriptionTemplate })[];
  templates: readonly SubscriptionTemplate[];
  availableCount: number;
  initialDataFetched: boolean;
  error: boolean;
  /** The second subscription flow is switched on. */
  v2: boolean;
}

export type SubscriptionsTarget = Extract<
  RouteTarget,
  {
    name:
      | 'SubscriptionDetails'
      | 'SubscriptionV2Details'
      | 'SubscriptionTemplate'
      | 'SubscriptionV2Template'
      | 'Subscriptions'
      | 'SubscriptionsV2';
  }
>;

export interface SubscriptionsRowModel {
  shown: boolean;
  /** The number of offers the driver could still take, shown as a badge; absent for no badge. */
  badgeCount?: number;
  target: SubscriptionsTarget;
}

/** Whether the subscriptions row shows, its badge and where a press leads. */
export function subscriptionsRowModel(facts: SubscriptionsRowFacts): SubscriptionsRowModel {
  const subscribed = facts.subscriptions.filter((s): s is UserSubscription => s.subscriptionTemplate !== undefined);
  const offered = facts.templates.filter((t) => 'subscriptionPaymentFrequency' in t);
  const shown = offered.length !== 0 || subscribed.length !== 0 || facts.error;
  const badge = facts.initialDataFetched && facts.availableCount > 0 && offered.length > 0 ? { badgeCount: facts.availableCount } : {};
  let target: SubscriptionsTarget = { name: facts.v2 ? 'SubscriptionsV2' : 'Subscriptions' };
  if (subscribed.length === 1 && offered.length === 0 && subscribed[0]) {
    target = { name: facts.v2 ? 'SubscriptionV2Details' : 'SubscriptionDetails', params: { subscription: subscribed[0] } };
  } else if (offered.length === 1 && subscribed.length === 0 && facts.templates[0]) {
    target = { name: facts.v2 ? 'SubscriptionV2Template' : 'SubscriptionTemplate', params: { subscriptionTemplate: facts.templates[0] } };
  }
  return { shown, ...badge, target };
}
