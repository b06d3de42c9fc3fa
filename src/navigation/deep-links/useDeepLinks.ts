import { useEffect, useEffectEvent, useRef, useState, useSyncExternalStore } from 'react';

import { getEventTracker, type MixpanelEventFamilies } from '../../analytics';
import { reportCustomMessage } from '../../analytics/errorReporting';
import { buildConfig, isDev, isProd } from '../../config/buildConfig';
import { useStripeRedirect } from '../../features/payments/useStripeRedirect';
import { adjust as appAdjust, type AdjustService } from '../../platform/adjust';
import { appSettings as appAppSettings, type AppSettingsStore } from '../../platform/app-settings';
import { type LinkService, linkService as appLinkService } from '../../platform/linking';
import { selectIsSignedIn, useAppSelector, useStorageCache } from '../../store';
import { isIos } from '../../utils/device';
import { DYNAMIC_LINK_DOMAIN } from './dynamicLinkDomain';
import { ignoredLinkSummary, isAppLink } from './linkOrigin';
import { readAppLink } from './parseLink';
import { createPendingLinkSlot } from './pendingLink';
import { pncBootstrap } from './pncBootstrap';
import { appRootNavigation, mainStackRouteNames, navigateByName, type RootNavigation } from './rootNavigation';
import { appDeepLinkNavigationDependencies, type DeepLinkNavigationDependencies, useDeepLinkNavigation } from './useDeepLinkNavigation';

/** The iOS start-up code may leave the launch link here when the system did not pass it on. */
export const STARTUP_DEEP_LINK_KEY = 'TW_APP_STARTUP_DEEP_LINK';

export interface DeepLinksDependencies {
  linkService: LinkService;
  appSettings: AppSettingsStore;
  adjust: AdjustService;
  mixpanel(): Pick<MixpanelEventFamilies, 'general'> | undefined;
  /** The payment step's return check; the app's own when not given. */
  checkAndHandleStripeDeepLink?: (link: string) => Promise<boolean>;
  config: {
    adjustAppToken: string | undefined;
    isProd: boolean;
    isDev: boolean;
    isIos: boolean;
    dynamicLinkDomain: string;
    /** The app's own URL scheme; links of it lead into the app. */
    urlScheme: string | undefined;
    /** The brand's link hosts besides the dynamic-link domain (the universal-link domain). */
    linkHosts: readonly string[];
  };
  /** Told once per run that links from elsewhere were ignored. */
  reportIgnoredLink(summary: string): void;
  /** The device's local date and time, as a text, for the development record of deferred links. */
  localDateTime(): string;
  navigation: RootNavigation;
  targets: DeepLinkNavigationDependencies;
}

export const appDeepLinksDependencies: DeepLinksDependencies = {
  linkService: appLinkService,
  appSettings: appAppSettings,
  adjust: appAdjust,
  mixpanel: () => getEventTracker('Mixpanel'),
  config: {
    get adjustAppToken() {
      return buildConfig.ADJUST_APP_TOKEN;
    },
    isProd,
    isDev,
    isIos,
    dynamicLinkDomain: DYNAMIC_LINK_DOMAIN,
    get urlScheme() {
      return buildConfig.URL_SCHEME;
    },
    get linkHosts() {
      return buildConfig.ADJUST_ASSOCIATED_DOMAIN ? [buildConfig.ADJUST_ASSOCIATED_DOMAIN] : [];
    },
  },
  reportIgnoredLink: (summary) => reportCustomMessage(`A link from outside the app was ignored: ${summary}`, 'warning'),
  localDateTime: () => new Date().toLocaleString(),
  navigation: appRootNavigation,
  targets: appDeepLinkNavigationDependencies,
};

/**
 * Gathers links from every source, keeps the last one pending and opens it once a signed-in driver
 * has finished sign-up. Mounted once, inside the navigation container and outside every navigator.
 */
