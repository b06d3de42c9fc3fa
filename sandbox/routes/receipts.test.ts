/*
 * Tests over HTTP the rows and documents a driver sees for key orders, invoices and charging
 * sessions. One sandbox serves all the tests and is reset before each of them, so placed orders do
 * not carry over. Documents take two steps: the platform answers with an address, and pdfAt
 * fetches the PDF behind it. Paying for credit goes through the Stripe addresses with a caller of
 * its own.
 */
import assert from 'node:assert/strict';
import { after, before, beforeEach, describe, it } from 'node:test';

import { createSandbox, type Sandbox } from '../server';
import { createCaller } from '../testing/caller';

/**
 * Everything but the id is optional, so a field the server leaves out shows up as a failed
 * comparison in the tests.
 */
interface ListedOrder {
  id: string;
  productType?: string;
  productName?: string;
  quantity?: number;
  /**
   * The price of one piece in major units, not multiplied by the quantity.
   */
  price?: number;
  currency?: string;
  /**
   * Separate from the `status` that placed orders also carry, which these tests do not read.
   */
  state?: string;
  receiptAvailable?: boolean;
}

describe('receipts, invoices and orders over HTTP', () => {
  let sandbox: Sandbox;
  let origin: string;
  // The callers take a function because `origin` has no value until the `before` hook has run.
  const call = createCaller(() => origin);
  const stripe = createCaller(() => origin, { Authorization: 'Bearer pk_sandbox' });
  const json = async <T>(method: string, path: string, body?: unknown) => (await (await call(method, path, body)).json()) as T;
  const orders = async () => (await json<{ content: ListedOrder[] }>('GET', '/voltisca/v1/customer-key-orders')).content;
  // Places an order through v2, so the answer includes the client secret. The payment account must
  // be one of the demo driver's, or the order is refused.
  const placeOrder = (productId: string, language = 'en', quantity = 1) =>
    json<ListedOrder & { paymentClientSecret?: string }>('POST', '/voltisca/v2/customer-key-orders', {
      currency: 'NOK',
      taxationCountry: 'NO',
      productId,
      language,
      quantity,
      paymentOptionId: 'pa-card-0001',
    });
  /** Fetches a document address's PDF and returns its text. */
  const pdfAt = async (url: string) => {
    const res = await fetch(url);
    assert.equal(res.headers.get('content-type'), 'application/pdf');
    // Latin-1 turns each byte into one character, so binary parts of the PDF cannot break the text
    // search.
    return Buffer.from(await res.arrayBuffer()).toString('latin1');
  };

  before(async () => {
    sandbox = createSandbox({ controls: true });
    // Port 0 lets the system pick a free port; `listen` gives back the resulting address.
    origin = await sandbox.listen(0);
  });
  after(() => sandbox.close());
  beforeEach(async () => {
    await call('POST', '/__sandbox/reset', undefined, {});
  });

  it('lists the demo driver’s orders with type, name, quantity, unit price, state and whether a receipt exists', async () => {
    const listed = await orders();
    // The order of the rows is compared too, and it does not follow the ids. The order still being
    // processed is the one without a receipt.
    assert.deepEqual(
      listed.map((o) => [o.id, o.productType, o.productName, o.quantity, o.price, o.currency, o.state, o.receiptAvailable]),
      [
        ['ko-0001', 'KEY_TAG', 'Ladebrikke', 1, 149, 'NOK', 'ORDER_FILLED', true],
        ['ko-0003', 'KEY_CARD', 'Ladekort', 1, 99, 'NOK', 'ORDER_PROCESSING', false],
        ['ko-0002', 'KEY_CARD', 'Ladekort', 1, 99, 'NOK', 'ORDER_FILLED', true],
      ],
    );
  });

  it('an ordered charging card is listed as placed, named in the order’s language, and its receipt downloads as a PDF', async () => {
    // Two pieces, yet the listed price below stays 99, since it is the unit price. The name
    // "Charging card" comes from the order's language "en".
    const placed = await placeOrder('pr-card', 'en', 2);
    const listed = (await orders()).find((o) => o.id === placed.id);
    assert.deepEqual(
      listed && [
        listed.productType,
        listed.productName,
        listed.quantity,
        listed.price,
        listed.currency,
        listed.state,
        listed.receiptAvailable,
      ],
      ['KEY_CARD', 'Charging card', 2, 99, 'NOK', 'ORDER_PLACED', true],
    );
    const { url } = await json<{ url: string }>('GET', `/voltisca/v1/customer-key-orders/${placed.id}/receipt`);
    const text = await pdfAt(url);
    assert.ok(text.startsWith('%PDF-'));
    // Text in a PDF is written in parentheses, so this finds the order's id as a printed line.
    assert.ok(text.includes(`(Reference: ${placed.id})`));
  });

  it('a credit order has no receipt and is not filled until its payment has gone through', async () => {
    const placed = await placeOrder('pr-credit-49');
    const before = (await orders()).find((o) => o.id === placed.id);
    // Goods have their receipt at once, but credit is listed without one while its payment is
    // open.
    assert.deepEqual(before && [before.productType, before.state, before.receiptAvailable], ['CREDIT', 'ORDER_PLACED', false]);
    // The payment is looked up and then authenticated with the secret the order returned. That
    // secret is also the key under which the order's top-up is waiting.
    await stripe('POST', '/public/stripe/v1/payment_intents/retrieve', { clientSecret: placed.paymentClientSecret });
    await stripe('POST', '/public/stripe/v1/payment_intents/authenticate', {
      clientSecret: placed.paymentClientSecret,
      outcome: 'complete',
    });
    const paid = (await orders()).find((o) => o.id === placed.id);
    assert.deepEqual(paid && [paid.state, paid.receiptAvailable], ['ORDER_FILLED', true]);
  });

  it('pages the invoices latest due date first, each with its number and amount, and hands out their PDFs', async () => {
    type InvoicePage = {
      content: { id: string; dueDate: number; invoiceNumber: number; invoiceAmount: { currency: string; amountMinorUnitsIncl: number } }[];
      totalItems: number;
      pagination: { next?: Record<string, string | number>; prev?: unknown };
    };
    const first = await json<InvoicePage>(
      'GET',
      '/voltisca/v1/invoices?sortField=dueDate&sortFieldSortOrder=desc&fetchPrevious=false&limit=10',
    );
    assert.equal(first.totalItems, 14);
    assert.equal(first.pagination.prev, undefined);
    const dueDates = first.content.map((invoice) => invoice.dueDate);
    // Sorts a copy, because sorting `dueDates` in place would compare the list with itself and
    // always pass.
    assert.deepEqual(
      dueDates,
      [...dueDates].sort((a, b) => b - a),
    );
    // 45,000 minor units are 450 kroner.
    assert.deepEqual(first.content[0] && [first.content[0].invoiceNumber, first.content[0].invoiceAmount], [
      20261000,
      { currency: 'NOK', amountMinorUnitsIncl: 45_000, vat: 25 },
    ]);

    // The `next` fields are sent back unchanged as query parameters, with numbers turned into
    // text. The second request names no `sortField` itself, so it depends on what the cursor
    // holds.
    const cursor = new URLSearchParams(Object.entries(first.pagination.next ?? {}).map(([key, value]) => [key, String(value)]));
    const second = await json<InvoicePage>('GET', `/voltisca/v1/invoices?${cursor}&sortFieldSortOrder=desc&fetchPrevious=false&limit=10`);
    // 14 invoices at 10 a page leave 4 for the second page, which therefore has a `prev` but no
    // `next`.
    assert.equal(second.content.length, 4);
    assert.ok(second.pagination.prev);
    assert.equal(second.pagination.next, undefined);

    const { url } = await json<{ url: string }>('GET', `/voltisca/v1/invoices/${first.content[0]!.id}`);
    assert.ok((await pdfAt(url)).includes(`(Reference: ${first.content[0]!.id})`));
  });

  it('lists sessions with a receipt with the fields their receipt rows show', async () => {
    type SessionPage = {
      content: {
        sessionId: string;
        startTime: number;
        price: { inclVat: string; currency: string };
        charger: { streetName: string; city: string };
        hasReceipt: boolean;
      }[];
      totalItems: number;
    };
    // The filter goes in the body, while paging and sorting go in the query.
    const page = await json<SessionPage>('POST', '/voltisca/v1/session-history?fetchPrevious=false&limit=20&sortField=startedAt', {
      hasReceipt: true,
    });
    assert.equal(page.content.length, 20);
    // More sessions than one page holds, so the 20 above come from the limit and not from the data
    // running out.
    assert.ok(page.totalItems > 20);
    for (const session of page.content) {
      assert.equal(session.hasReceipt, true);
      // The price is text with a decimal comma and two decimals: "123,45" passes, "123.45" does
      // not.
      assert.match(session.price.inclVat, /^\d+,\d{2}$/);
      assert.equal(typeof session.charger.streetName, 'string');
      assert.equal(typeof session.startTime, 'number');
    }
  });
});
