/*
 * Hands the plug-and-charge or survey events of the Mixpanel tracker to a callback. Without a
 * tracker the callback is not run, so it must do nothing but send events.
 */
import type { MixpanelEventFamilies } from '../../analytics/mixpanelEvents';
import { getEventTracker } from '../../analytics/tracking';

/** Plug&Charge analytics; skipped while the tracker is not set up. */
export function trackPlugAndCharge(send: (events: MixpanelEventFamilies['plugAndCharge']) => void): void {
  const tracker = getEventTracker('Mixpanel');
  if (tracker) send(tracker.plugAndCharge);
}

export function trackSurveys(send: (events: MixpanelEventFamilies['surveys']) => void): void {
  const tracker = getEventTracker('Mixpanel');
  if (tracker) send(tracker.surveys);
}
