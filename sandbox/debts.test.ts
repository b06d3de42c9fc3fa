import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { createCaller } from './testing/caller';
import { serveSandbox } from './testing/serveSandbox';

describe('debts and the default account over HTTP', () => {
  const { sandbox, origin } = serveSandbox();
  const call = createCaller(origin);
  const summary = async () => (await call('GET', '/voltisca/v1/debt/summary')).json();

  it('sums up the demo driver without blocking debt: no overdue invoice, unpaid sessions that do not block', async () => {
    const record = await summary();
    assert.deepEqual(record.invoiceDebt, []);
    assert.deepEqual(
      record.sessionDebt.map((d: { sessionId: string; minorUnitsInclVat: number; currency: string; blocked: boolean }) => [
        d.sessionId,
        d.minorUnitsInclVat,
        d.currency,
        d.blocked,
      ]),
      [
        ['sh-0004', 250, 'NOK', false],
        ['sh-0008', 12_999, 'NOK', false],
      ],
    );
  });

  it('gives the driver a blocking session debt through the control route', async () => {
    const res = await call('POST', '/__sandbox/debts', { minorUnitsInclVat: 4990, currency: 'SEK' }, {});
    assert.equal(res.status, 200);
    const added = (await summary()).sessionDebt.at(-1);
    assert.equal(added.minorUnitsInclVat, 4990);
    assert.equal(added.currency, 'SEK');
    assert.equal(added.blocked, true);
    assert.equal(typeof added.timestamp, 'number');
  });

  it('lists overdue invoices as invoice debt', async () => {
    sandbox().state().driver.invoices[0]!.status = 'OVERDUE';
    assert.deepEqual((await summary()).invoiceDebt, [{ billingId: 'in-0001', timestamp: sandbox().state().driver.invoices[0]!.dueDate }]);
  });

  for (const [name, body] of [
    ['a negative amount', { minorUnitsInclVat: -1 }],
    ['a currency that is no code', { currency: 'kroner' }],
    ['a blocked flag as text', { blocked: 'yes' }],
  ] as const) {
    it(`refuses ${name}`, async () => {
      const res = await call('POST', '/__sandbox/debts', body, {});
      assert.equal(res.status, 400);
      assert.equal((await summary()).sessionDebt.length, 2);
    });
  }

  it('makes exactly one account the default, in the field the app reads', async () => {
    const res = await call('PATCH', '/voltisca/v2/payment-accounts/pa-sepa-0002/set-default');
    assert.equal(res.status, 204);
    const accounts = await (await call('GET', '/voltisca/v2/payment-accounts')).json();
    assert.deepEqual(
      accounts.map((a: { id: string; default: boolean }) => [a.id, a.default]),
      [
        ['pa-card-0001', false],
        ['pa-sepa-0002', true],
        ['pa-prepaid-0003', false],
      ],
    );
  });
});
