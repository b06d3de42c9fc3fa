import { createZendeskService } from '../../features/support/zendeskService';
import { showChatFeedbackBanner } from '../../store';
import { sdkCallsInOrder, settleCalls } from '../testing/sdkCalls';
import { loadZendeskMessaging, type ZendeskMessagingModule } from './zendeskMessagingModule';
import { createZendeskSupportChat } from './zendeskSupportChat';

// The messaging module is its test form from the Jest set-up (jest/nativeSdks.js).
const sdk = loadZendeskMessaging() as unknown as jest.Mocked<ZendeskMessagingModule> & {
  emitIncomingLink(event: { url?: string }): void;
};

function iosService(chat = createZendeskSupportChat()) {
  const dispatch = jest.fn();
  const timers: (() => void)[] = [];
  const service = createZendeskService({
    chat,
    os: 'ios',
    channelKeys: () => ({ ios: 'ios-channel-key' }),
    serviceUrl: () => '',
    dispatch: dispatch as never,
    devlog: { warn: jest.fn() },
    setTimer: (run) => timers.push(run),
  });
  return { service, chat, dispatch, timers };
}

describe('the support chat on phones', () => {
  it('sets the channel up with its key, opens the conversation and closes it through the SDK, in that order', async () => {
    const { service, chat, dispatch, timers } = iosService();
    service.initializeChannel();
    await settleCalls();
    expect(service.isInitialized()).toBe(true);
    service.startConversation();
    chat.close();
    await settleCalls();

    expect(sdkCallsInOrder({ ...sdk })).toEqual([
      ['initialize', 'ios-channel-key'],
      ['addListener', 'incomingLink', expect.any(Function)],
      ['openMessagingView'],
      ['closeMessagingView'],
    ]);
    timers.forEach((run) => run());
    expect(dispatch).toHaveBeenCalledWith(showChatFeedbackBanner(true));
  });

  it('counts the channel as not set up when the SDK refuses the key, and opens nothing', async () => {
    sdk.initialize.mockRejectedValueOnce(new Error('invalid channelKey'));
    const { service, chat } = iosService();
    service.initializeChannel();
    await settleCalls();
    expect(service.isInitialized()).toBe(false);
    chat.show();
    expect(sdk.openMessagingView).not.toHaveBeenCalled();
  });

  it("leaves the conversation view to the SDK: the app's own view never opens", async () => {
    const chat = createZendeskSupportChat();
    await chat.initialize('ios-channel-key');
    const listener = jest.fn();
    chat.subscribe(listener);
    chat.show();
    expect(chat.getState().isOpen).toBe(false);
    expect(listener).not.toHaveBeenCalled();
  });

  it("keeps a failure of the SDK's view from reaching the caller", async () => {
    sdk.openMessagingView.mockRejectedValueOnce(new Error('no view'));
    const chat = createZendeskSupportChat();
    await chat.initialize('ios-channel-key');
    expect(() => chat.show()).not.toThrow();
    await settleCalls();
  });

  it('hands every link tapped in the conversation to the listeners, once each, until they unsubscribe', async () => {
    const chat = createZendeskSupportChat();
    const listener = jest.fn();
    const unsubscribe = chat.addIncomingLinkListener(listener);
    await chat.initialize('ios-channel-key');
    await chat.initialize('ios-channel-key');
    sdk.emitIncomingLink({ url: 'tidewell://tidewell/?appPath=Support' });
    unsubscribe();
    sdk.emitIncomingLink({ url: 'https://tidewell.example/help' });
    expect(listener.mock.calls).toEqual([[{ url: 'tidewell://tidewell/?appPath=Support' }]]);
  });

  it('refuses the channel in a build without the messaging module (Android)', async () => {
    const chat = createZendeskSupportChat(() => null);
    await expect(chat.initialize('android-channel-key')).rejects.toThrow('This build has no messaging SDK');
    expect(() => chat.show()).not.toThrow();
  });
});
