import type { Mixpanel } from 'mixpanel-react-native';

import type { MixpanelClient } from './mixpanel.types';

/** Our client over one SDK instance, native or in the SDK's JavaScript mode. */
export function wrapMixpanelSdk(sdk: Mixpanel): MixpanelClient {
  return {
    init: () => sdk.init(),
    track: (eventName, properties) => sdk.track(eventName, properties),
    registerSuperProperties: (properties) => sdk.registerSuperProperties(properties),
    unregisterSuperProperty: (key) => sdk.unregisterSuperProperty(key),
    timeEvent: (eventName) => sdk.timeEvent(eventName),
    // Nothing waits for the identify; a rejected one must not surface as an unhandled rejection.
    identify: (distinctId) => void sdk.identify(distinctId).catch(() => undefined),
    setProfileProperty: (key, value) => sdk.getPeople().set(key, value),
    trackCharge: (amount, properties) => sdk.getPeople().trackCharge(amount, properties ?? {}),
    setGroup: (groupKey, groupValue) => sdk.setGroup(groupKey, groupValue),
    setGroupProperty: (groupKey, groupValue, key, value) => sdk.getGroup(groupKey, groupValue).set(key, value),
    reset: () => sdk.reset(),
  };
}
