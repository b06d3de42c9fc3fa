/*
 * Runs the Customer.io layer against a fake client and mocked requests, so no SDK or network is
 * touched. The build helper makes a fresh layer for a test and hands back its fakes. Client
 * traffic is checked through client.calls, an ordered list of operation and arguments, while API
 * traffic goes through the postEvent and getAttributes mocks. Event posts run on after the caller
 * has returned, so tests that send one call flush before they look at the result.
 */
import { createFakeCustomerIO } from '../../platform/customer-io/customerIo.fake';
import { createCustomerIOLayer, CustomerIOEventName, type CustomerIORequests, PushPermissionStatus } from './customerIOLayer';

/**
 * Without arguments the layer is configured. The returned postEvent and getAttributes are the
 * default mocks, so they record nothing for a request that a test has overridden.
 */
function build({
  apiKey = 'key',
  siteId = 'site',
  requests,
}: { apiKey?: string; siteId?: string; requests?: Partial<CustomerIORequests> } = {}) {
  const client = createFakeCustomerIO();
  const devlog = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const postEvent = jest.fn(async () => undefined);
  const getAttributes = jest.fn(async () => ({ attributes: { receive_push_session_ended: true } }));
  const layer = createCustomerIOLayer({
    client,
    apiKey,
    siteId,
    isDev: false,
    devlog,
    // The overrides are spread last, so a test can replace one request and keep the default for
    // the other.
    requests: () => ({ postEvent, getAttributes, ...requests }),
  });
  return { layer, client, devlog, postEvent, getAttributes };
}

// The layer's requests settle in promise turns only: let those run, no clock involved.
const flush = async () => {
  // Twenty turns leave room to spare: the post starts one turn after the send, and a rejection
  // then passes through the chain to the handler that logs it.
  for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
};

describe('Customer.io layer', () => {
  it('initialises the SDK in the EU region with the API key and site id', () => {
    const { layer, client } = build();
    layer.initializeCustomerIO();
    expect(client.calls).toEqual([
      { operation: 'initialize', args: [{ cdpApiKey: 'key', migrationSiteId: 'site', region: 'EU', logLevel: 'error' }] },
    ]);
  });

  it.each([
    ['no API key', { apiKey: '' }],
    ['no site id', { siteId: '' }],
  ])('does nothing with %s', async (_case, credentials) => {
    const { layer, client, postEvent, devlog } = build(credentials);
    expect(layer.isCioConfigured).toBe(false);
    layer.initializeCustomerIO();
    layer.identifyCustomerIO({ id: 7, email: 'a@b.no' });
    layer.clearIdentifyCustomerIO();
    layer.sendCustomerIOEvent({ name: CustomerIOEventName.APP_OPENED });
    // A post would begin a promise turn after the send, so checking postEvent without this wait
    // would prove nothing.
    await flush();
    expect(client.calls).toEqual([]);
    expect(postEvent).not.toHaveBeenCalled();
    await expect(layer.getUserAttributes()).resolves.toEqual({});
    // Asking for push rejects where the other calls return quietly or answer an empty map.
    await expect(layer.askForPushNotification()).rejects.toThrow('CustomerIO API key or site ID not set');
    expect(devlog.warn).toHaveBeenCalledWith('askForPushNotification', 'CustomerIO API key or site ID not set');
  });

  it('identifies by customer id with the e-mail trait', () => {
    const { layer, client } = build();
    layer.identifyCustomerIO({ id: 42, email: 'driver@example.no' });
    // The numeric id 42 reaches the client as the string '42'.
    expect(client.calls).toEqual([{ operation: 'identify', args: ['42', { email: 'driver@example.no' }] }]);
  });

  it.each([
    ['without data', { name: CustomerIOEventName.APP_OPENED }, '{"name":"App opened"}'],
    [
      'with data',
      { name: CustomerIOEventName.PAYMENT_METHOD_ADDED, data: { Type: 'CARD' } },
      '{"name":"Payment Method added","data":{"Type":"CARD"}}',
    ],
  ])('posts an event %s', async (_case, event, body) => {
    const { layer, postEvent } = build();
    layer.sendCustomerIOEvent(event);
    await flush();
    // The body is compared as text, which pins the key order and shows that an event without data
    // has no data key.
    expect(postEvent).toHaveBeenCalledWith('/cio-events/v1', body);
  });

  it('keeps a failed event post away from the caller and logs it', async () => {
    const { layer, devlog } = build({ requests: { postEvent: () => Promise.reject(new Error('offline')) } });
    expect(() => layer.sendCustomerIOEvent({ name: CustomerIOEventName.APP_OPENED })).not.toThrow();
    await flush();
    expect(devlog.error).toHaveBeenCalledWith('CustomerIO', 'offline');
  });

  it('answers the stored attributes, or an empty map when the reply has none', async () => {
    await expect(build().layer.getUserAttributes()).resolves.toEqual({ receive_push_session_ended: true });
    await expect(build({ requests: { getAttributes: async () => ({}) } }).layer.getUserAttributes()).resolves.toEqual({});
  });

  it('writes the four push settings on a granted prompt', async () => {
    const { layer, client } = build();
    await expect(layer.askForPushNotification()).resolves.toBe(PushPermissionStatus.Granted);
    // The order matters: the answer is tracked before the profile is written, so the attributes
    // are the third call, at index 2.
    expect(client.calls.map((call) => call.operation)).toEqual(['showPushPermissionPrompt', 'track', 'setProfileAttributes']);
    expect(client.calls[2]!.args[0]).toEqual({
      receive_push_session_start_failed: true,
      receive_push_session_ended: true,
      receive_push_account_security: true,
      receive_push_discounts_updates: true,
    });
  });

  it('writes nothing on a denied prompt', async () => {
    const { layer, client } = build();
    // The answer must be set before the prompt is asked for; the previous test shows that the fake
    // grants by default.
    client.promptAnswer = PushPermissionStatus.Denied;
    await layer.askForPushNotification();
    expect(client.calls.map((call) => call.operation)).toEqual(['showPushPermissionPrompt', 'track']);
    expect(client.calls[1]!.args).toEqual(['PushNotifications', { result: 'DENIED' }]);
  });
});
