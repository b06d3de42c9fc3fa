/*
 * Sends subscription events to two analytics channels: one hands the caller a typed group of
 * events to call, the other sends a single event by name.
 */
import type { MixpanelEventFamilies } from '../../analytics/mixpanelEvents';
import { getEventTracker } from '../../analytics/tracking';
import { type CustomerIOEventName, sendCustomerIOEvent } from '../../shared/customer-io/customerIO';

type SubscriptionEvents = MixpanelEventFamilies['subscriptions'];

/** Subscription analytics; skipped while the tracker is not set up. */
export function trackSubscriptions(send: (events: SubscriptionEvents) => void): void {
  const tracker = getEventTracker('Mixpanel');
  if (tracker) send(tracker.subscriptions);
}

/**
 * Does not depend on the Mixpanel tracker being set up.
 */
export const sendSubscriptionEvent = (name: CustomerIOEventName) => sendCustomerIOEvent({ name });
