import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import type { WireActivityReply, WireSessionDetails } from '../../src/wire/activity';
import { ENDED_SESSION_ID } from '../chargingSessions';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

describe('the activity history, session details and documents', () => {
  const { origin } = serveSandbox({}, { resetBeforeEach: false });
  const call = createCaller(origin);
  const activity = async (from: string) => (await (await call('POST', '/voltisca/v2/customers/self/activity', { from, numOfActiveMonths: 3 })).json()) as WireActivityReply;

  it('pages from the asked month back, that month first even without sessions, until no month is left', async () => {
    const first = await activity('2026-12');
    assert.deepEqual(Object.keys(first.sessionsPerMonth), ['2026-12', '2026-11', '2026-10']);
    assert.deepEqual(first.sessionsPerMonth['2026-12']!.sessionsSummary.sessionDays, []);
    assert.deepEqual(first.sessionsPerMonth['2026-12']!.sessions, []);
    assert.equal(first.nextMonth, '2026-09');
    const last = await activity(first.nextMonth!);
    assert.deepEqual(Object.keys(last.sessionsPerMonth), ['2026-09']);
    assert.equal(last.nextMonth, undefined);
    const november = first.sessionsPerMonth['2026-11']!;
    assert.equal(november.sessionsSummary.numOfSessions, november.sessions.length);
    assert.ok(november.sessionsSummary.sessionDays.every((day) => day.startsWith('2026-11-')));
    assert.match(november.sessionsSummary.paymentPerCurrency.NOK ?? '', /^\d+,\d\d$/);
  });

  it('refuses a "from" that is no month key', async () => {
    for (const from of ['2026-13', Date.UTC(2026, 0, 1), '2026-1']) {
      const response = await call('POST', '/voltisca/v2/customers/self/activity', { from, numOfActiveMonths: 3 });
      assert.equal(response.status, 400, String(from));
    }
  });

  it('gives a past session in detail, and an ended session with its charger', async () => {
    const details = (await (await call('GET', '/voltisca/v1/session-history/sh-0001')).json()) as WireSessionDetails;
    assert.equal(details.sessionId, 'sh-0001');
    assert.equal(details.receiptAvailable, true);
    assert.match(details.charger.evseId, /\*E\d{5}\*/);
    const ended = (await (await call('GET', `/voltisca/v1/session-history/${ENDED_SESSION_ID}`)).json()) as WireSessionDetails;
    assert.equal(ended.sessionId, ENDED_SESSION_ID);
    assert.ok(ended.charger.evseId.length > 0);
  });

  it('hands out a session receipt as a PDF that opens without the driver\'s token', async () => {
    const { url } = (await (await call('GET', '/voltisca/v1/receipts/sessions/sh-0001')).json()) as { url: string };
    const response = await fetch(url);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4\n'));
    assert.ok(text.includes('(Reference: sh-0001)'));
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    assert.equal((await fetch(`${origin()}/public/documents/unknown/x.pdf`)).status, 404);
  });
});
