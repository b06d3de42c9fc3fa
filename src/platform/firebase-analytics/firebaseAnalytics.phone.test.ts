/*
 * Drives the phone analytics client against the mocked SDK packages and checks which SDK functions
 * it calls, with which arguments and in what order. Each test builds its own client and app
 * loader, so no connection carries over between tests, while the SDK mocks are shared by the whole
 * file.
 */
import * as analyticsSdk from '@react-native-firebase/analytics';
import * as firebaseApp from '@react-native-firebase/app';

import { createEventTrackers } from '../../analytics/eventTrackers';
import { createTestEnvironment } from '../../analytics/testSupport';
import { createFirebaseAppLoader, FIREBASE_NOT_SET_UP } from '../firebase-app/firebaseApp';
import { createFakeMixpanelClient } from '../mixpanel/mixpanel.fake';
import { sdkCallsInOrder, settleCalls } from '../testing/sdkCalls';
import { createSdkFirebaseAnalytics } from './firebaseAnalytics';
import type { FirebaseRecommendedEvent } from './firebaseAnalytics.types';

// Both SDK packages are their test forms from the Jest set-up (jest/nativeSdks.js).
const app = jest.mocked(firebaseApp);
const sdk = jest.mocked(analyticsSdk);
/**
 * The expected calls name this instance as their first argument; the client fetches its own
 * through getAnalytics(app).
 */
const analytics = sdk.getAnalytics();

/** A fresh phone client; `withApp` says whether the build carries a Firebase app. */
function phoneClient({ withApp = true } = {}) {
  // The loader decides by the length of this list: an empty one makes it resolve to undefined, and
  // the client then never loads the analytics SDK.
  app.getApps.mockReturnValue(withApp ? [app.getApp()] : []);
  // A loader keeps its first answer for good, so each client needs a new one; a shared loader
  // would carry one test's app into the next.
  return createSdkFirebaseAnalytics(createFirebaseAppLoader());
}

/**
 * Leaves out getAnalytics, which the client calls while connecting, so expectations list just the
 * calls made for events.
 */
const sdkCalls = () => sdkCallsInOrder(sdk).filter(([name]) => name !== 'getAnalytics');

afterEach(() => app.getApps.mockReset().mockReturnValue([]));

describe('Firebase Analytics on phones', () => {
  it("sends the trackers' calls to the SDK in the order they were made", async () => {
    const trackers = createEventTrackers({
      firebase: phoneClient(),
      createMixpanelClient: () => createFakeMixpanelClient(),
      mixpanelToken: undefined,
      appName: 'Brenmor Tidewell NO',
      environment: createTestEnvironment(),
      isSignedIn: () => false,
    });
    await trackers.initTracking(true);
    trackers.trackPageView('MapTab');
    const events = trackers.getEventTracker('GA')!;
    // Not awaited on purpose: the next event is sent without waiting for this one, and order holds
    // because every call waits on the same connection promise.
    void events.login();
    await events.redeemVoucher({ voucher_type: 'fleet' });
    void events.scanQrCode();
    // Nothing awaits the page view or the QR scan, so their calls get time to reach the SDK before
    // they are read.
    await settleCalls();

    expect(sdkCalls()).toEqual([
      ['setAnalyticsCollectionEnabled', analytics, true],
      ['logScreenView', analytics, { screen_class: 'MapTab', screen_name: 'MapTab' }],
      ['logLogin', analytics, { method: 'app' }],
      ['setUserProperties', analytics, { oem_customer: '1', fleet_customer: '1' }],
      ['logEvent', analytics, 'redeem_voucher', { voucher_type: 'fleet' }],
      ['logEvent', analytics, 'scan_QR_code', undefined],
    ]);
    expect(sdk.getAnalytics).toHaveBeenCalledWith(app.getApp());
  });

  it.each<[FirebaseRecommendedEvent, string]>([
    ['login', 'logLogin'],
    ['sign_up', 'logSignUp'],
    ['add_payment_info', 'logAddPaymentInfo'],
    ['view_item', 'logViewItem'],
    ['add_to_cart', 'logAddToCart'],
    ['view_cart', 'logViewCart'],
    ['begin_checkout', 'logBeginCheckout'],
    ['add_shipping_info', 'logAddShippingInfo'],
    ['purchase', 'logPurchase'],
    ['screen_view', 'logScreenView'],
  ])("sends the recommended event %s through the SDK's %s", async (event, call) => {
    await phoneClient().logRecommendedEvent(event, { value: 25 });
    expect(sdkCalls()).toEqual([[call, analytics, { value: 25 }]]);
  });

  it.each<[FirebaseRecommendedEvent, string]>([
    ['tutorial_begin', 'logTutorialBegin'],
    ['tutorial_complete', 'logTutorialComplete'],
  ])('sends %s, which carries no parameters, through %s', async (event, call) => {
    await phoneClient().logRecommendedEvent(event);
    // The two-element entry shows that the SDK function got the analytics instance alone, without
    // the empty record other recommended events get when parameters are missing.
    expect(sdkCalls()).toEqual([[call, analytics]]);
  });

  it('fetches nothing before its first call', () => {
    phoneClient();
    expect(app.getApps).not.toHaveBeenCalled();
  });

  it('passes an SDK failure to the caller, and the next call still goes out', async () => {
    const client = phoneClient();
    // Only this one SDK call rejects. The connection promise stays resolved, so the second
    // logEvent reuses it.
    (sdk.logEvent as jest.Mock).mockRejectedValueOnce(new Error('not sent'));
    await expect(client.logEvent('search_map')).rejects.toThrow('not sent');
    await client.logEvent('search_map');
    expect(sdk.logEvent).toHaveBeenCalledTimes(2);
  });

  it('does nothing in a build without a Firebase app, and says so once in the development log', async () => {
    const notice = jest.spyOn(console, 'info').mockImplementation(() => undefined);
    const client = phoneClient({ withApp: false });
    await client.setAnalyticsCollectionEnabled(true);
    await client.logScreenView({ screen_class: 'MapTab', screen_name: 'MapTab' });
    await client.logEvent('search_map');
    // Unfiltered here, so even a getAnalytics call would fail the test.
    expect(sdkCallsInOrder(sdk)).toEqual([]);
    // Three client calls share one loader promise, so the notice appears once.
    expect(notice.mock.calls).toEqual([[FIREBASE_NOT_SET_UP]]);
    notice.mockRestore();
  });
});
