/*
 * Turns actions in the settings and account-deletion screens into Mixpanel events. The exported
 * builders are pure functions that shape domain data into event properties, and the family factory
 * at the end closes over a client and an environment and returns one function per event. Those
 * functions pass their values through a builder where shaping is needed and hand the result to the
 * shared send helper. No state is kept between calls, so the operations can be called in any
 * order; only the consent update touches the profile as well as the event stream.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import { keyedTable } from '../../wire/keyedTable';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { bareEvents, send } from './familyKit';
import type { MarketingConsent } from './generalEvents';

/**
 * Keys are the setting names the app passes as category, values are the labels that appear in
 * reports. A category without an entry is still sent, under its raw key, so a new setting shows up
 * unlabelled until it is added here.
 */
export const notificationCategoryToMixpanelName: Record<string, string> = keyedTable({
  receive_push_session_start_failed: 'Issues with starting the charging session',
  receive_push_session_ended: 'Charging Session Ended',
  receive_push_account_security: 'Account and security',
  receive_push_discounts_updates: 'Discounts and updates',
});

/**
 * Every field is optional, so a partly loaded account can still be reported: missing lists count
 * as empty and missing amounts as 0. Amounts are in minor units.
 */
export interface AccountDeletionSummary {
  invoices?: { status?: string; invoiceAmount?: { amountMinorUnitsIncl?: number; currency?: string } }[];
  debtSummary?: { sessionDebt?: { blocked?: boolean; minorUnitsInclVat?: number; currency?: string }[] } | null;
  hasActiveSubscriptions?: boolean;
  hasOngoingSessions?: boolean;
  sessions?: number;
}

/** A consent record without one of its lists sends that list's flags as false. */
export function createMixpanelCommunicationSettingsParams(consent: MarketingConsent | null | undefined) {
  // Without a record the consent is unknown, so the flags stay undefined instead of claiming a
  // refusal with false. The keys are still present, which keeps the shape the same in both
  // branches.
  if (!consent) {
    return {
      'Internal Marketing Email': undefined,
      'Internal Marketing Push': undefined,
      'External Marketing Email': undefined,
      'External Marketing Push': undefined,
    };
  }
  // The record exists from here on, so a missing list is read as no consent for either channel.
  const internal = consent.internal ?? [];
  const external = consent.external ?? [];
  return {
    'Internal Marketing Email': internal.includes('EMAIL'),
    'Internal Marketing Push': internal.includes('PUSH'),
    'External Marketing Email': external.includes('EMAIL'),
    'External Marketing Push': external.includes('PUSH'),
  };
}

/**
 * Walks the invoices first and the session debts second, adding up what is outstanding and picking
 * up a currency on the way. For an OVERDUE invoice of 950, a PAID one of 300 and a blocked debt of
 * 499 it reports 9.5 and 4.99.
 */
export function createMixpanelDeleteAccountParams(summary: AccountDeletionSummary) {
  let currency: string | undefined;
  let invoiceTotal = 0;
  for (const invoice of summary.invoices ?? []) {
    // The first non-empty currency wins and later ones are ignored. It is read before the status
    // check, so an invoice that adds nothing to the total can still supply it.
    currency = currency || invoice.invoiceAmount?.currency;
    // Only OVERDUE invoices are outstanding; APPROVED ones are left out of the sum although they
    // do count as unpaid in the flag below. Dividing by 100 turns minor units into major ones.
    if (invoice.status === 'OVERDUE') invoiceTotal += (invoice.invoiceAmount?.amountMinorUnitsIncl ?? 0) / 100;
  }
  let sessionTotal = 0;
  for (const debt of summary.debtSummary?.sessionDebt ?? []) {
    // Reached with a currency already set whenever an invoice had one; the debts supply it only as
    // a fallback.
    currency = currency || debt.currency;
    // Debt that is not blocked adds nothing: 700 with blocked false leaves the total at 0.
    if (debt.blocked) sessionTotal += (debt.minorUnitsInclVat ?? 0) / 100;
  }
  // The paid flag means that no invoice is APPROVED or OVERDUE, so an empty or missing list gives
  // true and other statuses do not affect it. The last three properties are passed on as they are
  // and may be undefined.
  return {
    'Outstanding Balance Invoices': invoiceTotal,
    'Outstanding Balance Sessions': sessionTotal,
    Currency: currency ?? '',
    'All Invoices Are Paid': !(summary.invoices ?? []).some((invoice) => invoice.status === 'APPROVED' || invoice.status === 'OVERDUE'),
    'Active Subscriptions': summary.hasActiveSubscriptions,
    'Ongoing Sessions': summary.hasOngoingSessions,
    'Number of Sessions': summary.sessions,
  };
}

