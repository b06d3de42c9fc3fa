/*
 * Drives the support chat from its host down to the message bubbles, with a fake chat over a fake
 * service in place of the network. Each test initializes the chat, renders the host, opens the
 * chat with `show()` and then lets timers and promises run before it looks at the screen. Fake
 * timers are on throughout, so nothing the service schedules arrives until a test advances the
 * clock. The last block checks the link splitting on plain strings, without rendering.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { renderWithProviders } from '../../../app/testing/renderWithProviders';
import * as translation from '../../../i18n';
import { i18n } from '../../../i18n';
import {
  createFakeChatService,
  createFakeSupportChat,
  FAKE_CHANNEL_KEY,
  FAKE_CHAT_SERVICE_URL,
} from '../../../platform/support-chat/supportChat.fake';
import { SupportChatHost } from './SupportChatHost';
import { textParts } from './SupportConversationView';

const APP_LINK = 'https://tidewell.example/?appPath=My-activity';

/**
 * Leaves a test with an open conversation that already holds one agent message, the greeting. The
 * options are spread last, so a test can replace the greeting or the replies. The default reply
 * contains a link, which the tests on links and answers rely on.
 */
async function openConversation(options: Parameters<typeof createFakeChatService>[0] = {}) {
  const chat = createFakeSupportChat(createFakeChatService({ greeting: 'Hello there', replies: [`See ${APP_LINK} for that`], ...options }));
  await chat.initialize(FAKE_CHANNEL_KEY, { serviceUrl: FAKE_CHAT_SERVICE_URL });
  await renderWithProviders(<SupportChatHost chat={chat} />);
  // The host is mounted while the chat is still closed, so this shows that nothing is drawn before
  // `show()`.
  expect(screen.queryByTestId('support-chat')).toBeNull();
  await act(async () => chat.show());
  // Advancing by 0 ms runs the timers that are already due and lets pending promises settle, which
  // the lazy view and the opening of the conversation need.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return chat;
}

const bubbles = (author: 'driver' | 'agent') => screen.queryAllByTestId(`chat-message-${author}`);
/**
 * Typing and pressing are in separate `act` calls because the send button is disabled until the
 * typed draft has been rendered.
 */
