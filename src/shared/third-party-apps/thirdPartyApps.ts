import { AURIVEL_APP_LINK, STORE_PAGE } from './thirdPartyAppPlatform';

/** An app on the phone the driver is sent to, and where to get it when it is missing. */
export interface ThirdPartyApp {
  appLink: string;
  appStoreLink: string;
  playStoreLink: string;
}

// The schemes must stand in the iOS app's LSApplicationQueriesSchemes, or asking whether they open always says no.
export const thirdPartyAppsConfig = {
  tesla: {
    appLink: 'tesla://',
    appStoreLink: 'https://apps.apple.com/app/tesla/id582007913',
    playStoreLink: 'https://play.google.com/store/apps/details?id=com.teslamotors.tesla',
  },
  aurivel: {
    appLink: AURIVEL_APP_LINK,
    appStoreLink: 'https://apps.apple.com/app/aurivel/id6443571832',
    playStoreLink: 'https://play.google.com/store/apps/details?id=com.aurivel.app',
  },
} as const satisfies Record<string, ThirdPartyApp>;

/** The app's page in this phone's store. */
export const storePageOf = (app: ThirdPartyApp, store: typeof STORE_PAGE = STORE_PAGE): string => app[store];

export interface TeslaCapableConnector {
  capabilities?: { chargeWithTeslaApp?: unknown } | null;
}

/** Whether a location is charged through the Tesla app: some connector says so, exactly true. */
export const isChargeWithTeslaApp = (connectors: readonly TeslaCapableConnector[]): boolean =>
  connectors.some((connector) => connector.capabilities?.chargeWithTeslaApp === true);
