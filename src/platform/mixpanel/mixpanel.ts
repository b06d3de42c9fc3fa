import { loadMixpanelSdk } from './loadMixpanelSdk';
import type { CreateMixpanelClient, MixpanelClient } from './mixpanel.types';

/**
 * The client for a project token. The SDK is fetched when the client starts (`init`), so a build
 * without a token never loads it; calls made before the start has completed are dropped, as the
 * analytics layer sends nothing before then.
 */
export const createMixpanelClient: CreateMixpanelClient = (token) => {
  let sdk: MixpanelClient | undefined;
  let starting: Promise<void> | undefined;
  return {
    init() {
      starting ??= loadMixpanelSdk(token).then(async (loaded) => {
        await loaded.init();
        sdk = loaded;
      });
      return starting;
    },
    track: (eventName, properties) => sdk?.track(eventName, properties),
    registerSuperProperties: (properties) => sdk?.registerSuperProperties(properties),
    unregisterSuperProperty: (key) => sdk?.unregisterSuperProperty(key),
    timeEvent: (eventName) => sdk?.timeEvent(eventName),
    identify: (distinctId) => sdk?.identify(distinctId),
    setProfileProperty: (key, value) => sdk?.setProfileProperty(key, value),
    trackCharge: (amount, properties) => sdk?.trackCharge(amount, properties),
    setGroup: (groupKey, groupValue) => sdk?.setGroup(groupKey, groupValue),
    setGroupProperty: (groupKey, groupValue, key, value) => sdk?.setGroupProperty(groupKey, groupValue, key, value),
    reset: () => sdk?.reset(),
  };
};
