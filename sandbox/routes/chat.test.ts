/*
 * Talks to the support chat routes as a client without sign-in: opens conversations, sends
 * messages and reads them back. One sandbox serves the whole suite and is reset before each test,
 * so every conversation starts with just the greeting. The expected sequence numbers follow from
 * that: the greeting is 1, and each new driver message adds itself and one agent reply.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import type { ChatConversationAnswer, ChatMessageRecord, ChatMessagesAnswer } from '../../src/wire/supportChat';
import { CHAT_GREETING } from '../data/supportChat';
import { createSandbox, type Sandbox } from '../server';
import { createCaller } from '../testing/caller';

describe('support chat service', () => {
  let sandbox: Sandbox;
  let origin: string;
  // The origin is passed as a function because it is known only once the sandbox listens. The
  // empty headers mean that no token is sent.
  const call = createCaller(() => origin, {});
  const base = '/public/support-chat';

  before(async () => {
    sandbox = createSandbox({ controls: true });
    origin = await sandbox.listen(0);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    await call('POST', '/__sandbox/reset');
  });

  // Checks the status itself, so a failed opening shows up here and not as a confusing error later
  // in a test.
  const start = async () => {
    const res = await call('POST', `${base}/channels/tidewell-web-sandbox/conversations`, {});
    assert.equal(res.status, 201);
    return (await res.json()) as ChatConversationAnswer;
  };
  const send = (id: string, text: string, clientMessageId: string) =>
    call('POST', `${base}/conversations/${id}/messages`, { text, clientMessageId });
  // By default it lists everything, as sequence numbers start at 1 and the route returns those
  // above "after".
  const list = async (id: string, after = 0) =>
    ((await (await call('GET', `${base}/conversations/${id}/messages?after=${after}`)).json()) as ChatMessagesAnswer).messages;

  it('knows its channels by key and refuses others', async () => {
    const known = await call('GET', `${base}/channels/tidewell-web-sandbox`);
    assert.equal(known.status, 200);
    assert.equal(((await known.json()) as { channelKey: string }).channelKey, 'tidewell-web-sandbox');
    assert.equal((await call('GET', `${base}/channels/someone-else`)).status, 404);
    assert.equal((await call('POST', `${base}/channels/someone-else/conversations`, {})).status, 404);
  });

  it('opens a conversation with a greeting and answers each message in turn, first with an app link, then an outside one', async () => {
    const conversation = await start();
    assert.deepEqual(
      conversation.messages.map((m) => [m.seq, m.author, m.text]),
      [[1, 'agent', CHAT_GREETING]],
    );

    const sent = await send(conversation.id, ' Where are my receipts? ', 'a');
    assert.equal(sent.status, 201);
    const { message } = (await sent.json()) as { message: ChatMessageRecord };
    // The text comes back without the spaces around it, and the client's own id is returned for
    // matching.
    assert.deepEqual([message.seq, message.author, message.text, message.clientMessageId], [2, 'driver', 'Where are my receipts?', 'a']);
    await send(conversation.id, 'And the cable?', 'b');
    await send(conversation.id, 'Thanks', 'c');

    const after = await list(conversation.id, 1);
    // Three sends give three pairs after the greeting: driver messages at 2, 4 and 6, replies at
    // 3, 5 and 7.
    assert.deepEqual(
      after.map((m) => m.seq),
      [2, 3, 4, 5, 6, 7],
    );
    const replies = after.filter((m) => m.author === 'agent').map((m) => m.text);
    // Links are built on the sandbox's own origin, whose port is picked at start, so the pattern
    // has to be put together here.
    assert.match(replies[0]!, new RegExp(`${origin}/\\?appPath=My-activity$`));
    assert.match(replies[1]!, new RegExp(`${origin}/pages/faq$`));
    assert.doesNotMatch(replies[2]!, /https?:/);
    assert.deepEqual(
      (await list(conversation.id, 6)).map((m) => m.seq),
      [7],
    );
  });

  it('keeps a message sent twice with the same client id once', async () => {
    const conversation = await start();
    const first = (await (await send(conversation.id, 'Hello', 'same')).json()) as { message: ChatMessageRecord };
    const again = await send(conversation.id, 'Hello', 'same');
    assert.equal(again.status, 200);
    assert.deepEqual(((await again.json()) as { message: ChatMessageRecord }).message, first.message);
    // Greeting, message and one reply: the repeat added neither a second message nor a second
    // reply.
    assert.equal((await list(conversation.id)).length, 3);
  });

  // The text of 2001 characters is just one above the longest the route accepts.
  for (const [name, body, status] of [
    ['a blank text', { text: '   ', clientMessageId: 'x' }, 400],
    ['no client id', { text: 'Hi' }, 400],
    ['a text too long', { text: 'x'.repeat(2001), clientMessageId: 'x' }, 400],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const conversation = await start();
      assert.equal((await call('POST', `${base}/conversations/${conversation.id}/messages`, body)).status, status);
      // Only the greeting is left, so a refused message is not stored and draws no reply.
      assert.equal((await list(conversation.id)).length, 1);
    });
  }

  it('answers 404 for a conversation it does not have', async () => {
    assert.equal((await call('GET', `${base}/conversations/nope/messages`)).status, 404);
    assert.equal((await send('nope', 'Hi', 'x')).status, 404);
  });
});
