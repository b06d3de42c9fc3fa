import { createLazySupportChat } from './lazySupportChat';
import { createFakeSupportChat, FAKE_CHANNEL_KEY, FAKE_CHAT_SERVICE_URL } from './supportChat.fake';

describe('the chat held by the first screen', () => {
  it('loads the conversation once, on the first channel set-up, and passes its state and links on', async () => {
    const engine = createFakeSupportChat();
    const load = jest.fn(async () => engine);
    const chat = createLazySupportChat(load);
    const links: unknown[] = [];
    const changes = jest.fn();
    chat.addIncomingLinkListener((event) => links.push(event));
    chat.subscribe(changes);

    chat.show();
    expect(chat.getState()).toEqual({ isOpen: false, phase: 'idle', messages: [], draft: '' });
    expect(load).not.toHaveBeenCalled();

    await chat.initialize(FAKE_CHANNEL_KEY, { serviceUrl: FAKE_CHAT_SERVICE_URL });
    await chat.initialize(FAKE_CHANNEL_KEY, { serviceUrl: FAKE_CHAT_SERVICE_URL });
    expect(load).toHaveBeenCalledTimes(1);

    chat.setDraft('Hi');
    expect(chat.getState().draft).toBe('Hi');
    expect(changes).toHaveBeenCalled();
    engine.followLink('https://tidewell.example/?appPath=Support');
    expect(links).toEqual([{ url: 'https://tidewell.example/?appPath=Support' }]);
  });

  it('passes a refused channel on as a failure', async () => {
    const chat = createLazySupportChat(async () => createFakeSupportChat());
    await expect(chat.initialize('unknown', { serviceUrl: FAKE_CHAT_SERVICE_URL })).rejects.toThrow();
  });
});
