import * as messagingSdk from 'react-native-zendesk-messaging';

import { createZendeskService } from '../../features/support/zendeskService';
import { showChatFeedbackBanner } from '../../store';
import { sdkCallsInOrder, settleCalls } from '../testing/sdkCalls';
import { createZendeskSupportChat } from './zendeskSupportChat';

// The SDK package is its test form from the Jest set-up (jest/nativeSdks.js).
const sdk = jest.mocked(messagingSdk);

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

    expect(sdkCallsInOrder(sdk)).toEqual([
      ['initialize', { channelKey: 'ios-channel-key' }],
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
});
