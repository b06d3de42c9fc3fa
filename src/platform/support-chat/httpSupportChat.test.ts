/*
 * Drives the HTTP support chat against a fake chat service under fake timers. Most tests go
 * through openChat, which sets the channel up, shows the view and lets the opening request finish.
 * They then act as the driver (draft, send, retry, close, tap a link) or as the agent, by writing
 * into the service's stored conversation. Results are read from the chat's state and from the
 * service's request log. Time moves only when a test advances it, so polls happen at exact
 * moments.
 */
import { CHAT_POLL_INTERVAL_MS } from './httpSupportChat';
import { createFakeChatService, createFakeSupportChat, FAKE_CHANNEL_KEY, FAKE_CHAT_SERVICE_URL } from './supportChat.fake';

const settings = { serviceUrl: FAKE_CHAT_SERVICE_URL };
/**
 * Advancing by 0 ms lets waiting promise callbacks run without reaching the next poll, which is
 * CHAT_POLL_INTERVAL_MS away.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

async function openChat(options: Parameters<typeof createFakeChatService>[0] = {}) {
  const chat = createFakeSupportChat(createFakeChatService({ greeting: 'Hello, how can we help?', ...options }));
  await chat.initialize(FAKE_CHANNEL_KEY, settings);
  // show() only starts the opening request and returns; the phase becomes "ready" during the flush
  // after it.
  chat.show();
  await flush();
  return chat;
}

/**
 * Leaves out keys and times, so the tests compare author, text and status in display order.
 */
const texts = (chat: Awaited<ReturnType<typeof openChat>>) => chat.getState().messages.map((m) => [m.author, m.text, m.status]);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('setting the channel up', () => {
  it.each([
    ['a key the service knows', FAKE_CHANNEL_KEY, settings, true],
    ['a key the service does not know', 'other', settings, false],
    ['no service address', FAKE_CHANNEL_KEY, {}, false],
  ])('with %s', async (_name, key, given, succeeds) => {
    const chat = createFakeSupportChat();
    // Both handlers are attached at once, turning a rejection into false, so one expectation
    // serves the successful and the failing cases.
    const outcome = chat.initialize(key, given).then(
      () => true,
      () => false,
    );
    await expect(outcome).resolves.toBe(succeeds);
  });
});

