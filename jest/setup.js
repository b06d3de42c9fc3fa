// Restore Node's HTTP classes (see jest/environment.js) so tests can talk to the sandbox.
const nodeHttp = globalThis.__nodeHttp;
if (nodeHttp) {
  for (const [name, value] of Object.entries(nodeHttp)) {
    if (value) Object.defineProperty(globalThis, name, { value, writable: true, configurable: true });
  }
}

require('react-native-gesture-handler/jestSetup');

// Component tests draw each icon as one host view named by its test id, and run animations at once.
jest.mock('../src/icons', () => jest.requireActual('../src/icons/testing/iconsMock').iconsMock);
jest.mock('../src/icons/startup', () => jest.requireActual('../src/icons/testing/iconsMock').iconsMock);
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('react-native-reanimated/mock');
  // The mock's makeMutable hands back the bare value; shared values made outside components (the
  // drawer registry's positions) need the same object form as the mock's useSharedValue.
  const makeMutable = (initial) => {
    const shared = {
      value: initial,
      get: () => shared.value,
      set: (next) => (shared.value = typeof next === 'function' ? next(shared.value) : next),
    };
    return shared;
  };
  return { ...mock, makeMutable };
});

jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);

jest.mock('@react-native-async-storage/async-storage', () => ({
  __esModule: true,
  default: require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
}));

// Maps: react-native-maps' native views cannot run in Node, so both it and our map module are the
// test form, which a test drives through `getFakeMap()` (src/platform/map/testing).
jest.mock('react-native-maps', () => jest.requireActual('../src/platform/map/testing/reactNativeMapsFake'));
jest.mock('../src/platform/map', () => jest.requireActual('../src/platform/map/testing/fakeMapModule'));

// The app's one store (src/store/store.ts) is built when any test imports the store's index. Its
// slices give up a slow stored-state read after 5 s through a timer redux-persist never clears,
// which kept each worker alive after its tests. Tests build every store without that timer, as the
// test stores already are.
jest.mock('../src/store/createStore', () => {
  const actual = jest.requireActual('../src/store/createStore');
  return { ...actual, createStore: (options = {}) => actual.createStore({ persistTimeoutMs: 0, ...options }) };
});

// The link intake runs in every app test: the phone's settings store, link service and Adjust are
// native, so tests get their in-memory forms (a start without a launch link).
jest.mock('../src/platform/app-settings', () => ({
  appSettings: jest.requireActual('../src/platform/app-settings/appSettings.fake').createFakeAppSettings(),
}));
jest.mock('../src/platform/linking', () => ({
  linkService: jest.requireActual('../src/platform/linking/linking.fake').createFakeLinkService(),
}));
jest.mock('../src/platform/adjust', () => ({ adjust: jest.requireActual('../src/platform/adjust/adjust.fake').createFakeAdjust() }));

// The network state is native: tests get a connection that stays up until a test takes it down
// (`setOnline` of the fake, reached by importing `connectivity` from the module).
jest.mock('../src/platform/connectivity', () => ({
  connectivity: jest.requireActual('../src/platform/connectivity/connectivity.fake').createFakeConnectivity(),
}));

// Payments: the SDK is native, so nothing loads it; the gateway module is the scripted fake, which a
// test reaches with `(await loadStripeGateway()) as FakeStripe` (src/platform/stripe/stripe.fake.ts).
jest.mock('@stripe/stripe-react-native', () => require('@stripe/stripe-react-native/jest/mock'));
jest.mock('../src/platform/stripe/stripeGateway', () => {
  const fake = jest.requireActual('../src/platform/stripe/stripe.fake');
  return { stripeGateway: fake.createFakeStripe(), CardField: fake.FakeCardField };
});

// Firebase, Customer.io and Zendesk messaging are native SDKs: tests get their forms at the package
// boundary (jest/nativeSdks.js; the messaging SDK's is the app's own native module), which record every call.
jest.mock('@react-native-firebase/app', () => require('./nativeSdks').firebaseApp());
jest.mock('@react-native-firebase/analytics', () => require('./nativeSdks').firebaseAnalytics());
jest.mock('@react-native-firebase/remote-config', () => require('./nativeSdks').firebaseRemoteConfig());
jest.mock('customerio-reactnative', () => require('./nativeSdks').customerIO());
jest.mock('../src/platform/support-chat/zendeskMessagingModule', () => {
  const module = require('./nativeSdks').zendeskMessaging();
  return { loadZendeskMessaging: () => module };
});
// The app's own code runs as in a build without Firebase files, quietly; the Firebase modules' phone
// tests build their loaders from src/platform/firebase-app/firebaseApp.ts with an app or without.
jest.mock('../src/platform/firebase-app', () => ({ loadFirebaseApp: async () => undefined }));
