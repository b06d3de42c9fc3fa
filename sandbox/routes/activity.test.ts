/*
 * Follows charging sessions into the driver's history over HTTP. The first group reads seeded
 * sessions: paging by month, details, and a receipt downloaded as a PDF. The second charges a
 * session itself by moving a fake clock, then checks that it is booked and paid from the balance
 * once, and that clearing a debt changes its row. The clock is handed to the sandbox as a
 * function, so moving it between two calls is enough to let time pass.
 */
import assert from 'node:assert/strict';
import { beforeEach, describe, it } from 'node:test';

import { createWebStripeGateway } from '../../src/platform/stripe/webStripeGateway';
import type { WireActivityReply, WireActivitySession, WireSessionDetails } from '../../src/wire/activity';
import { ENDED_SESSION_ID, SESSION_START_DELAY_MS, SESSION_STOP_DELAY_MS } from '../chargingSessions';
import { DEMO_NOW } from '../data/locations';
import { createCaller } from '../testing/caller';
import { serveSandbox } from '../testing/serveSandbox';

describe('the activity history, session details and documents', () => {
  // The seeded history ends on 1 December 2026; one session ended an hour before the sandbox started.
  const { origin } = serveSandbox({ now: () => DEMO_NOW }, { resetBeforeEach: false });
  const call = createCaller(origin);
  // Asks for up to three months, counted back from `from`.
  const activity = async (from: string) =>
    (await (await call('POST', '/voltisca/v2/customers/self/activity', { from, numOfActiveMonths: 3 })).json()) as WireActivityReply;

  it('pages from the asked month back, that month first even without sessions, until no month is left', async () => {
    const first = await activity('2027-01');
    assert.deepEqual(Object.keys(first.sessionsPerMonth), ['2027-01', '2026-12', '2026-11']);
    // January has no sessions but is the month asked for, so it is present with empty lists.
    assert.deepEqual(first.sessionsPerMonth['2027-01']!.sessionsSummary.sessionDays, []);
    assert.deepEqual(first.sessionsPerMonth['2027-01']!.sessions, []);
    assert.deepEqual(
      first.sessionsPerMonth['2026-12']!.sessions.map((s) => s.sessionId),
      [ENDED_SESSION_ID],
    );
    // The next page starts at the month before the oldest one returned.
    assert.equal(first.nextMonth, '2026-10');
    const last = await activity(first.nextMonth);
    // Three months were asked for and two are left; without `nextMonth` the app knows it has
    // reached the end.
    assert.deepEqual(Object.keys(last.sessionsPerMonth), ['2026-10', '2026-09']);
    assert.equal(last.nextMonth, undefined);
    const november = first.sessionsPerMonth['2026-11']!;
    assert.equal(november.sessionsSummary.numOfSessions, november.sessions.length);
    assert.ok(november.sessionsSummary.sessionDays.every((day) => day.startsWith('2026-11-')));
    // Amounts are text with a decimal comma and two decimals, such as "412,50".
    assert.match(november.sessionsSummary.paymentPerCurrency.NOK ?? '', /^\d+,\d\d$/);
  });

  it('refuses a "from" that is no month key', async () => {
    // A month that does not exist, a timestamp instead of text, and a month without its leading
    // zero.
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

  it("hands out a session receipt as a PDF that opens without the driver's token", async () => {
    const { url } = (await (await call('GET', '/voltisca/v1/receipts/sessions/sh-0001')).json()) as { url: string };
    // Plain `fetch` sends no authorization header, as a PDF viewer opening the link would not.
    const response = await fetch(url);
    assert.equal(response.status, 200);
    assert.equal(response.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so positions in the text are also byte offsets
    // in the file. Decoding as UTF-8 could shift them.
    const text = Buffer.from(await response.arrayBuffer()).toString('latin1');
    assert.ok(text.startsWith('%PDF-1.4\n'));
    assert.ok(text.includes('(Reference: sh-0001)'));
    // A PDF ends with the byte offset of its cross-reference table. If the ending does not match,
    // this is NaN, the slice below is empty and the test fails.
    const xref = Number(/startxref\n(\d+)\n%%EOF\n$/.exec(text)?.[1]);
    assert.equal(text.slice(xref, xref + 4), 'xref');
    assert.equal((await fetch(`${origin()}/public/documents/unknown/x.pdf`)).status, 404);
  });
});

describe('a session charged in the sandbox', () => {
  // The sandbox's clock for this group; tests move it forward instead of waiting.
  let now = DEMO_NOW;
  // Undoes the time a previous test has let pass.
  beforeEach(() => {
    now = DEMO_NOW;
  });
  // The function reads the variable at each call, so later changes to `now` reach the sandbox.
  const { sandbox, origin } = serveSandbox({ now: () => now });
  const call = createCaller(origin);
  const json = async <T>(res: Response) => (await res.json()) as T;
  const december = async () =>
    (await json<WireActivityReply>(await call('POST', '/voltisca/v2/customers/self/activity', { from: '2026-12', numOfActiveMonths: 1 })))
      .sessionsPerMonth['2026-12']!;

  it('joins the history once it has ended, with its details and its receipt, paid from the balance first', async () => {
    // Taken from the sandbox's state directly, since the test needs just some connector id to
    // start on.
    const connector = sandbox().state().locations[3]!.evses[0]!.connectors[0]!;
    const prepaid = async () =>
      (await json<{ type: string; amount?: number }[]>(await call('GET', '/voltisca/v2/payment-accounts'))).find(
        (a) => a.type === 'PREPAID',
      );
    const balanceBefore = (await prepaid())?.amount ?? 0;
    const started = await json<{ sessionId: string }>(
      await call('POST', '/voltisca/v3/charging-sessions/start', {
        chargingKeyId: 'ck-0001',
        fullyQualifiedConnectorId: connector.id,
        type: 'SESSION',
      }),
    );
    // Past the start delay and then half an hour of charging, so that there is energy to bill.
    now += SESSION_START_DELAY_MS + 30 * 60_000;
    assert.equal(
      (await call('GET', `/voltisca/v1/session-history/${started.sessionId}`)).status,
      404,
      'not in the history while it charges',
    );
    await call('POST', `/voltisca/v2/charging-sessions/stop/${started.sessionId}`);
    // Stopping takes effect only after its own delay, so the clock has to move once more before
    // the session can be in the history.
    now += SESSION_STOP_DELAY_MS;

    const row = (await december()).sessions.find((s) => s.sessionId === started.sessionId);
    assert.ok(row, 'listed in the month it was charged in');
    assert.deepEqual([row.status, row.balanceStatus], ['CLEARED', 'PAID']);
    const details = await json<WireSessionDetails>(await call('GET', `/voltisca/v1/session-history/${started.sessionId}`));
    assert.equal(details.receiptAvailable, true);
    assert.equal(details.identity?.chargingKey?.typeName, 'virtual');
    assert.ok(Number(details.energy?.value) > 0);
    // The price is text with a decimal comma, which `Number` would read as NaN.
    const price = Number(details.price?.inclVat?.replace(',', '.'));
    // The price must stay below the balance; otherwise the balance could not pay all of it and the
    // sum checked below would not hold.
    assert.ok(price > 0 && price < balanceBefore, 'a price the balance covers');
    assert.equal(details.paymentMethod, 'prepaid');
    // Rounded to whole minor units, as the account's total is, so that floating-point remainders
    // do not fail the comparison.
    assert.equal((await prepaid())?.amount, Math.round((balanceBefore - price) * 100) / 100);
    assert.equal((await call('GET', `/voltisca/v1/receipts/sessions/${started.sessionId}`)).status, 200);
    // The history has been read several times by now, and reading must not book the session again.
    assert.equal(
      (await december()).sessions.filter((s) => s.sessionId === started.sessionId).length,
      1,
      'booked once however often it is read',
    );
    // The same goes for the payment: the balance is down by one price, not by one for each
    // reading.
    assert.equal((await prepaid())?.amount, Math.round((balanceBefore - price) * 100) / 100, 'paid once');
  });

  it('shows as unpaid exactly the sessions the driver owes for, and as paid once the debt is cleared', async () => {
    // Reads November and the two months before it as one flat list.
    const rows = async () => {
      const reply = await json<WireActivityReply>(
        await call('POST', '/voltisca/v2/customers/self/activity', { from: '2026-11', numOfActiveMonths: 3 }),
      );
      return Object.values(reply.sessionsPerMonth).flatMap((month) => month.sessions);
    };
    const unpaid = (list: WireActivitySession[]) =>
      list.filter((s) => s.balanceStatus === 'NOT_PAID').map((s) => [s.sessionId, s.balance?.amountMinorUnitsIncl]);
    // Debts carry the opposite sign to the balance shown on a row, so it is turned here. The
    // comparison also requires the same order in both lists.
    const debts = sandbox()
      .state()
      .driver.debts.map((d) => [d.sessionId, -d.minorUnitsInclVat]);
    assert.deepEqual(unpaid(await rows()), debts);

    // The demo card asks for 3-D Secure; the row stays unpaid until that step has gone through.
    const [sessionId] = debts[0] as [string];
    const clearing = await json<{ clientToken: string }>(
      await call('POST', '/voltisca/v1/stripe-service/payments/request-clearing', {
        sessionId,
        paymentOptionId: 'pa-card-0001',
        returnUrl: 'tidewell://tidewell/',
      }),
    );
    // Asking for the clearing only creates the payment, so the row must still be unpaid.
    assert.ok(unpaid(await rows()).some(([id]) => id === sessionId));
    // The app's own gateway, talking to the sandbox with real requests. Only the driver's part is
    // replaced: no card is on screen, and the 3-D Secure step is answered "complete".
    const gateway = createWebStripeGateway({ fetch, cardOnScreen: () => undefined, authenticate: async () => 'complete' });
    // `apiBaseUrl` sends the gateway's calls to the sandbox instead of Stripe.
    await gateway.initStripe({
      publishableKey: 'pk_test_sandbox0000000000000000',
      urlScheme: 'tidewell',
      setReturnUrlSchemeOnAndroid: true,
      apiBaseUrl: `${origin()}/public/stripe`,
    });
    assert.equal((await gateway.handleNextAction(clearing.clientToken)).error, undefined);
    // Only the first debt is gone; the others stay unpaid and in their order.
    assert.deepEqual(unpaid(await rows()), debts.slice(1));
  });
});