/**
 * The default covers an undefined list, which yields an empty array and a count of 0. Translation
 * maps one to one, so the count matches the number of texts sent.
 */
export function createMixpanelAccountDeletionReasonParams(env: AnalyticsEnvironment, reasons: readonly string[] = []) {
  return { Reasons: reasons.map((reason) => env.englishText(reason)), 'Number of Reasons': reasons.length };
}

/**
 * Events that need no properties. The keys become operation names of the family and the values are
 * the event names sent, so renaming a value changes what reports receive.
 */
const SETTINGS_BARE_EVENTS = {
  personalDetailsView: 'Personal Details View',
  moreSettingsView: 'More Settings View',
  languageView: 'Language View',
  changePasswordView: 'Change Password View',
  changePasswordUpdated: 'Change Password Updated',
  signOut: 'Sign Out',
} as const;

/**
 * The returned functions use the client and environment from this closure and not `this`, so they
 * can be detached, wrapped or passed as callbacks.
 */
export function settingsFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // Fixes the event name now and takes the session count later, so events of the same shape differ
  // only by name.
  const withSessions = (eventName: string) => (sessions: number) => send(mixpanel, eventName, { 'Number of Sessions': sessions });
  // Same idea for events that also carry reasons. Both inputs are optional: a missing count is
  // sent as undefined, missing reasons as an empty list with count 0.
  const withSessionsAndReasons =
    (eventName: string) =>
    ({ sessions, reasons }: { sessions?: number; reasons?: string[] }) =>
      send(mixpanel, eventName, { 'Number of Sessions': sessions, ...createMixpanelAccountDeletionReasonParams(env, reasons) });

  return {
    ...bareEvents(mixpanel, SETTINGS_BARE_EVENTS),
    myCarView: (count: number) => send(mixpanel, 'My Car View', { 'Number of EV': count }),
    myCarAddHit: (count: number) => send(mixpanel, 'My Car Add Hit', { 'Number of EV': count }),
    // The code is turned into a text key first: 'sv' looks up 'lang-sv' and reports 'Swedish', so
    // reports show the language in English whatever the app language is.
    languageUpdated: (code: string) => send(mixpanel, 'Language Updated', { Language: env.englishText(`lang-${code}`) }),
    // Writes the profile before sending the event. Missing consent stores empty lists on the
    // profile, while the event flags for the same input are undefined.
    communicationPreferencesUpdated(consent: MarketingConsent | null | undefined) {
      mixpanel.setProfileProperty('Internal Marketing Consent', consent?.internal ?? []);
      mixpanel.setProfileProperty('External Marketing Consent', consent?.external ?? []);
      send(mixpanel, 'Communication Preferences Updated', createMixpanelCommunicationSettingsParams(consent));
    },
    pushNotificationSettingFetchFailed: (message: string) => send(mixpanel, 'Push Notification Setting Fetch Failed', { Error: message }),
    // The new status picks the event name, so on and off are two separate events, and the status
    // itself is not sent as a property.
    pushNotificationSettingUpdated: ({ category, status }: { category: string; status: boolean }) =>
      send(mixpanel, status ? 'Push Notification Turned On' : 'Push Notification Turned Off', {
        'Notification Category': notificationCategoryToMixpanelName[category] ?? category,
      }),
    // Shares its property builder with the unpaid-session event below, so both describe the
    // account with the same fields and can be compared.
    deletionProcessStarted: (summary: AccountDeletionSummary) =>
      send(mixpanel, 'Deletion Process Started', createMixpanelDeleteAccountParams(summary)),
    deletionUnpaidSessionFound: (summary: AccountDeletionSummary) =>
      send(mixpanel, 'Deletion Unpaid Session Found', createMixpanelDeleteAccountParams(summary)),
    deletionReasonProvided: withSessionsAndReasons('Deletion Reasons Provided'),
    deletionFeedbackThankYouView: withSessions('Deletion Feedback Thanks View'),
    deletionNextStepsView: withSessions('Deletion Next Steps View'),
    // Written out rather than built with the helper above because it also reports the screen on
    // which the user gave up.
    deletionAbortedHit: ({ screen, sessions, reasons }: { screen: string; sessions?: number; reasons?: string[] }) =>
      send(mixpanel, 'Deletion Aborted Hit', {
        Screen: screen,
        'Number of Sessions': sessions,
        ...createMixpanelAccountDeletionReasonParams(env, reasons),
      }),
    deletionPeriodStarted: withSessionsAndReasons('Deletion Period Started'),
  };
}
