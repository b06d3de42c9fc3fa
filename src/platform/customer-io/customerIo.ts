import type * as CustomerIOSdk from 'customerio-reactnative';

import type { CustomerIOClient, CustomerIOSettings, PushPermissionAnswer } from './customerIo.types';

type Sdk = typeof CustomerIOSdk;

/** The SDK spells the undecided status without its underscore; the app's names have it. */
const answerOf = (status: string): PushPermissionAnswer => (status === 'NOTDETERMINED' ? 'NOT_DETERMINED' : status);

const sdkConfig = (sdk: Sdk, settings: CustomerIOSettings): CustomerIOSdk.CioConfig => ({
  cdpApiKey: settings.cdpApiKey,
  migrationSiteId: settings.migrationSiteId,
  region: settings.region === 'EU' ? sdk.CioRegion.EU : sdk.CioRegion.US,
  logLevel: settings.logLevel === 'debug' ? sdk.CioLogLevel.Debug : sdk.CioLogLevel.Error,
  // A tap on a push brings the running app forward instead of starting it again.
  push: { android: { pushClickBehavior: sdk.PushClickBehaviorAndroid.ActivityPreventRestart } },
});

/**
 * Phones: Customer.io's SDK (customerio-reactnative), fetched when the layer initialises it, which it
 * does only in a build with both Customer.io keys. Calls made before then wait for the start; all go
 * out in the order made, and a failure of one goes no further than its caller.
 */
export function createSdkCustomerIO(loadSdk: () => Promise<Sdk> = () => import('customerio-reactnative')): CustomerIOClient {
  let started: Promise<Sdk> | undefined;
  const waiting: { issue(sdk: Sdk): void; reject(error: unknown): void }[] = [];

  // Every call is issued in the order made, once the SDK has started; none waits for the one before.
  function enqueue<T>(call: (sdk: Sdk) => T | Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      const issue = (sdk: Sdk) => {
        try {
          Promise.resolve(call(sdk)).then(resolve, reject);
        } catch (error) {
          reject(error);
        }
      };
      if (started) started.then(issue, reject);
      else waiting.push({ issue, reject });
    });
  }
  const send = (call: (sdk: Sdk) => unknown) => void enqueue(call).catch(() => undefined);

  return {
    initialize(settings) {
      if (started) return;
      started = loadSdk().then(async (sdk) => {
        await sdk.CustomerIO.initialize(sdkConfig(sdk, settings));
        return sdk;
      });
      started.then(
        (sdk) => waiting.splice(0).forEach(({ issue }) => issue(sdk)),
        (error: unknown) => waiting.splice(0).forEach(({ reject }) => reject(error)),
      );
    },
    identify: (userId, traits) => send((sdk) => sdk.CustomerIO.identify({ userId, traits })),
    clearIdentify: () => send((sdk) => sdk.CustomerIO.clearIdentify()),
    setProfileAttributes: (attributes) => send((sdk) => sdk.CustomerIO.setProfileAttributes(attributes)),
    track: (name, properties) => send((sdk) => sdk.CustomerIO.track(name, properties)),
    async showPushPermissionPrompt() {
      if (!started) throw new Error('Customer.io has not been started in this build');
      const status = await enqueue((sdk) =>
        sdk.CustomerIO.pushMessaging.showPromptForPushNotifications({ ios: { badge: true, sound: true } }),
      );
      return answerOf(status);
    },
  };
}

export const customerIO: CustomerIOClient = createSdkCustomerIO();
