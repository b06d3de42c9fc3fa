import type { FirebaseAnalyticsClient } from '../platform/firebase-analytics';
import type { CreateMixpanelClient, MixpanelClient } from '../platform/mixpanel';
import type { AnalyticsEnvironment } from './analyticsEnvironment';
import type { AnalyticsEvents } from './firebaseEvents';
import { type GuardFailureHandler, guardOperations } from './guard';
import type { MixpanelEventFamilies } from './mixpanelEvents';

export type TrackerKind = 'GA' | 'Mixpanel';

export interface TrackingDependencies {
  firebase: FirebaseAnalyticsClient;
  createMixpanelClient: CreateMixpanelClient;
  /** The build's Mixpanel project token; empty means no Mixpanel for the whole run. */
  mixpanelToken: string | undefined;
  /** The build's app name, the "App Name" group of every user. */
  appName: string;
  environment: AnalyticsEnvironment;
  /** Whether somebody is signed in now (the auth slice). */
  isSignedIn(): boolean;
  /** A developer-console line; silent outside development builds. */
  devlog?(...parts: unknown[]): void;
  /** Where guarded calls hand what they caught; by default a developer-console line, never a report. */
  onTrackingFailure?: GuardFailureHandler;
}

export interface EventTrackers {
  getEventTracker(kind?: 'GA'): AnalyticsEvents | undefined;
  getEventTracker(kind: 'Mixpanel'): MixpanelEventFamilies | undefined;
  getEventTracker(kind: string): AnalyticsEvents | MixpanelEventFamilies | undefined;
  initTracking(enabled: boolean): Promise<void>;
  trackPageView(screenName: string): void;
}

/**
 * The tracker facade. With a token it creates the Mixpanel client at once and builds the families
 * when the client's start-up completes; the Firebase set is handed out only while the analytics
 * switch is on.
 */
export function createEventTrackers(deps: TrackingDependencies): EventTrackers {
  const { environment } = deps;
  const handleFailure: GuardFailureHandler =
    deps.onTrackingFailure ?? ((error, operation) => deps.devlog?.(`Analytics call ${operation} failed`, error));
  const onTrackingFailure: GuardFailureHandler = (error, operation) => {
    try {
      handleFailure(error, operation);
    } catch {
      // Even a broken failure handler must not reach a feature.
    }
  };
  // The Firebase set (its table of event names) is fetched when the switch is first turned on, not
  // with the web app's start-up script. Calls made before it is in wait in order and then go out.
  let analyticsEvents: AnalyticsEvents | undefined;
  let loadingEvents: Promise<AnalyticsEvents> | undefined;
  const loadAnalyticsEvents = () =>
    (loadingEvents ??= import('./firebaseEvents').then(
      ({ createAnalyticsEvents }) => (analyticsEvents = guardOperations(createAnalyticsEvents(deps.firebase), onTrackingFailure)),
      (error: unknown) => {
        loadingEvents = undefined; // the next call tries again
        throw error;
      },
    ));
  let waitingEvents: AnalyticsEvents | undefined;
  const eventsOnTheWay = () => (waitingEvents ??= waitForOperations(loadAnalyticsEvents, onTrackingFailure));
  let analyticsEnabled = false;
  let mixpanelEvents: MixpanelEventFamilies | undefined;

  const client = deps.mixpanelToken ? createClientSafely(deps, deps.mixpanelToken, onTrackingFailure) : undefined;
  if (client) {
    // The families' module is fetched beside the client's start (nothing reaches Mixpanel before it
    // has started), so the web app's start-up script does not carry it.
    const families = import('./mixpanelEvents');
    Promise.all([Promise.resolve().then(() => client.init()), families])
      .then(([, { getMixpanelAnalyticsEvents }]) => {
        mixpanelEvents = getMixpanelAnalyticsEvents(client, environment, onTrackingFailure);
        mixpanelEvents.general.appName(deps.appName);
      })
      // A failed start leaves Mixpanel off for the run; every Mixpanel call is then skipped.
      .catch((error: unknown) => onTrackingFailure(error, 'init'));
  }

  function getEventTracker(kind?: string): AnalyticsEvents | MixpanelEventFamilies | undefined {
    if ((kind ?? 'GA') === 'GA') return analyticsEnabled ? (analyticsEvents ?? eventsOnTheWay()) : undefined;
    if (kind === 'Mixpanel') return mixpanelEvents;
    return undefined;
  }

  return {
    // Its overloads tie 'GA' to the Firebase set and 'Mixpanel' to the families, as the branches above do.
    getEventTracker: getEventTracker as EventTrackers['getEventTracker'],

    async initTracking(enabled) {
      analyticsEnabled = enabled;
      try {
        if (enabled) await loadAnalyticsEvents();
      } catch (error) {
        onTrackingFailure(error, 'load');
      }
      try {
        await deps.firebase.setAnalyticsCollectionEnabled(enabled);
      } catch (error) {
        environment.reportUnexpectedError(asError(error), 'Analytics initialization');
        deps.devlog?.(`setAnalyticsCollectionEnabled(${String(enabled)}) failed`, error);
      }
      try {
        mixpanelEvents?.general.userIsLoggedIn(deps.isSignedIn());
      } catch (error) {
        onTrackingFailure(error, 'userIsLoggedIn');
      }
    },

    trackPageView(screenName) {
      if (!analyticsEnabled) return;
      try {
        const answer = deps.firebase.logScreenView({ screen_class: screenName, screen_name: screenName });
        // Not waited for; a late failure goes no further.
        Promise.resolve(answer).catch(() => undefined);
      } catch (error) {
        environment.reportUnexpectedError(asError(error), 'Analytics screen tracking');
      }
    },
  };
}

function createClientSafely(deps: TrackingDependencies, token: string, onFailure: GuardFailureHandler): MixpanelClient | undefined {
  try {
    return deps.createMixpanelClient(token);
  } catch (error) {
    onFailure(error, 'create');
    return undefined;
  }
}

/**
 * Stands in for a set of operations whose module is still on the way: each call waits for the set
 * and then makes the same call, so calls go out in the order they were made. A set that cannot load
 * drops the calls that waited for it (analytics never fails a feature); the next call asks again.
 */
export function waitForOperations<T extends object>(load: () => Promise<T>, onFailure: GuardFailureHandler): T {
  // The target is never read: every member comes from get below.
  return new Proxy({} as T, {
    get(_, name) {
      // Not a thenable: an awaited stand-in must not wait for itself.
      if (typeof name !== 'string' || name === 'then') return undefined;
      return (...args: unknown[]) =>
        load().then(
          // name is a member T has, and T's members are its operations.
          (operations) => (operations as Record<string, ((...a: unknown[]) => unknown) | undefined>)[name]?.(...args),
          (error: unknown) => onFailure(error, name),
        );
    },
  });
}

const asError = (error: unknown) => (error instanceof Error ? error : new Error(String(error)));
