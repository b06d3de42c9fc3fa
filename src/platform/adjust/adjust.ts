import type * as AdjustModule from 'react-native-adjust';

import type { AdjustService, AdjustStartOptions } from './adjust.types';

type AdjustSdk = typeof AdjustModule;

// The SDK builds its native event emitter when it loads, so it loads with the start, not at import.
let sdk: Promise<AdjustSdk> | undefined;

/** Phones: the Adjust SDK. */
export const adjust: AdjustService = {
  start(options: AdjustStartOptions) {
    sdk ??= import('react-native-adjust');
    void sdk.then(({ Adjust, AdjustConfig }) => {
      const environment = options.environment === 'production' ? AdjustConfig.EnvironmentProduction : AdjustConfig.EnvironmentSandbox;
      const config = new AdjustConfig(options.appToken, environment);
      config.setLogLevel(options.logLevel === 'suppress' ? AdjustConfig.LogLevelSuppress : AdjustConfig.LogLevelVerbose);
      if (!options.launchDeferredDeepLink) config.disableDeferredDeeplinkOpening();
      config.setDeferredDeeplinkCallback(({ deeplink }) => options.onDeferredDeepLink(deeplink));
      Adjust.initSdk(config);
    });
  },
  processDeepLink(url) {
    // Without a start (no app token) there is no attribution to tell.
    void sdk?.then(({ Adjust, AdjustDeeplink }) => Adjust.processDeeplink(new AdjustDeeplink(url)));
  },
};
