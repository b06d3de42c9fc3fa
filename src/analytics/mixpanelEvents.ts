/*
 * Assembles the Mixpanel event families into one object, keyed by family name, with the client
 * beside them. The factory table is the single source: the key type, the result type and the build
 * loop all derive from it, so a new family needs one entry there. Control passes through two
 * guards, one around each family operation and one around the client calls made inside it.
 */
import type { MixpanelClient } from '../platform/mixpanel';
import type { AnalyticsEnvironment } from './analyticsEnvironment';
import { carPlayEvents } from './families/carPlayEvents';
import { chargingKeyFlowEvents, plugAndChargeEvents } from './families/chargingKeyEvents';
import { generalFlowEvents } from './families/generalEvents';
import { activityFlowEvents, reportProblemFlowEvents, supportFlowEvents, surveysFlowEvents } from './families/helpEvents';
import { favouriteLocationsFlowEvents, locationUtilizationEvents, mapFlowEvents } from './families/mapEvents';
import { paymentMethodFlowEvents, storeFlowEvents, subscriptionsFlowEvents, topUpFlowEvents } from './families/moneyEvents';
import { personalDetailsFlowEvents, registrationFlowEvents } from './families/registrationEvents';
import { remoteSessionFlowEvents } from './families/remoteSessionEvents';
import { routePlannerFlowEvents } from './families/routePlannerEvents';
import { settingsFlowEvents } from './families/settingsEvents';
import { type GuardFailureHandler, guardOperations } from './guard';

/**
 * `satisfies` checks that every factory accepts a client and an environment, but keeps each one's
 * exact return type. Annotating the table with the Record type instead would reduce every family
 * to a plain object.
 */
const familyFactories = {
  carPlay: carPlayEvents,
  chargingKey: chargingKeyFlowEvents,
  favouriteLocations: favouriteLocationsFlowEvents,
  general: generalFlowEvents,
  locationUtilization: locationUtilizationEvents,
  map: mapFlowEvents,
  paymentMethod: paymentMethodFlowEvents,
  personalDetails: personalDetailsFlowEvents,
  registration: registrationFlowEvents,
  remoteSession: remoteSessionFlowEvents,
  reportProblem: reportProblemFlowEvents,
  routePlanner: routePlannerFlowEvents,
  settings: settingsFlowEvents,
  store: storeFlowEvents,
  subscriptions: subscriptionsFlowEvents,
  support: supportFlowEvents,
  plugAndCharge: plugAndChargeEvents,
  activity: activityFlowEvents,
  surveys: surveysFlowEvents,
  topUpCredit: topUpFlowEvents,
} satisfies Record<string, (mixpanel: MixpanelClient, env: AnalyticsEnvironment) => object>;

export type MixpanelFamilyKey = keyof typeof familyFactories;

/**
 * Maps each key to what its factory returns, so callers get the precise operations of every
 * family.
 */
export type MixpanelEventFamilies = { [K in MixpanelFamilyKey]: ReturnType<(typeof familyFactories)[K]> } & { mixpanel: MixpanelClient };

// Object.keys answers plain strings; these are the factories' own keys.
export const MIXPANEL_FAMILY_KEYS = Object.keys(familyFactories) as MixpanelFamilyKey[];

/**
 * Builds every family for one client. The client and every operation are guarded, so a failing SDK
 * or a malformed argument never reaches the feature that sent the event.
 */
export function getMixpanelAnalyticsEvents(
  client: MixpanelClient,
  env: AnalyticsEnvironment,
  onFailure?: GuardFailureHandler,
): MixpanelEventFamilies {
  // Guarded before the families receive it, so one failing client call answers undefined and the
  // rest of the operation goes on; a failed profile write, for example, does not hold back the
  // event after it. The guard calls functions without a receiver, so client functions must not
  // depend on `this`.
  const mixpanel = guardOperations(client, onFailure);
  const families: Record<string, unknown> = { mixpanel };
  for (const key of MIXPANEL_FAMILY_KEYS) {
    // The second guard catches what goes wrong before the client is reached, such as destructuring
    // a missing argument. It covers calls to the finished operations; the factory itself runs
    // outside it and has to build without throwing.
    families[key] = guardOperations(familyFactories[key](mixpanel, env), onFailure);
  }
  // The loop above put every family under its key, beside the client.
  return families as MixpanelEventFamilies;
}
