/*
 * Checks the messaging facade against a fake client: calls made before the layer has loaded are
 * kept in order, a build lacking a key stays silent, and the push prompt's answer comes back to
 * the caller. Each test gets its facade from loadFacade, which sets the keys and the fake first
 * and then evaluates the modules anew.
 */
import { createFakeCustomerIO, type FakeCustomerIO } from '../../platform/customer-io/customerIo.fake';
import type * as CustomerIOFacade from './customerIO';

/**
 * Jest lifts the mock factories above the imports and lets them refer to outer variables only when
 * the name starts with "mock".
 */
const mockConfig = { customerIoApiKey: undefined as string | undefined, customerIoSiteId: undefined as string | undefined };
const mockClient: { current?: FakeCustomerIO } = {};
const mockPost = jest.fn(async () => undefined);

jest.mock('../../config/buildConfig', () => ({
  buildConfig: {
    // Getters read the keys when asked, so each newly evaluated module sees the current test's
    // values.
    get customerIoApiKey() {
      return mockConfig.customerIoApiKey;
    },
    get customerIoSiteId() {
      return mockConfig.customerIoSiteId;
    },
  },
  isDev: false,
}));
jest.mock('../../platform/customer-io', () => ({
  get customerIO() {
    return mockClient.current;
  },
}));
jest.mock('../../api/core/fetchWrapper', () => ({ post: (...args: unknown[]) => mockPost(...(args as [])) }));

/**
 * The order matters: isCioConfigured is computed once, while the facade module is evaluated, so
 * the keys must be in place before the require.
 */
function loadFacade(keys: { apiKey?: string; siteId?: string }): typeof CustomerIOFacade {
  mockConfig.customerIoApiKey = keys.apiKey;
  mockConfig.customerIoSiteId = keys.siteId;
  mockClient.current = createFakeCustomerIO();
  // A fresh registry, so the layer the facade loads later is built for these keys too.
  jest.resetModules();
  return jest.requireActual('./customerIO');
}

/**
 * Lets the layer's import and the calls chained to it run by yielding to the promise queue five
 * times, without timers.
 */
const settle = async () => {
  for (let i = 0; i < 5; i += 1) await Promise.resolve();
};

describe('the customer-messaging calls while the layer loads', () => {
  it('reach the client in the order they were made once the layer is in', async () => {
    const facade = loadFacade({ apiKey: 'key', siteId: 'site' });
    facade.initializeCustomerIO();
    facade.identifyCustomerIO({ id: 7, email: 'driver@example.com' });
    facade.setCustomerIOProperties({ receive_push_session_ended: true });
    facade.sendCustomerIOEvent({ name: facade.CustomerIOEventName.APP_OPENED });
    facade.clearIdentifyCustomerIO();
    expect(mockClient.current!.calls).toEqual([]);

    await settle();
    // Four operations for five calls: the event goes out through post, not the client.
    expect(mockClient.current!.calls.map((call) => call.operation)).toEqual([
      'initialize',
      'identify',
      'setProfileAttributes',
      'clearIdentify',
    ]);
    expect(mockClient.current?.calls[1]?.args).toEqual(['7', { email: 'driver@example.com' }]);
    expect(mockPost).toHaveBeenCalledWith('/cio-events/v1', JSON.stringify({ name: 'App opened' }), true);
  });

  it.each([
    ['no keys', {}],
    ['a key without a site', { apiKey: 'key' }],
  ])('do nothing for a build with %s', async (_, keys) => {
    const facade = loadFacade(keys);
    expect(facade.isCioConfigured).toBe(false);
    facade.initializeCustomerIO();
    facade.identifyCustomerIO({ id: 7 });
    facade.sendCustomerIOEvent({ name: 'App opened' });
    await settle();
    expect(mockClient.current!.calls).toEqual([]);
    expect(mockPost).not.toHaveBeenCalled();
    // Unlike the fire-and-forget calls, this one loads the layer even without keys, so the caller
    // gets a rejection.
    await expect(facade.askForPushNotification()).rejects.toThrow('CustomerIO API key or site ID not set');
  });

  it('answers the push prompt through the loaded layer', async () => {
    const facade = loadFacade({ apiKey: 'key', siteId: 'site' });
    // Set after loadFacade, which replaces the fake.
    mockClient.current!.promptAnswer = 'DENIED';
    await expect(facade.askForPushNotification()).resolves.toBe('DENIED');
  });
});
