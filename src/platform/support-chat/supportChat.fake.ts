import type { ChatMessageRecord } from '../../wire/supportChat';
import { createHttpSupportChat, type HttpSupportChatDependencies } from './httpSupportChat';
import type { SupportConversation } from './supportChat.types';

export const FAKE_CHAT_SERVICE_URL = 'https://chat.test/v1';
export const FAKE_CHANNEL_KEY = 'channel-1';

type Request = { method: string; path: string; body?: unknown };

/**
 * An in-memory chat service answering the chat's requests: one known channel key, and an agent that
 * answers every message with the next of `replies`. `failNext(path part)` makes the next request
 * whose path holds that part fail with 503; `hold()` keeps answers back until `release()`.
 */
export function createFakeChatService(options: { replies?: string[]; greeting?: string } = {}) {
  const replies = options.replies ?? ['Agent reply'];
  const conversations = new Map<string, ChatMessageRecord[]>();
  const requests: Request[] = [];
  const failures: string[] = [];
  let held: (() => void)[] | undefined;
  let replyIndex = 0;
  let now = Date.UTC(2026, 0, 5, 9, 0, 0);

  const add = (messages: ChatMessageRecord[], fields: Omit<ChatMessageRecord, 'id' | 'seq' | 'sentAt'>) => {
    now += 1000;
    const record: ChatMessageRecord = {
      ...fields,
      id: `s${messages.length + 1}`,
      seq: messages.length + 1,
      sentAt: new Date(now).toISOString(),
    };
    messages.push(record);
    return record;
  };
  const answer = (status: number, body?: unknown) => new Response(body === undefined ? null : JSON.stringify(body), { status });

  const handle = (method: string, path: string, body: unknown) => {
    const failure = failures.findIndex((part) => path.includes(part));
    if (failure >= 0) {
      failures.splice(failure, 1);
      return answer(503, { message: 'down' });
    }
    let match = /^\/channels\/([^/]+)$/.exec(path);
    if (method === 'GET' && match)
      return match[1] === FAKE_CHANNEL_KEY ? answer(200, { channelKey: FAKE_CHANNEL_KEY, name: 'Support' }) : answer(404);
    match = /^\/channels\/([^/]+)\/conversations$/.exec(path);
    if (method === 'POST' && match) {
      const id = `c${conversations.size + 1}`;
      const messages: ChatMessageRecord[] = [];
      if (options.greeting) add(messages, { author: 'agent', text: options.greeting });
      conversations.set(id, messages);
      return answer(201, { id, messages });
    }
    match = /^\/conversations\/([^/]+)\/messages(?:\?after=(\d+))?$/.exec(path);
    const messages = match ? conversations.get(match[1]!) : undefined;
    if (!messages) return answer(404);
    if (method === 'GET') return answer(200, { messages: messages.filter((m) => m.seq > Number(match![2] ?? 0)) });
    const { text, clientMessageId } = body as { text: string; clientMessageId: string };
    const known = messages.find((m) => m.clientMessageId === clientMessageId);
    if (known) return answer(200, { message: known });
    const message = add(messages, { author: 'driver', text, clientMessageId });
    add(messages, { author: 'agent', text: replies[replyIndex++ % replies.length]! });
    return answer(201, { message });
  };

  const fetch: NonNullable<HttpSupportChatDependencies['fetch']> = async (url, init) => {
    const path = url.startsWith(FAKE_CHAT_SERVICE_URL) ? url.slice(FAKE_CHAT_SERVICE_URL.length) : url;
    const method = init?.method ?? 'GET';
    const body = typeof init?.body === 'string' ? (JSON.parse(init.body) as unknown) : undefined;
    requests.push({ method, path, body });
    if (held) await new Promise<void>((resolve) => held!.push(resolve));
    return handle(method, path, body);
  };

  return {
    fetch,
    requests,
    conversations,
    failNext: (pathPart: string) => failures.push(pathPart),
    hold: () => {
      held = [];
    },
    release: () => {
      const waiting = held ?? [];
      held = undefined;
      for (const resume of waiting) resume();
    },
  };
}

export type FakeChatService = ReturnType<typeof createFakeChatService>;

/** The HTTP chat over a fake service, its web links recorded instead of opened. */
export function createFakeSupportChat(
  service: FakeChatService = createFakeChatService(),
): SupportConversation & { service: FakeChatService; openedOutside: string[] } {
  const openedOutside: string[] = [];
  let id = 0;
  const chat = createHttpSupportChat({
    fetch: service.fetch,
    openExternal: (url) => openedOutside.push(url),
    newId: () => `local-${++id}`,
  });
  return Object.assign(chat, { service, openedOutside });
}
