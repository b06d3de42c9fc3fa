/*
 * Drives the phone client, mostly through createCustomerIOLayer, and checks which SDK calls come
 * out, with which arguments and in what order. Each phoneLayer call builds a new client, so
 * neither a started SDK nor waiting calls carry over between tests. The client issues its calls
 * from promise callbacks, which is why settleCalls is awaited before the finished list is read.
 */
import * as customerIOSdk from 'customerio-reactnative';

import { createCustomerIOLayer } from '../../shared/customer-io/customerIOLayer';
import { sdkCallsInOrder, settleCalls } from '../testing/sdkCalls';
import { createSdkCustomerIO } from './customerIo';

// The SDK package is its test form from the Jest set-up (jest/nativeSdks.js).
const sdk = jest.mocked(customerIOSdk);
const prompt = sdk.CustomerIO.pushMessaging.showPromptForPushNotifications as jest.Mock;

/**
 * The defaults describe a development build with both keys; a test overrides just the value it is
 * about, such as an empty apiKey.
 */
function phoneLayer({ apiKey = 'cdp-key', siteId = 'site-1', isDev = true } = {}) {
  const devlog = { log: jest.fn(), warn: jest.fn(), error: jest.fn() };
  const layer = createCustomerIOLayer({
    client: createSdkCustomerIO(),
    apiKey,
    siteId,
    isDev,
    devlog,
    requests: () => ({ postEvent: jest.fn(async () => undefined), getAttributes: jest.fn(async () => ({ attributes: {} })) }),
  });
  return { layer, devlog };
}

/**
 * The start call as the SDK receives it, after the client has mapped region and log level to the
 * SDK's own values. Only the log level differs between the tests that use it.
 */
const initialized = (logLevel: string) => [
  'CustomerIO.initialize',
  {
    cdpApiKey: 'cdp-key',
    migrationSiteId: 'site-1',
    region: 'EU',
    logLevel,
    push: { android: { pushClickBehavior: 'ACTIVITY_PREVENT_RESTART' } },
  },
];

// mockReset also removes the answer a test has set, such as DENIED, so GRANTED must be set again
// for the next test.
afterEach(() => prompt.mockReset().mockResolvedValue('GRANTED'));

describe('Customer.io on phones', () => {
  it('starts the SDK, then identifies, writes attributes, asks for push and clears the identity, in that order', async () => {
    const { layer } = phoneLayer();
    layer.initializeCustomerIO();
    // The numeric id 42 reaches the SDK as the string '42', and the email travels in the traits.
    layer.identifyCustomerIO({ id: 42, email: 'driver@example.no' });
    layer.setCustomerIOProperties({ device_country: 'NO' });
    await expect(layer.askForPushNotification()).resolves.toBe('GRANTED');
    layer.clearIdentifyCustomerIO();
    await settleCalls();

    // The single askForPushNotification accounts for three entries: the prompt, the event carrying
    // its answer, and the write of the four receive_push attributes. All three come before the
    // identity is cleared.
    expect(sdkCallsInOrder(sdk)).toEqual([
      initialized('debug'),
      ['CustomerIO.identify', { userId: '42', traits: { email: 'driver@example.no' } }],
      ['CustomerIO.setProfileAttributes', { device_country: 'NO' }],
      ['CustomerIO.pushMessaging.showPromptForPushNotifications', { ios: { badge: true, sound: true } }],
      ['CustomerIO.track', 'PushNotifications', { result: 'GRANTED' }],
      [
        'CustomerIO.setProfileAttributes',
        {
          receive_push_session_start_failed: true,
          receive_push_session_ended: true,
          receive_push_account_security: true,
          receive_push_discounts_updates: true,
        },
      ],
      ['CustomerIO.clearIdentify'],
    ]);
  });

  it('logs only errors outside development builds', async () => {
    phoneLayer({ isDev: false }).layer.initializeCustomerIO();
    await settleCalls();
    expect(sdkCallsInOrder(sdk)).toEqual([initialized('error')]);
  });

  it('holds the calls made before the SDK has started and sends them after it', async () => {
    const client = createSdkCustomerIO();
    // No start is under way yet, so both calls go to the client's waiting list and the SDK sees
    // nothing. The list is emptied in order only after the SDK's own initialize has resolved,
    // which puts that call first.
    client.identify('7', { email: 'a@b.no' });
    client.track('Early');
    expect(sdkCallsInOrder(sdk)).toEqual([]);
    client.initialize({ cdpApiKey: 'cdp-key', migrationSiteId: 'site-1', region: 'EU', logLevel: 'debug' });
    await settleCalls();
    expect(sdkCallsInOrder(sdk).map(([name]) => name)).toEqual(['CustomerIO.initialize', 'CustomerIO.identify', 'CustomerIO.track']);
  });

  // Only NOTDETERMINED is respelled on its way out; the other statuses pass through unchanged.
  it.each([
    ['GRANTED', 'GRANTED'],
    ['DENIED', 'DENIED'],
    ['NOTDETERMINED', 'NOT_DETERMINED'],
  ])("answers the SDK's push status %s as %s", async (status, answer) => {
    prompt.mockResolvedValue(status);
    const { layer } = phoneLayer();
    layer.initializeCustomerIO();
    await expect(layer.askForPushNotification()).resolves.toBe(answer);
  });

  it('keeps a failing call from reaching the caller or stopping the next', async () => {
    // The client swallows the rejected identify and no call waits for the result of another, so
    // the attribute write still goes out.
    (sdk.CustomerIO.identify as jest.Mock).mockRejectedValueOnce(new Error('offline'));
    const { layer } = phoneLayer();
    layer.initializeCustomerIO();
    layer.identifyCustomerIO({ id: 1, email: 'a@b.no' });
    layer.setCustomerIOProperties({ device_country: 'SE' });
    await settleCalls();
    expect(sdk.CustomerIO.setProfileAttributes).toHaveBeenCalledWith({ device_country: 'SE' });
  });

  it('loads and calls nothing in a build without the Customer.io keys', async () => {
    const { layer } = phoneLayer({ apiKey: '' });
    layer.initializeCustomerIO();
    layer.identifyCustomerIO({ id: 1, email: 'a@b.no' });
    // This message is the layer's, not the client's own "has not been started" error, so the
    // request is turned down before it gets to the client's prompt.
    await expect(layer.askForPushNotification()).rejects.toThrow('CustomerIO API key or site ID not set');
    await settleCalls();
    expect(sdkCallsInOrder(sdk)).toEqual([]);
  });
});
