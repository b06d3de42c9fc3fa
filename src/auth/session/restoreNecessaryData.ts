/*
 * Turns a stored identity into a signed-in app: it looks up the identity, loads the required data,
 * starts the remaining loads in the background and marks the user as signed in.
 * `createRestoreNecessaryData` closes over its dependencies and returns the function that runs one
 * restore. Each run takes a ticket from the session generation and wraps it in a `RestoreSession`,
 * through which the helpers drop writes or stop once the ticket is out of date. A failed identity
 * lookup or customer load rejects the restore, while a failed background request is reported and
 * leaves the stored rows as they were.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import type { MixpanelEventFamilies } from '../../analytics';
import type { BootPerformance } from '../../analytics/bootPerformance';
import {
  AcceptedPaymentMethodSchema,
  arrayOf,
  ChargingKeySchema,
  type Customer,
  CustomFieldsConfigurationSchema,
  DebtSummarySchema,
  forceShowVINNumberModal,
  InvoicesSchema,
  PaymentAccountSchema,
  replaceWith,
  signIn,
  type StoredAcceptedPaymentMethods,
  type StoredChargingKey,
  type StoredCustomFields,
  type StoredDebtSummary,
  type StoredInvoice,
  type StoredPaymentAccount,
  type StoredSubscription,
  type StoredSubscriptionTemplate,
  SubscriptionsSchema,
  SubscriptionTemplatesSchema,
  TranslationBackendSchema,
  upsertWith,
} from '../../store';
import type { SessionGeneration } from './sessionGeneration';

/**
 * Keyed by language code. The restore looks only at the keys, to see whether the app language is
 * on offer.
 */
export type LanguageList = Record<string, { name?: string; nativeName?: string }>;

/**
 * `content` may be absent; the loads then treat the page as an empty list.
 */
interface Page<T> {
  content?: T[];
}

/** The customer-API requests of a restore. */
export interface RestoreRequests {
  getCustomer(): Promise<Customer>;
  /**
   * `version` is taken from the customer just fetched and passed on without being looked at, hence
   * `unknown`.
   */
  patchCustomer(changes: { language: string; version: unknown }): Promise<Customer>;
  getVINNumber(): Promise<unknown>;
  getSubscriptionTemplates(query: { languageCode: string | undefined }): Promise<StoredSubscriptionTemplate[]>;
  getUserSubscriptions(query: { languageCode: string | undefined }): Promise<StoredSubscription[]>;
  getPaymentAccounts(): Promise<(StoredPaymentAccount & { type: string })[]>;
  getOrganizationAcceptedPaymentMethods(): Promise<StoredAcceptedPaymentMethods>;
  getChargingKeys(): Promise<Page<StoredChargingKey>>;
  getCustomFieldsSchema(): Promise<StoredCustomFields['schema']>;
  getCustomerInvoice(query: {
    sortField: string;
    sortFieldSortOrder: string;
    fetchPrevious: boolean;
    limit: number;
  }): Promise<Page<StoredInvoice>>;
  getUserDebtSummary(): Promise<StoredDebtSummary>;
}

export interface RestoreDependencies {
  dispatch(action: UnknownAction): unknown;
  requests: RestoreRequests;
  identity: {
    getCognitoUserOrThrow(): Promise<{ username: string }>;
    getPrefix(username: string): string | undefined;
  };
  i18n: {
    changeLanguage(language: string): Promise<unknown>;
    getLanguage(): string;
    fetchLanguages(): Promise<LanguageList>;
  };
  boot: Pick<BootPerformance, 'bootPhaseStart' | 'bootPhaseEnd'>;
  reportOverridingMessage(error: unknown, message: string): void;
  /**
   * A function rather than a value, so the tracker is looked up when an event is sent. On
   * `undefined` the event is skipped.
   */
  mixpanel(): MixpanelEventFamilies | undefined;
  /** Read when the restore is created, as the screen that hosts it saw them. */
  languages: LanguageList | undefined;
  isVinSquishesRestrictionEnabled: boolean | undefined;
  setFirstLaunchDone(): void;
  generation: SessionGeneration;
}

/** The identity library's name for "nobody is signed in", which the start-up treats as a guest start. */
const USER_UNAUTHENTICATED = 'UserUnAuthenticatedException';

/** A restore whose session a logout (or a later sign-in) ended while it waited. */
export class RestoreSessionEndedError extends Error {
  constructor() {
    super('The session ended while it was being restored');
    // Nobody is signed in any more: callers handle it as a start without a stored identity.
    this.name = USER_UNAUTHENTICATED;
  }
}

