import { firebaseAnalytics } from '../platform/firebase-analytics';
import { createMixpanelClient } from '../platform/mixpanel';
import { createEventTrackers, type EventTrackers, type TrackingDependencies } from './eventTrackers';

/** What start-up passes; the service clients default to the app's platform modules. */
export type TrackingSetUp = Omit<TrackingDependencies, 'firebase' | 'createMixpanelClient'> &
  Partial<Pick<TrackingDependencies, 'firebase' | 'createMixpanelClient'>>;

let installed: EventTrackers | undefined;

/**
 * Sets the app's trackers up once at start-up (a second call is ignored). Until then every tracker
 * is absent, so callers skip their analytics.
 */
export function setUpTracking(deps: TrackingSetUp): void {
  installed ??= createEventTrackers({ firebase: firebaseAnalytics, createMixpanelClient, ...deps });
}

// An arrow cannot spell overloads; kind goes on unchanged to the installed trackers' overloaded lookup.
export const getEventTracker: EventTrackers['getEventTracker'] = ((kind = 'GA') =>
  installed?.getEventTracker(kind)) as EventTrackers['getEventTracker'];

export async function initTracking(enabled: boolean): Promise<void> {
  await installed?.initTracking(enabled);
}

export function trackPageView(screenName: string): void {
  installed?.trackPageView(screenName);
}

/** The logout order: forget the user, mark the device signed out, then record the sign-out. */
export function trackLogout(): void {
  const mixpanel = getEventTracker('Mixpanel');
  mixpanel?.mixpanel.reset();
  mixpanel?.general.userIsLoggedIn(false);
  mixpanel?.settings.signOut();
}

/** Tests only: forget the installed trackers. */
export function resetTrackingForTests(): void {
  installed = undefined;
}
