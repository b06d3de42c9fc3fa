import type { UnknownAction } from '@reduxjs/toolkit';

import { statusOf } from '../../../platform/http';
import {
  arrayOf,
  ChargingKeySchema,
  PaymentAccountSchema,
  PrepaidBalanceSchema,
  replaceWith,
  type StoredChargingKey,
  type StoredPaymentAccount,
  type StoredPrepaidBalance,
  type StoredSubscription,
  type StoredSubscriptionTemplate,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
} from '../../../store/entities';
import type { PaginationCursor } from '../../../wire/api';

export type AccountDataSet = 'TEMPLATES' | 'SUBSCRIPTIONS' | 'PAYMENTS' | 'PREPAID_BALANCE' | 'CHARGING_KEYS';

export interface AccountDataRequests {
  getSubscriptionTemplates(parameters: { languageCode?: string }): Promise<StoredSubscriptionTemplate[]>;
  getUserSubscriptions(parameters: { languageCode?: string }): Promise<StoredSubscription[]>;
  getPaymentAccounts(): Promise<StoredPaymentAccount[]>;
  getPrepaidBalance(): Promise<StoredPrepaidBalance[]>;
  /** One page of keys; `cursor` names where the page starts (the `next` of the page before). */
  getChargingKeys(cursor?: PaginationCursor): Promise<{ content?: StoredChargingKey[]; pagination?: { next?: PaginationCursor | null } }>;
}

// A guard against a server whose cursors never end; far beyond any driver's number of keys.
const MAX_KEY_PAGES = 50;

/** Every key of the driver: the table is replaced whole, so it must hold the keys of all pages. */
async function allChargingKeys(requests: AccountDataRequests): Promise<StoredChargingKey[]> {
  const keys: StoredChargingKey[] = [];
  let cursor: PaginationCursor | undefined;
  for (let page = 0; page < MAX_KEY_PAGES; page += 1) {
    const answer = await requests.getChargingKeys(cursor);
    keys.push(...(answer.content ?? []));
    cursor = answer.pagination?.next ?? undefined;
    if (!cursor) break;
  }
  return keys;
}

export interface AccountDataReloadDependencies {
  requests: AccountDataRequests;
  write(action: UnknownAction): void;
  report(error: unknown, context: string, data: Record<string, unknown>): void;
}

export interface AccountDataOutcome {
  errors: Set<AccountDataSet>;
  subscriptionsFetched: boolean;
}

const languageOf = (language: string | undefined) => (language ? { languageCode: language } : {});

/**
 * Starts the five account requests at once; each success replaces its own table, each failure is
 * reported under its set name. Resolves once every request has ended.
 */
export async function reloadAccountData(deps: AccountDataReloadDependencies, language: string | undefined): Promise<AccountDataOutcome> {
  const { requests, write } = deps;
  const sets: [AccountDataSet, () => Promise<UnknownAction>][] = [
    [
      'TEMPLATES',
      async () => replaceWith(arrayOf(SubscriptionTemplatesSchema))(await requests.getSubscriptionTemplates(languageOf(language))),
    ],
    ['SUBSCRIPTIONS', async () => replaceWith(arrayOf(SubscriptionsSchema))(await requests.getUserSubscriptions(languageOf(language)))],
    ['PAYMENTS', async () => replaceWith(arrayOf(PaymentAccountSchema))(await requests.getPaymentAccounts())],
    ['PREPAID_BALANCE', async () => replaceWith(arrayOf(PrepaidBalanceSchema))(await requests.getPrepaidBalance())],
    ['CHARGING_KEYS', async () => replaceWith(arrayOf(ChargingKeySchema))(await allChargingKeys(requests))],
  ];
  const errors = new Set<AccountDataSet>();
  await Promise.all(
    sets.map(([name, load]) =>
      load().then(write, (error: unknown) => {
        if (error !== null && typeof error === 'object') Object.assign(error, { message: 'MyAccount screen fetch error' });
        deps.report(error, `MyAccount screen fetch error, component - ${name}`, {
          component: name,
          statusCode: statusOf(error),
        });
        errors.add(name);
      }),
    ),
  );
  return { errors, subscriptionsFetched: !errors.has('TEMPLATES') && !errors.has('SUBSCRIPTIONS') };
}