describe('the conversation', () => {
  it('opens on the first show with the agent’s greeting, and sends and receives message by message', async () => {
    const chat = await openChat({ replies: ['First answer', 'Second answer'] });
    expect(chat.getState()).toMatchObject({ isOpen: true, phase: 'ready' });
    expect(texts(chat)).toEqual([['agent', 'Hello, how can we help?', 'sent']]);

    // The service is held here so that the state between sending and the answer can be checked:
    // the text is trimmed, the draft empty and the message "sending".
    chat.service.hold();
    chat.setDraft('  My cable is stuck ');
    chat.send();
    expect(chat.getState().draft).toBe('');
    expect(texts(chat)).toEqual([
      ['agent', 'Hello, how can we help?', 'sent'],
      ['driver', 'My cable is stuck', 'sending'],
    ]);
    chat.service.release();
    // One flush of 0 ms brings both the confirmation and the agent's reply, because a delivered
    // message triggers a poll at once instead of waiting for the interval.
    await flush();
    expect(texts(chat)).toEqual([
      ['agent', 'Hello, how can we help?', 'sent'],
      ['driver', 'My cable is stuck', 'sent'],
      ['agent', 'First answer', 'sent'],
    ]);
    // Polls also go to the messages path, but as GET and with a query at the end, so they fall
    // outside this filter.
    const sends = chat.service.requests.filter((r) => r.method === 'POST' && r.path.endsWith('/messages'));
    expect(sends).toEqual([
      { method: 'POST', path: '/conversations/c1/messages', body: { text: 'My cable is stuck', clientMessageId: 'local-1' } },
    ]);
  });

  it('fetches what the agent writes on its own every few seconds while open, and stops when closed', async () => {
    const chat = await openChat();
    const conversation = chat.service.conversations.get('c1')!;
    // Written straight into the service's conversation, so the chat can learn of it only by
    // asking.
    conversation.push({ id: 's2', seq: 2, author: 'agent', text: 'Are you still there?', sentAt: '2026-01-05T09:01:00.000Z' });
    // One millisecond short of the interval nothing has been fetched; the next millisecond fires
    // the timer. The request then says after=1, because the greeting has the highest seq so far.
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS - 1);
    expect(texts(chat)).toHaveLength(1);
    await jest.advanceTimersByTimeAsync(1);
    expect(texts(chat)).toEqual([
      ['agent', 'Hello, how can we help?', 'sent'],
      ['agent', 'Are you still there?', 'sent'],
    ]);
    expect(chat.service.requests.at(-1)).toEqual({ method: 'GET', path: '/conversations/c1/messages?after=1', body: undefined });

    chat.close();
    const asked = chat.service.requests.length;
    // Five intervals would be enough for five polls if closing left the timer running.
    await jest.advanceTimersByTimeAsync(CHAT_POLL_INTERVAL_MS * 5);
    expect(chat.service.requests).toHaveLength(asked);
    expect(chat.getState().isOpen).toBe(false);
  });

  it('a failed send keeps the message with its text, and a retry sends it once', async () => {
    const chat = await openChat({ replies: ['Got it'] });
    chat.service.failNext('/messages');
    chat.setDraft('Session does not stop');
    chat.send();
    await flush();
    expect(texts(chat).at(-1)).toEqual(['driver', 'Session does not stop', 'failed']);

    // The key identifies the message for retry(), and the same key goes out again as its
    // clientMessageId.
    const failed = chat.getState().messages.at(-1)!;
    chat.retry(failed.key);
    expect(texts(chat).at(-1)).toEqual(['driver', 'Session does not stop', 'sending']);
    await flush();
    expect(texts(chat).slice(1)).toEqual([
      ['driver', 'Session does not stop', 'sent'],
      ['agent', 'Got it', 'sent'],
    ]);
    expect(chat.service.conversations.get('c1')!.filter((m) => m.author === 'driver')).toHaveLength(1);
  });

  it('sends nothing for a blank draft', async () => {
    const chat = await openChat();
    chat.setDraft('   ');
    chat.send();
    await flush();
    expect(chat.service.requests.some((r) => r.method === 'POST' && r.path.endsWith('/messages'))).toBe(false);
    // The blank draft is refused before it is cleared, so the driver's spaces stay.
    expect(chat.getState().draft).toBe('   ');
  });

  it('a conversation the service could not open can be started again', async () => {
    const service = createFakeChatService();
    // Setting the channel up uses another path, so initialize succeeds and the failure hits the
    // request that opens the conversation.
    service.failNext('/conversations');
    const chat = createFakeSupportChat(service);
    await chat.initialize(FAKE_CHANNEL_KEY, settings);
    chat.show();
    await flush();
    expect(chat.getState().phase).toBe('failed');
    chat.restart();
    await flush();
    expect(chat.getState().phase).toBe('ready');
  });

  it('keeps the conversation and the draft when the view closes and opens again', async () => {
    const chat = await openChat();
    chat.setDraft('half a thought');
    chat.close();
    chat.show();
    await flush();
    expect(chat.getState()).toMatchObject({ isOpen: true, phase: 'ready', draft: 'half a thought' });
    // The second show() finds the phase "ready" and polls instead of opening a second
    // conversation.
    expect(chat.service.requests.filter((r) => r.path.endsWith('/conversations'))).toHaveLength(1);
  });
});

// Listeners hear of a link first, whatever its form. Closing the chat is how a listener claims it;
// otherwise only an http or https address is opened outside.
describe('links in messages', () => {
  it.each([
    ['a web link the app leaves alone opens outside', 'https://example.org/tips', false, ['https://example.org/tips']],
    ['a link the app takes (and closes the chat for) stays inside', 'https://tidewell.example/x?appPath=Support', true, []],
    ['a link that is not a web address opens nowhere', 'javascript:alert(1)', false, []],
  ])('%s', async (_name, url, listenerCloses, opened) => {
    const chat = await openChat();
    const events: unknown[] = [];
    const unsubscribe = chat.addIncomingLinkListener((event) => {
      events.push(event);
      if (listenerCloses) chat.close();
    });
    chat.followLink(url);
    expect(events).toEqual([{ url }]);
    expect(chat.openedOutside).toEqual(opened);
    unsubscribe();
    chat.followLink(url);
    expect(events).toHaveLength(1);
  });
});
