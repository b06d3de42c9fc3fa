/*
 * Keeps one support conversation in step with a chat service that can only be asked, never pushes.
 * initialize() checks and stores the channel, show() opens the conversation or polls it, and
 * send() puts a message in `pending` before its request goes out. Records from the service land in
 * `received`, and refreshMessages joins the two into the state that subscribers read. A generation
 * number, raised when the channel changes, is compared after each conversation request so that
 * late answers are dropped. Polling runs only while the view is open and the phase is "ready".
 */
import { isRecord } from '../../wire/isRecord';
import type { ChatMessageRecord, ChatSendBody } from '../../wire/supportChat';
import { DEFAULT_OUTSIDE_TIMEOUT_MS, type HttpFetch, type HttpRequest, RequestError, requestJson, sendHttpRequest } from '../http';
import type { ChatMessage, ConversationState, IncomingLinkEvent, SupportChatSettings, SupportConversation } from './supportChat.types';

/** How long the conversation waits after an answer before it asks the service for new messages. */
export const CHAT_POLL_INTERVAL_MS = 3000;

/**
 * The type follows setTimeout, whose handle is a number in browsers and an object in Node.
 */
type Timer = ReturnType<typeof setTimeout>;

export interface HttpSupportChatDependencies {
  /** The HTTP client (the global one unless given). */
  fetch?: HttpFetch;
  /** Opens a web link in the browser (a tab, or the phone's browser). */
  openExternal(url: string): void;
  /** A fresh id for a message the driver sends. */
  newId(): string;
  /**
   * Replace both timer functions or neither, since the handle this one returns is passed to
   * clearTimer.
   */
  setTimer?(run: () => void, ms: number): Timer;
  clearTimer?(timer: Timer): void;
}

/**
 * Covers http and https in either letter case; other schemes such as javascript: do not match and
 * are not opened outside.
 */
const WEB_LINK = /^https?:\/\//i;
const ENDPOINT = 'Support chat';

/**
 * Checks a record field by field, as the answer is untyped JSON. A missing or mistyped required
 * field or an unknown author gives undefined, while a clientMessageId that is not a string is
 * merely dropped.
 */
function messageRecordOf(value: unknown): ChatMessageRecord | undefined {
  if (!isRecord(value)) return undefined;
  const { id, seq, author, text, sentAt, clientMessageId } = value;
  if (typeof id !== 'string' || typeof seq !== 'number' || typeof text !== 'string' || typeof sentAt !== 'string') return undefined;
  if (author !== 'driver' && author !== 'agent') return undefined;
  return { id, seq, author, text, sentAt, clientMessageId: typeof clientMessageId === 'string' ? clientMessageId : undefined };
}

/**
 * One malformed record is left out without losing the others, and an answer without a message list
 * counts as empty.
 */
const messagesOf = (value: unknown): ChatMessageRecord[] =>
  isRecord(value) && Array.isArray(value.messages)
    ? value.messages.map(messageRecordOf).filter((m): m is ChatMessageRecord => m !== undefined)
    : [];

/**
 * The driver's own message keeps the key it had while pending: sent as "local-1", it is still
 * "local-1" once confirmed, though the service gave it another id. A list drawn by key therefore
 * keeps the same entry.
 */
const shown = (record: ChatMessageRecord): ChatMessage => ({
  key: record.clientMessageId ?? record.id,
  author: record.author,
  text: record.text,
  sentAt: record.sentAt,
  status: 'sent',
});

/**
 * The support chat over the chat service's HTTP requests: the channel is checked by its key, a
 * conversation is opened on the first `show()`, every message goes out on its own request, and new
 * messages are fetched every few seconds while the conversation view is open.
 */
