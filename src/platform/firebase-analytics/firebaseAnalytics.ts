import type * as AnalyticsSdk from '@react-native-firebase/analytics';

import { type FirebaseApp, type LoadFirebaseApp, loadFirebaseApp } from '../firebase-app';
import type { FirebaseAnalyticsClient, FirebaseEventParams, FirebaseRecommendedEvent } from './firebaseAnalytics.types';

type Sdk = typeof AnalyticsSdk;
type Analytics = AnalyticsSdk.Analytics;
type Params = Record<string, unknown>;

// The app's events hand plain records of parameters; the SDK types each recommended event's record on its own.
const as = <T>(params: Params | undefined) => (params ?? {}) as unknown as T;

/** The SDK's own call for each recommended event the app sends. */
const RECOMMENDED: Record<FirebaseRecommendedEvent, (sdk: Sdk, analytics: Analytics, params: Params | undefined) => Promise<void>> = {
  login: (sdk, analytics, params) => sdk.logLogin(analytics, as<AnalyticsSdk.LoginEventParameters>(params)),
  sign_up: (sdk, analytics, params) => sdk.logSignUp(analytics, as<AnalyticsSdk.SignUpEventParameters>(params)),
  add_payment_info: (sdk, analytics, params) => sdk.logAddPaymentInfo(analytics, as<AnalyticsSdk.AddPaymentInfoEventParameters>(params)),
  view_item: (sdk, analytics, params) => sdk.logViewItem(analytics, as<AnalyticsSdk.ViewItemEventParameters>(params)),
  add_to_cart: (sdk, analytics, params) => sdk.logAddToCart(analytics, as<AnalyticsSdk.AddToCartEventParameters>(params)),
  view_cart: (sdk, analytics, params) => sdk.logViewCart(analytics, as<AnalyticsSdk.ViewCartEventParameters>(params)),
  begin_checkout: (sdk, analytics, params) => sdk.logBeginCheckout(analytics, as<AnalyticsSdk.BeginCheckoutEventParameters>(params)),
  add_shipping_info: (sdk, analytics, params) => sdk.logAddShippingInfo(analytics, as<AnalyticsSdk.AddShippingInfoParameters>(params)),
  purchase: (sdk, analytics, params) => sdk.logPurchase(analytics, as<AnalyticsSdk.PurchaseEventParameters>(params)),
  tutorial_begin: (sdk, analytics) => sdk.logTutorialBegin(analytics),
  tutorial_complete: (sdk, analytics) => sdk.logTutorialComplete(analytics),
  screen_view: (sdk, analytics, params) => sdk.logScreenView(analytics, as<AnalyticsSdk.ScreenViewParameters>(params)),
};

/**
 * Phones: Firebase Analytics over @react-native-firebase/analytics, whose script is fetched with the
 * first call. Calls go out in the order they were made; in a build without a Firebase app they do
 * nothing.
 */
export function createSdkFirebaseAnalytics(
  loadApp: LoadFirebaseApp = loadFirebaseApp,
  loadSdk: () => Promise<Sdk> = () => import('@react-native-firebase/analytics'),
): FirebaseAnalyticsClient {
  let ready: Promise<{ sdk: Sdk; analytics: Analytics } | undefined> | undefined;
  const connect = async (app: FirebaseApp | undefined) => {
    if (!app) return undefined;
    const sdk = await loadSdk();
    return { sdk, analytics: sdk.getAnalytics(app) };
  };
  // Every call waits for the one connection, so calls keep their order.
  const send = (call: (sdk: Sdk, analytics: Analytics) => Promise<void>): Promise<void> =>
    (ready ??= loadApp().then(connect)).then((connected) => (connected ? call(connected.sdk, connected.analytics) : undefined));

  return {
    setAnalyticsCollectionEnabled: (enabled) => send((sdk, analytics) => sdk.setAnalyticsCollectionEnabled(analytics, enabled)),
    logScreenView: (params) => send((sdk, analytics) => sdk.logScreenView(analytics, params)),
    // The SDK's own types give logEvent no answer; it hands one back all the same, which is waited for.
    logEvent: (name, params?: FirebaseEventParams) => send(async (sdk, analytics) => sdk.logEvent(analytics, name, params)),
    logRecommendedEvent: (event, params) => send((sdk, analytics) => RECOMMENDED[event](sdk, analytics, params)),
    setUserProperties: (properties) => send((sdk, analytics) => sdk.setUserProperties(analytics, properties)),
  };
}

export const firebaseAnalytics: FirebaseAnalyticsClient = createSdkFirebaseAnalytics();
