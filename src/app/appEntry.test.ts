/**
 * Loads the app entry with its start-up steps mocked and checks their order. The mocked calls and
 * the factory for the root module push labels here; the factory runs when that module is first
 * required, so its label marks the load.
 */
const mockOrder: string[] = [];

jest.mock('./rootSetup', () => ({ setUpRoot: () => mockOrder.push('set-up') }));
jest.mock('../auth/appConfigurationPrefetch', () => ({ prefetchAppConfiguration: () => mockOrder.push('app configuration asked') }));
jest.mock('../platform/firebase-remote-config', () => ({ prefetchFirebaseRemoteConfig: () => mockOrder.push('remote values asked') }));
jest.mock('./Root', () => {
  mockOrder.push('root modules loaded');
  return { Root: () => null };
});

describe('the root module', () => {
  it('sets the app up and asks for what the start-up gate waits for before the root’s own modules load', () => {
    jest.isolateModules(() => {
      jest.requireActual('./appEntry');
    });
    expect(mockOrder).toEqual(['set-up', 'app configuration asked', 'remote values asked', 'root modules loaded']);
  });
});
