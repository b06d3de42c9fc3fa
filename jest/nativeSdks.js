// The test forms of the outside services' native SDKs, at the package boundary: every function the
// platform modules call is a jest function that answers as the SDK does, so a test can read which
// calls were made, in which order, and make one fail. By default the build has no Firebase app (as a
// checkout without the Firebase files); a test that wants one sets `getApps` to answer one.

const firebaseApp = () => {
  const app = { name: '[DEFAULT]', options: {} };
  return { getApps: jest.fn(() => []), getApp: jest.fn(() => app) };
};

const firebaseAnalytics = () => {
  const analytics = { kind: 'analytics' };
  const call = () => jest.fn(async () => undefined);
  return {
    getAnalytics: jest.fn(() => analytics),
    setAnalyticsCollectionEnabled: call(),
    logScreenView: call(),
    logEvent: call(),
    setUserProperties: call(),
    logLogin: call(),
    logSignUp: call(),
    logAddPaymentInfo: call(),
    logViewItem: call(),
    logAddToCart: call(),
    logViewCart: call(),
    logBeginCheckout: call(),
    logAddShippingInfo: call(),
    logPurchase: call(),
    logTutorialBegin: call(),
    logTutorialComplete: call(),
  };
};

/** The SDK's own fetch settings before the app sets any: a 12-hour cache and a one-minute timeout. */
const SDK_SETTINGS = { minimumFetchIntervalMillis: 43_200_000, fetchTimeoutMillis: 60_000 };

/** Remote Config: `serverValues` are what the next fetch activates over the defaults. */
const firebaseRemoteConfig = () => {
  const config = { settings: { ...SDK_SETTINGS }, defaultConfig: {}, active: {}, serverValues: {} };
  const read = (key) => (key in config.active ? config.active[key] : config.defaultConfig[key]);
  return {
    getRemoteConfig: jest.fn(() => config),
    fetchAndActivate: jest.fn(async () => {
      config.active = { ...config.serverValues };
      return true;
    }),
    getString: jest.fn((_config, key) => (read(key) === undefined ? '' : String(read(key)))),
    getBoolean: jest.fn((_config, key) => read(key) === true || read(key) === 'true'),
  };
};

const customerIO = () => ({
  CustomerIO: {
    initialize: jest.fn(async () => undefined),
    identify: jest.fn(async () => undefined),
    clearIdentify: jest.fn(async () => undefined),
    setProfileAttributes: jest.fn(async () => undefined),
    track: jest.fn(async () => undefined),
    pushMessaging: { showPromptForPushNotifications: jest.fn(async () => 'GRANTED') },
  },
  CioRegion: { US: 'US', EU: 'EU' },
  CioLogLevel: { None: 'none', Error: 'error', Info: 'info', Debug: 'debug' },
  PushClickBehaviorAndroid: {
    ResetTaskStack: 'RESET_TASK_STACK',
    ActivityPreventRestart: 'ACTIVITY_PREVENT_RESTART',
    ActivityNoFlags: 'ACTIVITY_NO_FLAGS',
  },
  CioPushPermissionStatus: { Granted: 'GRANTED', Denied: 'DENIED', NotDetermined: 'NOTDETERMINED' },
});

/** The app's messaging module (modules/zendesk-messaging); `emitIncomingLink` plays a link tapped in the chat. */
const zendeskMessaging = () => {
  const linkListeners = new Set();
  return {
    initialize: jest.fn(async () => undefined),
    openMessagingView: jest.fn(async () => undefined),
    closeMessagingView: jest.fn(async () => undefined),
    addListener: jest.fn((_event, listener) => {
      linkListeners.add(listener);
      return { remove: () => linkListeners.delete(listener) };
    }),
    emitIncomingLink: (event) => linkListeners.forEach((listener) => listener(event)),
  };
};

module.exports = { firebaseApp, firebaseAnalytics, firebaseRemoteConfig, customerIO, zendeskMessaging };