const typeAndSend = async (text: string) => {
  await act(async () => fireEvent.changeText(screen.getByTestId('chat-composer'), text));
  await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
};

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('the support conversation view', () => {
  // First of the file: the view's module is fetched once per run, by the first chat opened.
  it('opens once the texts beyond the start-up ones are in as well as its module', async () => {
    // The promise executor runs synchronously, so `releaseTexts` already holds the real resolve
    // function when the test calls it. The empty function merely gives the variable a value to
    // start with.
    let releaseTexts = () => {};
    // The spy has to stand before `show()`, because the lazy view asks for the texts the first
    // time it renders.
    const textsWait = jest.spyOn(translation, 'allTextsReady').mockReturnValue(new Promise<void>((resolve) => (releaseTexts = resolve)));
    const chat = createFakeSupportChat(createFakeChatService({ greeting: 'Hello there' }));
    await chat.initialize(FAKE_CHANNEL_KEY, { serviceUrl: FAKE_CHAT_SERVICE_URL });
    await renderWithProviders(<SupportChatHost chat={chat} />);
    await act(async () => chat.show());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(textsWait).toHaveBeenCalledTimes(1);
    // The texts were asked for and are still pending, so the Suspense fallback, which is null, is
    // what the host draws.
    expect(screen.queryByTestId('support-chat')).toBeNull();

    await act(async () => releaseTexts());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('support-chat-title')).toHaveTextContent(i18n.t('chatWithDigitalAssistant'));
    textsWait.mockRestore();
  });

  it('shows the greeting, sends the typed message, marks it while sending and shows the agent’s answer', async () => {
    const chat = await openConversation();
    expect(screen.getByTestId('support-chat-title')).toHaveTextContent(i18n.t('chatWithDigitalAssistant'));
    expect(bubbles('agent').map((b) => within(b).getByTestId('chat-message-text'))).toHaveLength(1);
    expect(screen.getByText('Hello there')).toBeOnTheScreen();

    // Holding the service keeps the message in its sending state long enough to be seen; without
    // it the answer could arrive before the checks.
    chat.service.hold();
    await typeAndSend('Where are my receipts?');
    // The composer is emptied while the request is still held, so clearing it does not wait for
    // the service.
    expect(screen.getByTestId('chat-composer').props.value).toBe('');
    expect(within(bubbles('driver')[0]!).getByTestId('chat-message-sending')).toHaveTextContent(i18n.t('supportChatSending'));
    await act(async () => chat.service.release());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(within(bubbles('driver')[0]!).queryByTestId('chat-message-sending')).toBeNull();
    expect(bubbles('agent')).toHaveLength(2);
    // Index 0 is the greeting and index 1 the reply. The link's text is the bare address, without
    // the words around it.
    expect(within(bubbles('agent')[1]!).getByTestId('chat-link')).toHaveTextContent(APP_LINK);
  });

  it('keeps a message that failed to send with its text and sends it again on retry', async () => {
    const chat = await openConversation();
    // Just the next request to this path fails, so the retry further down goes through.
    chat.service.failNext('/messages');
    await typeAndSend('Cable is stuck');
    const failed = bubbles('driver')[0]!;
    expect(within(failed).getByText('Cable is stuck')).toBeOnTheScreen();
    expect(within(failed).getByTestId('chat-message-failed')).toHaveTextContent(i18n.t('supportChatNotSent'));
    await act(async () => fireEvent.press(within(failed).getByTestId('chat-retry')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('chat-message-failed')).toBeNull();
    // The retry turns the failed bubble into a sent one instead of adding a second. The two agent
    // bubbles are the greeting and the answer to the retried message.
    expect(bubbles('driver')).toHaveLength(1);
    expect(bubbles('agent')).toHaveLength(2);
  });

  it('cannot send before something is typed', async () => {
    const chat = await openConversation();
    await act(async () => fireEvent.press(screen.getByTestId('chat-send')));
    // Filtering by method and path leaves out the requests made to open the conversation.
    expect(chat.service.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/messages'))).toHaveLength(0);
  });

  it('says when the conversation could not be opened and opens it on "Try again"', async () => {
    const service = createFakeChatService();
    // Set before the chat is initialized, so the first attempt to open a conversation meets the
    // failure and the restart does not.
    service.failNext('/conversations');
    const chat = createFakeSupportChat(service);
    await chat.initialize(FAKE_CHANNEL_KEY, { serviceUrl: FAKE_CHAT_SERVICE_URL });
    await renderWithProviders(<SupportChatHost chat={chat} />);
    await act(async () => chat.show());
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('support-chat-unavailable')).toHaveTextContent(i18n.t('supportChatUnavailable'));
    await act(async () => fireEvent.press(screen.getByTestId('support-chat-restart')));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('support-chat-unavailable')).toBeNull();
    expect(screen.getByTestId('chat-messages')).toBeOnTheScreen();
  });

  it('a tapped link raises "incomingLink" and the close button closes the view', async () => {
    const chat = await openConversation();
    const links: unknown[] = [];
    // The listener closes the chat itself, so a single tap must both deliver the address and take
    // the view away.
    chat.addIncomingLinkListener((event) => {
      links.push(event);
      chat.close();
    });
    await typeAndSend('Receipts?');
    await act(() => jest.advanceTimersByTimeAsync(0));
    await act(async () => fireEvent.press(screen.getByTestId('chat-link')));
    expect(links).toEqual([{ url: APP_LINK }]);
    // A link given to the listener is not opened outside the app as well.
    expect(chat.openedOutside).toEqual([]);
    expect(screen.queryByTestId('support-chat')).toBeNull();

    // The lazy view has been loaded by now, so it is there right after `show()` without advancing
    // the timers.
    await act(async () => chat.show());
    await act(async () => fireEvent.press(screen.getByTestId('support-chat-close')));
    expect(chat.getState().isOpen).toBe(false);
    expect(screen.queryByTestId('support-chat')).toBeNull();
  });
});

describe('textParts', () => {
  // A link alone is the edge case for splitting: it yields an empty string on either side of the
  // address, and both have to be dropped for a single part to remain.
  it.each([
    ['no link', 'Just text', [{ text: 'Just text', isLink: false }]],
    [
      'a link inside',
      'See https://a.example/x?y=1 now',
      [
        { text: 'See ', isLink: false },
        { text: 'https://a.example/x?y=1', isLink: true },
        { text: ' now', isLink: false },
      ],
    ],
    ['a link alone', 'http://b.example', [{ text: 'http://b.example', isLink: true }]],
    [
      'a link ending a sentence',
      'Read https://c.example/faq.',
      [
        { text: 'Read ', isLink: false },
        { text: 'https://c.example/faq', isLink: true },
        { text: '.', isLink: false },
      ],
    ],
  ])('%s', (_name, text, parts) => {
    expect(textParts(text)).toEqual(parts);
  });
});
