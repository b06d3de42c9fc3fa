/*
 * Runs the account reload against in-memory requests and checks which calls go out, what gets
 * written to the store and what is reported. The rig builds the dependencies and records calls,
 * written actions and reports in arrays, and the sets passed to it are the ones whose requests
 * reject. Each test builds its own rig, so no state carries over between them.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { refusal } from '../../../app/testing/requestFailures';
import { type AccountDataRequests, type AccountDataSet, reloadAccountData } from './accountDataReload';

/**
 * Makes a new error per call, because the reload overwrites the message of the error it catches;
 * the 503 comes back as `statusCode` in the reports.
 */
const failure = () => refusal(503, undefined, 'Service unavailable');

function rig(failing: AccountDataSet[] = []) {
  const calls: [string, unknown][] = [];
  // Records the call before choosing the outcome, so a request that is set to fail still shows up
  // in `calls`.
  const answer = <T>(set: AccountDataSet, name: string, value: T, parameters?: unknown) => {
    calls.push([name, parameters]);
    return failing.includes(set) ? Promise.reject(failure()) : Promise.resolve(value);
  };
  const requests: AccountDataRequests = {
    getSubscriptionTemplates: (p) => answer('TEMPLATES', 'templates', [{ id: 't1' }], p),
    getUserSubscriptions: (p) => answer('SUBSCRIPTIONS', 'subscriptions', [{ id: 's1' }], p),
    getPaymentAccounts: () => answer('PAYMENTS', 'payments', [{ id: 'p1' }]),
    getPrepaidBalance: () =>
      answer('PREPAID_BALANCE', 'prepaid', [{ id: 'b1', amountMinorUnits: 500, currency: 'NOK', expiryDate: '2030-12-31' }]),
    // Two pages: the second starts after "k1" and is the last.
    getChargingKeys: (cursor) =>
      answer(
        'CHARGING_KEYS',
        'keys',
        cursor
          ? { content: [{ id: 'k2' }], pagination: {} }
          : { content: [{ id: 'k1' }], pagination: { next: { idField: 'id', idFieldCursor: 'k1' } } },
        cursor,
      ),
  };
  const written: UnknownAction[] = [];
  const reports: [unknown, string, Record<string, unknown>][] = [];
  const deps = {
    requests,
    write: (action: UnknownAction) => written.push(action),
    report: (e: unknown, c: string, d: Record<string, unknown>) => reports.push([e, c, d]),
  };
  return { deps, calls, written, reports };
}

describe('account data reload', () => {
  it('starts all five requests, the language going along only when the customer has one', async () => {
    const withLanguage = rig();
    await reloadAccountData(withLanguage.deps, 'nb');
    // The five loaders start in table order before any reply is handled. The second key page needs
    // the cursor from the first reply, so it comes sixth.
    expect(withLanguage.calls).toEqual([
      ['templates', { languageCode: 'nb' }],
      ['subscriptions', { languageCode: 'nb' }],
      ['payments', undefined],
      ['prepaid', undefined],
      ['keys', undefined],
      ['keys', { idField: 'id', idFieldCursor: 'k1' }],
    ]);
    const without = rig();
    await reloadAccountData(without.deps, undefined);
    expect(without.calls.slice(0, 2)).toEqual([
      ['templates', {}],
      ['subscriptions', {}],
    ]);
  });

  it('replaces each table with its reply, the keys with those of every page', async () => {
    const { deps, written } = rig();
    await reloadAccountData(deps, 'nb');
    expect(written).toHaveLength(5);
    // The keys are written last, as their two pages take one more round of waiting than the
    // single-reply sets.
    const keys = written.at(-1) as UnknownAction & { payload?: unknown };
    expect(JSON.stringify(keys)).toContain('"k1"');
    expect(JSON.stringify(keys)).toContain('"k2"');
  });

  it('keeps the key table as it was when a later page fails', async () => {
    const { deps, written } = rig();
    // The original is kept before the replacement so that the first page, asked for without a
    // cursor, still succeeds and only the second rejects.
    const first = deps.requests.getChargingKeys;
    deps.requests.getChargingKeys = (cursor) => (cursor ? Promise.reject(failure()) : first(cursor));
    const outcome = await reloadAccountData(deps, 'nb');
    expect([...outcome.errors]).toEqual(['CHARGING_KEYS']);
    // "k1" did arrive, but a table is replaced whole: writing the first page alone would drop the
    // keys of later pages.
    expect(written.some((action) => JSON.stringify(action).includes('"k1"'))).toBe(false);
  });

  // The last column is `subscriptionsFetched`, which needs both the templates and the
  // subscriptions; a failure of the payments leaves it true.
  it.each<[string, AccountDataSet[], boolean]>([
    ['only the payments', ['PAYMENTS'], true],
    ['the templates', ['TEMPLATES'], false],
    ['everything', ['TEMPLATES', 'SUBSCRIPTIONS', 'PAYMENTS', 'PREPAID_BALANCE', 'CHARGING_KEYS'], false],
  ])('when %s fail, names them, reports each and keeps the other tables coming', async (_case, failing, fetched) => {
    const { deps, written, reports } = rig(failing);
    const outcome = await reloadAccountData(deps, 'nb');
    expect([...outcome.errors].sort()).toEqual([...failing].sort());
    expect(outcome.subscriptionsFetched).toBe(fetched);
    // One write per set that succeeded: 5 - 1 = 4 for a single failure, 5 - 5 = 0 when everything
    // fails.
    expect(written).toHaveLength(5 - failing.length);
    // Compared in order, so a row with several failing sets must list them in the order the reload
    // starts them.
    expect(reports.map(([error, context, data]) => [(error as Error).message, context, data])).toEqual(
      failing.map((set) => [
        'MyAccount screen fetch error',
        `MyAccount screen fetch error, component - ${set}`,
        { component: set, statusCode: 503 },
      ]),
    );
  });
});
