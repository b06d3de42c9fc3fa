/*
 * Configures the services the app relies on before it draws: error reporting first, then the boot
 * span, the request client, remote config, tracking, and last the callbacks for translations and
 * identity tokens. Build settings supply most of the values. The callbacks look their tracker up
 * when called, so they can be handed over before tracking has finished starting.
 */
import { UIManager } from 'react-native';

import { getEventTracker } from '../analytics';
import { bootPerformance } from '../analytics/bootPerformance';
import { reportCustomMessage } from '../analytics/errorReporting';
import { configureIdentityTokenStore } from '../api/auth';
import { configure } from '../api/core/configuration';
import { sentryHttpPerformanceWrapper } from '../api/core/sentryHttpPerformanceWrapper';
import { buildConfig, isDev } from '../config/buildConfig';
import { readEmbeddedBuildSettings } from '../config/buildSettings';
import { configureI18nServices, i18n } from '../i18n';
import { navigationTracingIntegration } from '../navigation/navigationTracing';
import { errorReporter } from '../platform/error-reporting';
import { configureFirebaseRemoteConfig } from '../platform/firebase-remote-config';
import { isAndroid } from '../utils/device';
import { setUpAppTracking } from './trackingSetUp';

/** The root module's start, once per process and before anything renders. */
export function setUpRoot(): void {
  // Comes first so that a failure in the later steps can already be reported. Development builds
  // trace everything; others use 0.005, about 5 traces in 1000.
  errorReporter.init({
    dsn: String(readEmbeddedBuildSettings().SENTRY_DSN ?? ''),
    environment: isDev ? 'development' : (buildConfig.ENV_NAME ?? ''),
    release: buildConfig.VERSION ?? '',
    dist: buildConfig.TIMESTAMP ?? '',
    tracesSampleRate: isDev ? 1 : 0.005,
    // Screen changes become spans once the navigation container registers with it.
    integrations: [navigationTracingIntegration],
  });
  errorReporter.setTag('app', buildConfig.APP_NAME ?? '');
  bootPerformance.bootStart();
  // The optional call skips the switch where React Native has no such method.
  if (isAndroid) UIManager.setLayoutAnimationEnabledExperimental?.(true);
  configure({
    baseUrl: buildConfig.TWC_URL,
    i18n,
    appVersion: buildConfig.VERSION,
    sentryPerformanceWrapper: sentryHttpPerformanceWrapper,
    requestTimeoutMs: buildConfig.REQUEST_TIMEOUT_MS,
  });
  configureFirebaseRemoteConfig({ templateUrl: buildConfig.FIREBASE_REMOTE_CONFIG_URL ?? '' });
  setUpAppTracking();
  // Both are asked at the moment of use: the Mixpanel tracker only exists once its client has started.
  configureI18nServices({
    reportCustomMessage: (message, level) => reportCustomMessage(message, level),
    // A language change before the tracker exists registers nothing and raises no error.
    registerAppLanguage: (code) => getEventTracker('Mixpanel')?.general.appLanguage(code),
  });
  configureIdentityTokenStore({
    onSecureStorageAvailability: (available) =>
      getEventTracker('Mixpanel')?.mixpanel.registerSuperProperties({ 'Has Secure Storage': available }),
  });
}
