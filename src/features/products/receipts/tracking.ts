import type { MixpanelEventFamilies } from '../../../analytics/mixpanelEvents';
import { getEventTracker } from '../../../analytics/tracking';

type ActivityEvents = MixpanelEventFamilies['activity'];

/** Receipts analytics; skipped while the tracker is not set up. */
export function trackReceipts(send: (events: ActivityEvents) => void): void {
  const tracker = getEventTracker('Mixpanel');
  if (tracker) send(tracker.activity);
}
