/*
 * Runs the real root set-up once against fake Mixpanel and credential-store modules, then checks
 * that the callbacks it handed to the translation and identity services reach the tracker and the
 * error reporter. The tests share that one set-up and one Mixpanel client.
 */
import { getEventTracker } from '../analytics';
import { configureAuthService } from '../api/auth';
import { setIdentityClient } from '../api/auth/identityClient';
import { changeLanguage, tEn } from '../i18n';
import { errorReporter } from '../platform/error-reporting';
import { createFakeIdentity } from '../platform/identity/identity.fake';
import { createMixpanelClient } from '../platform/mixpanel';
import type { FakeMixpanelClient } from '../platform/mixpanel/mixpanel.fake';
import { secureStore } from '../platform/secure-store';
import type { FakeSecureStore } from '../platform/secure-store/secureStore.fake';
import { setUpRoot } from './rootSetup';

// The build of this test has a Mixpanel project, so the start-up creates the (fake) client.
jest.mock('../config/buildSettings', () => {
  // The other settings stay as the real module reads them; the token is added on top.
  const actual = jest.requireActual('../config/buildSettings');
  return { readEmbeddedBuildSettings: () => ({ ...actual.readEmbeddedBuildSettings(), MIXPANEL_PROJECT_TOKEN: 'project-token' }) };
});
jest.mock('../platform/mixpanel', () => {
  const client = jest.requireActual('../platform/mixpanel/mixpanel.fake').createFakeMixpanelClient();
  return { createMixpanelClient: () => client };
});
jest.mock('../platform/secure-store', () => ({
  ...jest.requireActual('../platform/secure-store/secureStore.types'),
  secureStore: jest.requireActual('../platform/secure-store/secureStore.fake').createFakeSecureStore(),
}));

/**
 * The mocked module builds one client and ignores the token, so this is the same object the
 * start-up uses.
 */
const mixpanel = createMixpanelClient('project-token') as FakeMixpanelClient;

beforeAll(async () => {
  // Stubbed so that the set-up starts no real reporter.
  jest.spyOn(errorReporter, 'init').mockImplementation(() => undefined);
  setUpRoot();
  // The Mixpanel families exist once the client's asynchronous start has completed.
  await new Promise((resolve) => setImmediate(resolve));
  // Fails here, at the cause, if the tracker is still absent; without it the optional calls in the
  // set-up would register nothing.
  expect(getEventTracker('Mixpanel')).toBeDefined();
});

describe('the root set-up wires the translation services', () => {
  it.each([
    ['sv', 'Swedish'],
    ['nb', 'Norwegian'],
  ])('registers "App Language" when the language changes to %s', async (code, name) => {
    await changeLanguage(code);
    expect(mixpanel.superProperties['App Language']).toBe(name);
  });

  it('reports a text whose placeholder got no value', () => {
    const captureMessage = jest.spyOn(errorReporter, 'captureMessage').mockImplementation(() => undefined);
    tEn('sentCodeInfo');
    // The message carries the English text with its raw placeholder, since the call passed no
    // values.
    expect(captureMessage).toHaveBeenCalledWith('Missing interpolation: We’ve just sent a 6-digit code to\n{{email}}', 'warning');
  });
});

describe('the root set-up wires the identity-token store', () => {
  it('registers "Has Secure Storage" with the credential store\'s answer', async () => {
    // Set before the token read below, which is what brings the store's availability to the
    // callback.
    (secureStore as FakeSecureStore).setAvailable(false);
    const identity = createFakeIdentity();
    setIdentityClient(identity);
    configureAuthService({ userPoolId: 'pool', userPoolClientId: 'client' });
    await identity.tokenStore!.getItem('idToken');
    expect(mixpanel.superProperties['Has Secure Storage']).toBe(false);
  });
});
