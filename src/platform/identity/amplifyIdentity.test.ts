/*
 * Configures the real Amplify client with a local user-pool endpoint and checks that its endpoint
 * warning stays silent while the global log level ends as it began.
 */
import { ConsoleLogger } from 'aws-amplify/utils';

import { amplifyIdentity } from './amplifyIdentity';

const pool = { userPoolId: 'eu-north-1_pool', userPoolClientId: 'client' };
/**
 * Only warnings with this phrase in some argument count, so unrelated console output cannot fail
 * the test.
 */
const amplifyWarnings = (warn: jest.SpyInstance) =>
  warn.mock.calls.filter((call) => call.some((part: unknown) => String(part).includes('custom Amazon')));

describe('configuring the user-pool client', () => {
  let warn: jest.SpyInstance;
  beforeEach(() => {
    warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => warn.mockRestore());

  it("says nothing of a user-pool endpoint the build names itself, and leaves the library's log level as it was", () => {
    const level = ConsoleLogger.LOG_LEVEL;
    amplifyIdentity.configure({ Auth: { Cognito: { ...pool, userPoolEndpoint: 'http://127.0.0.1:9229' } } });
    expect(amplifyWarnings(warn)).toEqual([]);
    expect(ConsoleLogger.LOG_LEVEL).toBe(level);
  });
});