/** One restore's view of its session: every write of the restore goes through it. */
interface RestoreSession {
  isCurrent(): boolean;
  /** Dispatches only while the session is current. */
  write(action: UnknownAction): void;
  /** Stops the restore once its session has ended, before it changes anything more. */
  ensureCurrent(): void;
}

/** The one operation that turns a stored identity into a signed-in app. */
export function createRestoreNecessaryData(deps: RestoreDependencies): () => Promise<Customer> {
  const { requests, boot } = deps;

  // Runs one background request and turns its failure into a report and `undefined`, so it does
  // not reject the `Promise.all` it is part of. Starting from `Promise.resolve().then` also
  // catches an error that `work` throws before it returns a promise. Callers must check the result
  // before they write, because `undefined` means that the stored rows stay.
  function settleReported<T>(work: () => Promise<T>, text: string): Promise<T | undefined> {
    return Promise.resolve()
      .then(work)
      .catch((error: unknown) => {
        deps.reportOverridingMessage(error, `Fetch initial data - ${text}`);
        return undefined;
      });
  }

  // The list is returned even when the session has ended and the write was dropped;
  // `storeLanguage` checks the session next, before it sends anything.
  async function updateLanguages(session: RestoreSession): Promise<LanguageList> {
    const languages = await deps.i18n.fetchLanguages();
    session.write(upsertWith(TranslationBackendSchema)(languages));
    return languages;
  }

  // Checks the session on both sides of the request: before it, so that no patch is sent for a
  // session that is over, and after it, so that a late answer does not change the app's language.
  // The answer takes the place of `customer` for the rest of the restore.
  async function storeLanguage(session: RestoreSession, customer: Customer, language: string): Promise<Customer> {
    session.ensureCurrent();
    const answer = await requests.patchCustomer({ language, version: customer.version });
    session.ensureCurrent();
    if (typeof answer.language === 'string') await deps.i18n.changeLanguage(answer.language);
    return answer;
  }

  async function fetchUserAndChangeLanguage(session: RestoreSession): Promise<Customer> {
    const customer = await requests.getCustomer();
    session.ensureCurrent();
    if (typeof customer.language === 'string' && customer.language) {
      // Neither awaited nor allowed to reject, so a language that fails to load does not delay or
      // fail the restore.
      void deps.i18n.changeLanguage(customer.language).catch(() => undefined);
      return customer;
    }
    // Reached when the customer's language is missing or empty. A list already in the store spares
    // the request. With 'sv' as the app language, {en, sv} gives 'sv' and {en, nb} gives 'en'.
    const languages = deps.languages ?? (await updateLanguages(session));
    const current = deps.i18n.getLanguage();
    return storeLanguage(session, customer, current in languages ? current : 'en');
  }

  // Any failure of the request counts as a missing VIN, and with the restriction off the result is
  // false without a request. As this does not reject, only the customer load can fail the
  // `Promise.all` it runs in.
  async function isVinMissing(): Promise<boolean> {
    if (!deps.isVinSquishesRestrictionEnabled) return false;
    try {
      await requests.getVINNumber();
      return false;
    } catch {
      return true;
    }
  }

  async function fetchAndCacheRequiredData(session: RestoreSession): Promise<Customer> {
    boot.bootPhaseStart('REQUIRED_DATA', 'INITIALIZE_DATA');
    const [customer, vinMissing] = await Promise.all([fetchUserAndChangeLanguage(session), isVinMissing()]);
    boot.bootPhaseEnd('REQUIRED_DATA');
    // The VIN request may have been open for longer than the customer load, so the session can
    // have ended since that load's own checks.
    session.ensureCurrent();
    if (vinMissing) session.write(forceShowVINNumberModal(true));
    return customer;
  }

  // Needs the finished customer: both queries carry its language, which this restore may only just
  // have set.
  async function fetchAndCacheSubscriptionsAndTemplatesIgnoringErrors(customer: Customer, write: (action: UnknownAction) => void) {
    const query = { languageCode: customer.language };
    const [templates, subscriptions] = await Promise.all([
      settleReported(() => requests.getSubscriptionTemplates(query), 'SubscriptionTemplates'),
      settleReported(() => requests.getUserSubscriptions(query), 'UserSubscriptions'),
    ]);
    // Each answer is written on its own, so a failed template request does not hold back the
    // subscriptions.
    if (templates) write(replaceWith(arrayOf(SubscriptionTemplatesSchema))(templates));
    if (subscriptions) write(replaceWith(arrayOf(SubscriptionsSchema))(subscriptions));
  }

  async function fetchAndCacheOptionalImportantDataIgnoringError(write: (action: UnknownAction) => void, isCurrent: () => boolean) {
    boot.bootPhaseStart('OPTIONAL_DATA', 'INITIALIZE_DATA');
    const [accounts, accepted] = await Promise.all([
      settleReported(() => requests.getPaymentAccounts(), 'payment accounts'),
      settleReported(() => requests.getOrganizationAcceptedPaymentMethods(), 'accepted payment methods'),
    ]);
    if (accounts) {
      // `write` guards only the dispatch, so the event needs its own check; without it, the
      // accounts of a driver who has logged out would still be sent.
      if (isCurrent()) deps.mixpanel()?.general.userHasPaymentMethod(accounts);
      write(replaceWith(arrayOf(PaymentAccountSchema))(accounts));
    }
    if (accepted) write(upsertWith(AcceptedPaymentMethodSchema)(accepted));
    // Also reached after failed requests, since `settleReported` has turned them into `undefined`.
    boot.bootPhaseEnd('OPTIONAL_DATA');
  }

  async function fetchAndCacheOptionalDataIgnoringError(write: (action: UnknownAction) => void, isCurrent: () => boolean) {
    // The four requests run side by side, but the writes wait for the slowest of them. The invoice
    // query sorts by due date, latest first, and asks for one row.
    const [keys, schema, invoices, debt] = await Promise.all([
      settleReported(() => requests.getChargingKeys(), 'charging keys'),
      settleReported(() => requests.getCustomFieldsSchema(), 'custom fields schema'),
      settleReported(
        () => requests.getCustomerInvoice({ sortField: 'dueDate', sortFieldSortOrder: 'desc', fetchPrevious: false, limit: 1 }),
        'invoice',
      ),
      settleReported(() => requests.getUserDebtSummary(), 'debt'),
    ]);
    if (keys) {
      // An answer without `content` empties the table, unlike a failed request, which skips this
      // block.
      const content = keys.content ?? [];
      write(replaceWith(arrayOf(ChargingKeySchema))(content));
      if (isCurrent()) deps.mixpanel()?.chargingKey.chargingKeysProperties(content);
    }
    if (schema) write(upsertWith(CustomFieldsConfigurationSchema)({ schema }));
    if (invoices) write(replaceWith(arrayOf(InvoicesSchema))(invoices.content ?? []));
    if (debt) write(upsertWith(DebtSummarySchema)(debt));
  }

  return async function restoreNecessaryData(): Promise<Customer> {
    // Taken before the first wait. `begin` also outdates the ticket of a restore that is still
    // running, so from here on only the later of two overlapping restores writes.
    const ticket = deps.generation.begin();
    // Answers that arrive after a logout or another sign-in belong to a session that is gone: they
    // neither sign anybody in nor fill the tables.
    const isCurrent = () => deps.generation.isCurrent(ticket);
    const session: RestoreSession = {
      isCurrent,
      // Tests the ticket at the moment of each dispatch. It does not use `this`, so
      // `session.write` can be handed to the loads as a plain function.
      write(action) {
        if (isCurrent()) deps.dispatch(action);
      },
      ensureCurrent() {
        if (!isCurrent()) throw new RestoreSessionEndedError();
      },
    };

    session.write(signIn.started());
    const user = await deps.identity.getCognitoUserOrThrow();
    session.ensureCurrent();
    const userPrefix = deps.identity.getPrefix(user.username);
    const customer = await fetchAndCacheRequiredData(session);
    session.ensureCurrent();
    // The three background loads are started but not awaited, so slow requests do not hold up the
    // sign-in.
    void fetchAndCacheSubscriptionsAndTemplatesIgnoringErrors(customer, session.write);
    void fetchAndCacheOptionalImportantDataIgnoringError(session.write, isCurrent);
    void fetchAndCacheOptionalDataIgnoringError(session.write, isCurrent);
    // Nothing is awaited between the session check above and `signIn.done`, so a logout cannot
    // come in between the two.
    deps.setFirstLaunchDone();
    session.write(signIn.done({ result: { customer, userPrefix } }));
    return customer;
  };
}
