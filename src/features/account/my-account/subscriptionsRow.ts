export interface SubscriptionsRowFacts {
  subscriptions: readonly object[];
  templates: readonly object[];
  availableCount: number;
  initialDataFetched: boolean;
  error: boolean;
  /** The second subscription flow is switched on. */
  v2: boolean;
}

export type SubscriptionsTarget =
  | { name: 'SubscriptionDetails' | 'SubscriptionV2Details'; params: { subscription: object } }
  | { name: 'SubscriptionTemplate' | 'SubscriptionV2Template'; params: { subscriptionTemplate: object } }
  | { name: 'Subscriptions' | 'SubscriptionsV2'; params?: undefined };

export interface SubscriptionsRowModel {
  shown: boolean;
  /** The number of offers the driver could still take, shown as a badge; absent for no badge. */
  badgeCount?: number;
  target: SubscriptionsTarget;
}

/** Whether the subscriptions row shows, its badge and where a press leads. */
export function subscriptionsRowModel(facts: SubscriptionsRowFacts): SubscriptionsRowModel {
  const subscribed = facts.subscriptions.filter((s) => 'subscriptionTemplate' in s);
  const offered = facts.templates.filter((t) => 'subscriptionPaymentFrequency' in t);
  const shown = offered.length !== 0 || subscribed.length !== 0 || facts.error;
  const badge = facts.initialDataFetched && facts.availableCount > 0 && offered.length > 0 ? { badgeCount: facts.availableCount } : {};
  let target: SubscriptionsTarget = { name: facts.v2 ? 'SubscriptionsV2' : 'Subscriptions' };
  if (subscribed.length === 1 && offered.length === 0 && facts.subscriptions[0]) {
    target = { name: facts.v2 ? 'SubscriptionV2Details' : 'SubscriptionDetails', params: { subscription: facts.subscriptions[0] } };
  } else if (offered.length === 1 && subscribed.length === 0 && facts.templates[0]) {
    target = { name: facts.v2 ? 'SubscriptionV2Template' : 'SubscriptionTemplate', params: { subscriptionTemplate: facts.templates[0] } };
  }
  return { shown, ...badge, target };
}