export function useDeepLinks(deps: DeepLinksDependencies = appDeepLinksDependencies): void {
  const { navigateToAppPath } = useDeepLinkNavigation(deps.targets);
  const { checkAndHandleStripeDeepLink: appStripeCheck } = useStripeRedirect();
  const checkStripe = deps.checkAndHandleStripeDeepLink ?? appStripeCheck;
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const { value: signupState } = useStorageCache('TW_APP_SIGNUP_STATE');
  const { upsert: upsertDynamicLink } = useStorageCache('STORE_DYNAMIC_LINK');
  const { upsert: upsertDynamicLinkTime } = useStorageCache('STORE_DYNAMIC_LINK_TIME');
  const [slot] = useState(createPendingLinkSlot);
  const pending = useSyncExternalStore(slot.subscribe, slot.get);
  const isReady = isSignedIn && signupState === 'done';

  const ignoredReported = useRef(false);
  /**
   * Only the app's own scheme and the brand's link hosts lead into the app; any other link is left
   * alone, and the first of them in a run is reported (by scheme and host only).
   */
  const isOwnLink = useEffectEvent((link: string) => {
    const { config } = deps;
    if (
      isAppLink(link, {
        scheme: config.urlScheme,
        hosts: [config.dynamicLinkDomain, ...config.linkHosts],
        ownOrigin: deps.linkService.ownOrigin(),
      })
    )
      return true;
    if (!ignoredReported.current) {
      ignoredReported.current = true;
      deps.reportIgnoredLink(ignoredLinkSummary(link));
    }
    return false;
  });

  const storeDeepLink = useEffectEvent((link: unknown) => {
    if (typeof link !== 'string' || link.length === 0) return;
    pncBootstrap.checkDeepLinkForPnCBootstrap(link);
    slot.set(link);
    deps.adjust.processDeepLink(link);
  });

  const track = useEffectEvent((deepLink: string, appState: 'Not installed' | 'Terminated' | 'Suspended') =>
    deps.mixpanel()?.general.deepLinkReceived({ deepLink, appState }),
  );

  const onDeferredDeepLink = useEffectEvent((link: string) => {
    if (deps.config.isDev) {
      upsertDynamicLink(link);
      upsertDynamicLinkTime(deps.localDateTime());
    }
    if (!isOwnLink(link)) return;
    track(link, 'Not installed');
    storeDeepLink(link);
  });

  /** A launch or running link: the payment step's returns are its own; every other link is the app's. */
  const receive = useEffectEvent(async (link: string, appState: 'Terminated' | 'Suspended', isLive: () => boolean) => {
    if (await checkStripe(link)) return;
    if (!isLive() || !isOwnLink(link)) return;
    track(link, appState);
    storeDeepLink(link);
  });

  const readLaunchLink = useEffectEvent(async (): Promise<string | null> => {
    const link = await deps.linkService.getInitialURL().catch(() => null);
    if (link || !deps.config.isIos) return link;
    const stored = deps.appSettings.get(STARTUP_DEEP_LINK_KEY);
    // Cleared at every such start, whether or not it held a link.
    deps.appSettings.set(STARTUP_DEEP_LINK_KEY, null);
    return typeof stored === 'string' && stored ? stored : null;
  });

  // Adjust, once; only a build with an app token starts it, and only then can deferred links come.
  const startAdjust = useEffectEvent(() => {
    const { config } = deps;
    if (!config.adjustAppToken) return;
    deps.adjust.start({
      appToken: config.adjustAppToken,
      environment: config.isProd ? 'production' : 'sandbox',
      logLevel: config.isProd ? 'suppress' : 'verbose',
      launchDeferredDeepLink: true,
      onDeferredDeepLink: (link) => onDeferredDeepLink(link),
    });
  });
  useEffect(() => startAdjust(), []);

  // The link that launched the app, once.
  useEffect(() => {
    let live = true;
    const isLive = () => live;
    void readLaunchLink().then((link) => (link && live ? receive(link, 'Terminated', isLive) : undefined));
    return () => {
      live = false;
    };
  }, []);

  // Links while the app runs.
  useEffect(() => {
    let live = true;
    const unsubscribe = deps.linkService.addUrlListener((link) => void receive(link, 'Suspended', () => live));
    return () => {
      live = false;
      unsubscribe();
    };
  }, [deps.linkService]);

  const release = useEffectEvent(() => {
    const { navigation, config } = deps;
    const pncParams = pncBootstrap.getBootstrapParams();
    // A driver who finished sign-up earlier and signed out goes back to the welcome screen to sign in.
    if (pncParams && !isSignedIn && signupState === 'done' && !mainStackRouteNames(navigation.getRootState()).includes('WelcomeScreen')) {
      slot.set(undefined);
      navigateByName(navigation, 'WelcomeScreen');
      return;
    }
    if (isReady && pending !== undefined) {
      const read = readAppLink(pending, config.dynamicLinkDomain);
      try {
        if (!read) navigateByName(navigation, 'MapTab');
        else navigateToAppPath(read.appPath, read.link);
      } catch {
        navigateByName(navigation, 'MapTab');
      }
      slot.set(undefined);
      return;
    }
    // While Plug&Charge parameters are held nothing waits: they alone carry the link on.
    if (pncParams) slot.set(undefined);
  });
  useEffect(() => release(), [isReady, pending, isSignedIn, signupState]);
}
