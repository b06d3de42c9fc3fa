/*
 * Checks the invoice calls and voucher redemption against the sandbox harness. The table covers
 * single requests, and the tests after it cover paging with a cursor and the codes a redemption
 * refuses. Paging relies on the sandbox's fixed set of 14 invoices, so a change to that data
 * changes the counts here.
 */
import { getCustomerInvoice, getInvoicePayment, getInvoiceUrl, requestSepaInvoiceClearing } from './invoices';
import { type RequestCase, runRequestCase, type SandboxHarness, startSandboxHarness } from './testing/sandboxHarness';
import { redeemVoucher } from './vouchers';

let harness: SandboxHarness;
beforeAll(async () => {
  harness = await startSandboxHarness();
});
afterAll(() => harness.close());

type Page = { content: { id: string; dueDate: number }[]; pagination: { next?: Record<string, string | number> }; totalItems: number };
const FIRST_PAGE = { sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 10 };

describe('invoice and voucher requests against the sandbox', () => {
  const cases: RequestCase[] = [
    {
      name: 'getCustomerInvoice sends its parameters as query',
      call: () => getCustomerInvoice(FIRST_PAGE),
      method: 'GET',
      path: '/voltisca/v1/invoices',
      query: { sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: 'false', limit: '10' },
      // The page holds the 10 invoices asked for while `totalItems` counts all 14, which is why a
      // `next` cursor must be present.
      reply: (r) => {
        const page = r as Page;
        expect(page.content).toHaveLength(10);
        expect(page.totalItems).toBe(14);
        expect(page.pagination.next).toMatchObject({ idField: 'id', sortField: 'dueDate' });
      },
    },
    {
      name: 'getInvoiceUrl gives the document address',
      call: () => getInvoiceUrl('in-0001'),
      method: 'GET',
      path: '/voltisca/v1/invoices/in-0001',
      // `getInvoiceUrl` unwraps the answer, so the result is the plain address string and not the
      // record holding it.
      reply: (r) => expect(r).toBe(`${harness.origin}/public/documents/invoices/in-0001.pdf`),
    },
    {
      name: 'getInvoicePayment',
      call: () => getInvoicePayment('in-0002'),
      method: 'GET',
      path: '/voltisca/v1/invoices/in-0002/payment',
      reply: (r) => expect(r).toMatchObject({ status: 'PAID' }),
    },
    {
      name: 'requestSepaInvoiceClearing',
      call: () => requestSepaInvoiceClearing('in-0001'),
      method: 'POST',
      path: '/voltisca/v1/invoices/in-0001/pay',
      reply: (r) => expect(r).toMatchObject({ status: 'PROCESSING' }),
    },
    {
      name: 'redeemVoucher',
      call: () => redeemVoucher('WELCOME100'),
      method: 'POST',
      path: '/voltisca/v1/campaigns/redeem/WELCOME100',
      reply: (r) => expect(r).toEqual([{ type: 'PREPAID', amount: 100, currency: 'NOK' }]),
    },
  ];
  it.each(cases.map((c) => [c.name, c] as const))('%s', (_name, c) => runRequestCase(harness, c));

  it('gets the following page with the next cursor', async () => {
    await harness.reset();
    const first = (await getCustomerInvoice(FIRST_PAGE)) as unknown as Page;
    // The cursor's fields are spread over the first page's parameters, so sorting and limit stay
    // the same unless the cursor sets them itself.
    const second = (await getCustomerInvoice({ ...FIRST_PAGE, ...first.pagination.next })) as unknown as Page;
    // 14 invoices less the 10 already read leave 4, and with nothing after them there is no `next`
    // cursor.
    expect(second.content).toHaveLength(4);
    expect(second.pagination.next).toBeUndefined();
    // Sorting is by due date, newest first, so page two must start below the last entry of page
    // one, index 9. An equal date would fail this strict comparison.
    expect(second.content[0]!.dueDate).toBeLessThan(first.content[9]!.dueDate);
  });

  // The first two codes must arrive as one unknown code: unencoded, `..` would climb out of the
  // redeem path, and the part after `?` would become a query and leave the valid WELCOME100.
  it.each([
    ['a code that tries to leave its segment', '../invoices/in-0001/pay', 404],
    ['a code with a query', 'WELCOME100?x=1', 404],
    ['a redeemed code', 'USED-ALREADY', 410],
    ['an expired code', 'WINTER-2025', 422],
    ["a code in another country's currency", 'EURO-10', 409],
  ])('fails %s', async (_name, code, statusCode) => {
    await harness.reset();
    await expect(redeemVoucher(code)).rejects.toMatchObject({ statusCode });
    // The status alone would not show where the request went, since another path could answer 404
    // as well.
    expect(harness.last()?.path.startsWith('/voltisca/v1/campaigns/redeem/')).toBe(true);
  });
});
