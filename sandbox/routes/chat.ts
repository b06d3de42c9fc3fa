/*
 * Keeps each conversation in the sandbox's state as a list that is only added to, with sequence
 * numbers that clients use to ask for what is new. Opening a conversation stores the greeting;
 * sending stores the driver's message and the agent's reply in the same request, but returns just
 * the driver's. A client therefore has to read the message list to see the reply.
 */
import { CHAT_MESSAGE_MAX_LENGTH, type ChatMessageRecord } from '../../src/wire/supportChat';
import { cannedReplies, CHAT_GREETING, SANDBOX_CHAT_CHANNELS, type SupportChatConversation } from '../data/supportChat';
import { badRequest, notFound, requireObjectBody, requireString, type SandboxRoute } from '../http';
import type { SandboxState } from '../state';

// The support chat service, served under "/public/support-chat": a channel check by key, a
// conversation per chat, and an agent that answers each driver message with the next canned reply.

function conversationOf(state: SandboxState, id: string | undefined): SupportChatConversation {
  // A missing or empty id gives the same 404 as an unknown one.
  const conversation = id ? state.supportChat.conversations.get(id) : undefined;
  if (!conversation) throw notFound('No such conversation');
  return conversation;
}

function addMessage(
  conversation: SupportChatConversation,
  fields: Pick<ChatMessageRecord, 'author' | 'text' | 'clientMessageId'>,
): ChatMessageRecord {
  // Numbers run from 1 without gaps because messages are never removed; taking one out would make
  // the next number a duplicate.
  const seq = conversation.messages.length + 1;
  const record: ChatMessageRecord = { id: `${conversation.id}-${seq}`, seq, sentAt: new Date().toISOString(), ...fields };
  // Drops the key when it was passed as undefined, so an agent message has no such field at all.
  if (record.clientMessageId === undefined) delete record.clientMessageId;
  conversation.messages.push(record);
  return record;
}

export const supportChatRoutes: SandboxRoute[] = [
  {
    method: 'GET',
    path: '/support-chat/channels/:channelKey',
    access: 'public',
    handler: ({ params }) => {
      const name = SANDBOX_CHAT_CHANNELS[params.channelKey ?? ''];
      if (!name) throw notFound('Unknown channel key');
      return { channelKey: params.channelKey, name };
    },
  },
  {
    method: 'POST',
    path: '/support-chat/channels/:channelKey/conversations',
    access: 'public',
    handler: ({ params, state, reply }) => {
      const channelKey = params.channelKey ?? '';
      if (!SANDBOX_CHAT_CHANNELS[channelKey]) throw notFound('Unknown channel key');
      // The id comes from the number of conversations, "conv-1" for the first, and stays unique
      // only as long as none is deleted.
      const conversation: SupportChatConversation = {
        id: `conv-${state.supportChat.conversations.size + 1}`,
        channelKey,
        messages: [],
        answered: 0,
      };
      state.supportChat.conversations.set(conversation.id, conversation);
      // Goes through the same helper as later messages, so the greeting takes number 1 and the
      // driver's first message number 2.
      addMessage(conversation, { author: 'agent', text: CHAT_GREETING });
      reply.code(201);
      return { id: conversation.id, messages: conversation.messages };
    },
  },
  {
    method: 'GET',
    path: '/support-chat/conversations/:id/messages',
    access: 'public',
    handler: ({ params, query, state }) => {
      const conversation = conversationOf(state, params.id);
      const after = query.after === undefined ? 0 : Number(query.after);
      // Text such as "abc" becomes NaN and fails the whole-number test, as does "1.5". An absent
      // value counts as 0 and returns everything.
      if (!Number.isInteger(after) || after < 0) throw badRequest('"after" must be a whole number');
      return { messages: conversation.messages.filter((message) => message.seq > after) };
    },
  },
  {
    method: 'POST',
    path: '/support-chat/conversations/:id/messages',
    access: 'public',
    handler: ({ params, body, state, reply }) => {
      const conversation = conversationOf(state, params.id);
      const b = requireObjectBody(body);
      // Trimmed before the checks below, so a text of spaces counts as blank and surrounding
      // spaces don't use up the length limit.
      const text = requireString(b, 'text').trim();
      const clientMessageId = requireString(b, 'clientMessageId');
      if (!text) throw badRequest('"text" must not be blank');
      if (text.length > CHAT_MESSAGE_MAX_LENGTH) throw badRequest(`"text" is longer than ${CHAT_MESSAGE_MAX_LENGTH} characters`);
      // A send repeated after a lost answer is the same message.
      const known = conversation.messages.find((message) => message.clientMessageId === clientMessageId);
      // Returns before anything is added and without the 201, so a repeat draws no second reply
      // and doesn't move the reply counter.
      if (known) return { message: known };
      const message = addMessage(conversation, { author: 'driver', text, clientMessageId });
      const replies = cannedReplies(state.origin);
      // The counter wraps around the list: with three replies, the fourth message (answered is 3)
      // gets index 0 again.
      addMessage(conversation, { author: 'agent', text: replies[conversation.answered % replies.length]! });
      conversation.answered += 1;
      reply.code(201);
      return { message };
    },
  },
];
