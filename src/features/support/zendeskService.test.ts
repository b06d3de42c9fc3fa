/*
 * Drives the chat service through injected dependencies: channel key by platform, set-up of the
 * channel, the initialized flag with its listeners, and the delayed feedback banner. `setUp`
 * builds a new service for each use, so the flag starts at false. Set-up finishes asynchronously,
 * hence the tests wait with `settle` before they read the flag.
 */
import { createSupportChatEvents } from '../../platform/support-chat';
import { createZendeskService, type ZendeskServiceDependencies } from './zendeskService';

function setUp(overrides: Partial<ZendeskServiceDependencies> = {}) {
  // The default chat's `initialize` succeeds; a test that needs a failure or a record of the calls
  // passes its own chat.
  const chat = overrides.chat ?? createSupportChatEvents({ initialize: async () => undefined });
  const dispatch = jest.fn();
  const warn = jest.fn();
  const service = createZendeskService({
    chat,
    os: 'ios',
    channelKeys: () => ({ ios: 'ios-key', android: 'android-key', web: 'web-key' }),
    serviceUrl: () => 'https://chat.test/v1',
    dispatch: dispatch as never,
    devlog: { warn },
    // The global `setTimeout` is looked up when the timer is set, so fake timers work if they are
    // installed before `startConversation`.
    setTimer: (run, ms) => {
      setTimeout(run, ms);
    },
    ...overrides,
  });
  return { service, chat, dispatch, warn };
}

/**
 * The flag changes in promise callbacks a few microtasks after the call. Three turns are enough
 * for the chats used here, and no real time passes.
 */
const settle = async () => {
  for (let i = 0; i < 3; i += 1) await Promise.resolve();
};

describe('ZendeskService', () => {
  it.each([
    ['ios', { ios: 'ios-key', android: 'android-key' }, 'ios-key'],
    ['android', { ios: 'ios-key', android: 'android-key' }, 'android-key'],
    ['web', { ios: 'ios-key', android: 'android-key', web: 'web-key' }, 'web-key'],
    ['web', { ios: 'ios-key', android: 'android-key' }, undefined],
    ['windows', { ios: 'ios-key', android: 'android-key', web: 'web-key' }, undefined],
    ['ios', { ios: '', android: 'android-key' }, undefined],
    ['ios', {}, undefined],
  ])('on %p with keys %p gives the channel key %p', (os, keys, expected) => {
    // An empty key counts as no key, since the service ends with `key || undefined`. "windows"
    // matches no platform and gets none even though all three are configured.
    expect(setUp({ os, channelKeys: () => keys }).service.getChannelKey()).toBe(expected);
  });

  it.each([
    ['ios', true],
    ['web', true],
    ['android', false],
  ])('on %p the in-app chat is %p', (os, expected) => {
    expect(setUp({ os }).service.hasInAppChat).toBe(expected);
  });

  it('hands the chat service address to the chat with the key', async () => {
    const calls: unknown[] = [];
    const chat = createSupportChatEvents({
      initialize: async (...args: unknown[]) => {
        calls.push(args);
      },
    });
    setUp({ chat }).service.initializeChannel();
    await settle();
    expect(calls).toEqual([['ios-key', { serviceUrl: 'https://chat.test/v1' }]]);
  });

  it('without a key warns and leaves the flag as it was', async () => {
    const { service, chat, warn } = setUp({ channelKeys: () => ({}) });
    service.initializeChannel();
    await settle();
    expect(warn).toHaveBeenCalledWith('Zendesk', 'Channel key is not available');
    expect((chat as ReturnType<typeof createSupportChatEvents>).initializedWith()).toEqual([]);
    expect(service.isInitialized()).toBe(false);
  });

  it('a successful set-up raises the flag and a later failed one lowers it again', async () => {
    let fail = false;
    const chat = createSupportChatEvents({ initialize: async () => (fail ? Promise.reject(new Error('down')) : undefined) });
    const { service } = setUp({ chat });
    const seen: boolean[] = [];
    service.subscribe(() => seen.push(service.isInitialized()));
    service.initializeChannel();
    // Still false because the promise callbacks run after `initializeChannel` has returned.
    expect(service.isInitialized()).toBe(false);
    await settle();
    expect(service.isInitialized()).toBe(true);
    // A set-up that changes nothing tells no one.
    service.initializeChannel();
    await settle();
    fail = true;
    service.initializeChannel();
    await settle();
    expect(service.isInitialized()).toBe(false);
    expect(chat.initializedWith()).toEqual(['ios-key', 'ios-key', 'ios-key']);
    // Three set-ups give two notices: the first raises the flag, the second finds it raised
    // already, the third lowers it. Listeners run after the flag has its new value, so they can
    // read it.
    expect(seen).toEqual([true, false]);
  });

  it('the build without a messaging SDK never counts as set up', async () => {
    const { service } = setUp({ chat: createSupportChatEvents() });
    service.initializeChannel();
    await settle();
    // Any fulfilled `initialize` would raise the flag, so the chat of this build must not report
    // success.
    expect(service.isInitialized()).toBe(false);
  });

  it('starting a conversation opens the view at once and raises the feedback flag 500 ms later', () => {
    jest.useFakeTimers();
    try {
      const chat = createSupportChatEvents();
      const { service, dispatch } = setUp({ chat });
      service.startConversation();
      expect(chat.showCount()).toBe(1);
      jest.advanceTimersByTime(499);
      expect(dispatch).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(dispatch).toHaveBeenCalledWith({ type: 'config/SHOW_CHAT_FEEDBACK_BANNER', payload: true });
    } finally {
      // In `finally`, so that a failed expectation does not leave the following tests on fake
      // timers.
      jest.useRealTimers();
    }
  });
});