export function createHttpSupportChat(deps: HttpSupportChatDependencies): SupportConversation {
  const setTimer = deps.setTimer ?? ((run, ms) => setTimeout(run, ms));
  const clearTimer = deps.clearTimer ?? ((timer) => clearTimeout(timer));
  const linkListeners = new Set<(event: IncomingLinkEvent) => void>();
  const stateListeners = new Set<() => void>();

  let channel: { serviceUrl: string; key: string } | undefined;
  let conversationId: string | undefined;
  // Messages the service has, by id, and the driver's messages it has not confirmed yet, in order.
  let received = new Map<string, ChatMessageRecord>();
  // Holds messages that are "sending" or "failed"; one leaves when a record with its key arrives
  // or the channel changes.
  let pending: ChatMessage[] = [];
  // Replaced by a new object on each change and not altered in place, so subscribers can compare
  // references.
  let state: ConversationState = { isOpen: false, phase: 'idle', messages: [], draft: '' };
  let pollTimer: Timer | undefined;
  // Lets one poll run at a time, as show(), a delivered message and the timer can each ask for
  // one.
  let polling = false;
  // A new conversation (another channel) makes the answers of the old one stale.
  let generation = 0;

  const emit = () => {
    // Runs over a copy, so a listener may unsubscribe itself or others while being called.
    for (const listener of [...stateListeners]) listener();
  };
  const update = (changes: Partial<ConversationState>) => {
    state = { ...state, ...changes };
    emit();
  };
  const refreshMessages = () => {
    const confirmed = new Set<string>();
    // Sorted by the service's seq because records can arrive out of order, for instance from a
    // send and a poll that overlap. Pending messages have no seq yet and go last.
    const records = [...received.values()].sort((a, b) => a.seq - b.seq);
    for (const record of records) if (record.clientMessageId) confirmed.add(record.clientMessageId);
    // A record whose clientMessageId equals a pending key replaces that message, whether it came
    // from the send or from a poll. Without this the driver would see the message twice.
    pending = pending.filter((message) => !confirmed.has(message.key));
    update({ messages: [...records.map(shown), ...pending] });
  };
  const take = (records: readonly ChatMessageRecord[]) => {
    // Keyed by id, so a record that arrives twice overwrites itself.
    for (const record of records) received.set(record.id, record);
    refreshMessages();
  };
  // The 0 covers an empty conversation, where Math.max would give -Infinity. With seq 1 and 2
  // received, the next poll asks for after=2.
  const lastSeq = () => Math.max(0, ...[...received.values()].map((record) => record.seq));

  const url = (path: string) => {
    if (!channel) throw new Error('The chat channel is not set up');
    return `${channel.serviceUrl.replace(/\/+$/, '')}${path}`;
  };
  const chatRequest = (address: string, init?: { method: string; body: unknown }): HttpRequest => ({
    url: address,
    endpoint: ENDPOINT,
    timeoutMs: DEFAULT_OUTSIDE_TIMEOUT_MS,
    fetch: deps.fetch,
    ...(init && { method: init.method, headers: { 'Content-Type': 'application/json' }, body: JSON.stringify(init.body) }),
  });
  const request = (path: string, init?: { method: string; body: unknown }) => requestJson(chatRequest(url(path), init));

  const stopPolling = () => {
    if (pollTimer !== undefined) clearTimer(pollTimer);
    pollTimer = undefined;
  };
  // Clears the earlier timer first, so at most one is waiting. The check of the view and phase
  // also stops a poll that finishes after close() from starting the next wait.
  const schedulePoll = (ms: number) => {
    stopPolling();
    if (!state.isOpen || state.phase !== 'ready') return;
    pollTimer = setTimer(() => {
      pollTimer = undefined;
      void poll();
    }, ms);
  };
  const poll = async () => {
    if (polling || !conversationId) return;
    polling = true;
    // Remembered before the request, since the channel may change while it is under way.
    const asked = generation;
    try {
      const answer = await request(`/conversations/${encodeURIComponent(conversationId)}/messages?after=${lastSeq()}`);
      if (asked === generation) take(messagesOf(answer));
    } catch {
      // A lost poll is asked again at the next turn.
    } finally {
      // Released even for a stale answer, or no later poll could run. The next wait is armed only
      // here, after the answer, so slow answers do not pile up.
      polling = false;
      if (asked === generation) schedulePoll(CHAT_POLL_INTERVAL_MS);
    }
  };

  const start = async () => {
    if (!channel) return;
    const asked = generation;
    // In this phase show() neither starts nor polls, so opening the view again does not create a
    // second conversation.
    update({ phase: 'starting' });
    try {
      const answer = await request(`/channels/${encodeURIComponent(channel.key)}/conversations`, { method: 'POST', body: {} });
      if (asked !== generation) return;
      // Thrown into the catch below, so an unusable answer ends in "failed" like a lost request.
      if (!isRecord(answer) || typeof answer.id !== 'string') throw new Error('No conversation in the answer');
      conversationId = answer.id;
      // Must come before schedulePoll, which arms no timer in any other phase.
      update({ phase: 'ready' });
      take(messagesOf(answer));
      schedulePoll(CHAT_POLL_INTERVAL_MS);
    } catch {
      if (asked === generation) update({ phase: 'failed' });
    }
  };

  const deliver = async (message: ChatMessage) => {
    if (!conversationId) return;
    const asked = generation;
    // The key travels as clientMessageId and comes back on the record, which is how
    // refreshMessages recognises the message. A retry sends the same one.
    const body: ChatSendBody = { text: message.text, clientMessageId: message.key };
    try {
      const answer = await request(`/conversations/${encodeURIComponent(conversationId)}/messages`, { method: 'POST', body });
      if (asked !== generation) return;
      // An answer without a usable record leaves the message "sending" until a poll brings its
      // record.
      const record = messageRecordOf(isRecord(answer) ? answer.message : undefined);
      if (record) take([record]);
      // The agent's answer is asked for at once rather than at the next turn.
      if (state.isOpen) void poll();
    } catch {
      if (asked !== generation) return;
      // The text stays in the list for retry(). If the service did store the message and only the
      // answer was lost, a later poll's record still removes it from `pending`.
      pending = pending.map((m) => (m.key === message.key ? { ...m, status: 'failed' } : m));
      refreshMessages();
    }
  };

  return {
    async initialize(channelKey: string, settings?: SupportChatSettings) {
      const serviceUrl = settings?.serviceUrl;
      if (!serviceUrl) throw new Error('No chat service address');
      const next = { serviceUrl, key: channelKey };
      // Nothing is stored until the service accepts the key, so a refused or failed check leaves
      // the present channel and its conversation as they were.
      await sendHttpRequest(chatRequest(`${serviceUrl.replace(/\/+$/, '')}/channels/${encodeURIComponent(channelKey)}`), async (answer) => {
        if (!answer.ok) throw RequestError.refused(answer.status, ENDPOINT);
      });
      // Setting the same channel up again keeps the conversation and its messages.
      if (channel?.key === next.key && channel.serviceUrl === next.serviceUrl) return;
      // Raised before the fields are cleared; requests still under way compare against it and
      // discard their answers.
      generation += 1;
      stopPolling();
      channel = next;
      conversationId = undefined;
      received = new Map();
      pending = [];
      // The open flag and the draft are not reset.
      update({ phase: 'idle', messages: [] });
    },
    show() {
      // Open is set first because schedulePoll reads it once the request ends. A failed opening is
      // tried again here as well as through restart().
      update({ isOpen: true });
      if (state.phase === 'idle' || state.phase === 'failed') void start();
      else if (state.phase === 'ready') void poll();
    },
    // Only the timer and the open flag change; the conversation, messages and draft wait for the
    // next show().
    close() {
      stopPolling();
      if (state.isOpen) update({ isOpen: false });
    },
    addIncomingLinkListener(listener) {
      linkListeners.add(listener);
      return () => linkListeners.delete(listener);
    },
    getState: () => state,
    subscribe(listener) {
      stateListeners.add(listener);
      return () => stateListeners.delete(listener);
    },
    setDraft(text) {
      update({ draft: text });
    },
    send() {
      const text = state.draft.trim();
      // Returns before the draft is touched, so text typed while the conversation is still
      // starting is kept.
      if (!text || state.phase !== 'ready') return;
      const message: ChatMessage = { key: deps.newId(), author: 'driver', text, status: 'sending' };
      pending = [...pending, message];
      // Set without telling listeners; refreshMessages then announces the empty draft and the new
      // message as one change.
      state = { ...state, draft: '' };
      refreshMessages();
      void deliver(message);
    },
    retry(key) {
      // Only a failed message qualifies, so a second tap finds it "sending" and does nothing.
      const message = pending.find((m) => m.key === key && m.status === 'failed');
      if (!message) return;
      pending = pending.map((m) => (m.key === key ? { ...m, status: 'sending' } : m));
      refreshMessages();
      void deliver(message);
    },
    restart() {
      if (state.phase === 'failed') void start();
    },
    followLink(link) {
      // Listeners run synchronously, so a close() made by one of them is already visible in
      // state.isOpen on the next check.
      for (const listener of [...linkListeners]) listener({ url: link });
      // A link the app took (one of its own screens) closed the chat; any other web link opens outside.
      if (state.isOpen && WEB_LINK.test(link)) deps.openExternal(link);
    },
  };
}
