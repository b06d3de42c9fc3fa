import { createFakeIdentity, type FakeIdentity } from '../../platform/identity/identity.fake';
import { markIdentityConfigured, setIdentityClient } from '../auth/identityClient';
import { configure, resetConfigurationForTests } from '../core/configuration';
import { createTestI18n } from './i18n';
import { type RecordingServer, startRecordingServer } from './recordingServer';

/** A freshly configured request client for `baseUrl` over a fake user pool that nobody is signed in to. */
export async function configureClientForTests(baseUrl: string): Promise<FakeIdentity> {
  resetConfigurationForTests();
  const identity = createFakeIdentity();
  setIdentityClient(identity);
  markIdentityConfigured();
  configure({ baseUrl, i18n: await createTestI18n(), appVersion: '9.6.1' });
  return identity;
}

/**
 * Registers the hooks of a test file that talks to a recording loopback server: one server for the
 * file, a freshly configured client before each test.
 */
export function startRecordingClientPerTest() {
  const context = {} as { server: RecordingServer; identity: FakeIdentity };
  beforeAll(async () => {
    context.server = await startRecordingServer();
  });
  afterAll(() => context.server.close());
  beforeEach(async () => {
    context.identity = await configureClientForTests(context.server.origin);
  });
  return context;
}
