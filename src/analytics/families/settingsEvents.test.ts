/*
 * Checks the settings event family at two levels. The rows of the first table call one operation
 * each and compare the event name and properties that come out, while the consent cases look at
 * the order of client calls and at the profile left behind. The account-deletion cases skip the
 * family and call the property builder directly, so totals, currency and the paid flag can be
 * tested with partial input. The deletion rows share one summary and one expected property set, so
 * a change to either touches several cases.
 */
import { buildFamily, type EventRow, expectSingleEvent } from '../testSupport';
import {
  type AccountDeletionSummary,
  createMixpanelCommunicationSettingsParams,
  createMixpanelDeleteAccountParams,
  settingsFlowEvents,
} from './settingsEvents';

/**
 * Amounts are in minor units, so 950 stands for 9.50 in the given currency.
 */
const invoice = (status: string, amountMinorUnitsIncl: number, currency = 'NOK') => ({
  status,
  invoiceAmount: { amountMinorUnitsIncl, currency },
});
/**
 * Each part of this summary steers one expected value. The OVERDUE invoice of 950 counts and the
 * PAID one of 300 does not, and the blocked session debt of 499 counts as well.
 */
const summary: AccountDeletionSummary = {
  invoices: [invoice('OVERDUE', 950), invoice('PAID', 300)],
  debtSummary: { sessionDebt: [{ blocked: true, minorUnitsInclVat: 499, currency: 'NOK' }] },
  hasActiveSubscriptions: true,
  hasOngoingSessions: false,
  sessions: 12,
};
/**
 * Worked out from the summary above: 950 / 100 = 9.5 for invoices and 499 / 100 = 4.99 for
 * sessions. The paid flag is false because one invoice is OVERDUE.
 */
const deletionProperties = {
  'Outstanding Balance Invoices': 9.5,
  'Outstanding Balance Sessions': 4.99,
  Currency: 'NOK',
  'All Invoices Are Paid': false,
  'Active Subscriptions': true,
  'Ongoing Sessions': false,
  'Number of Sessions': 12,
};
/**
 * Expected result for the input 'tooExpensive' and 'Flyttet': the first is a text key that becomes
 * English, the second has no translation here and comes through unchanged. Both count, hence 2.
 */
const reasons = { Reasons: ['Too expensive', 'Flyttet'], 'Number of Reasons': 2 };

describe('settings family', () => {
  // A row holds the operation, its single argument, the event name and the expected properties;
  // undefined in the last place belongs to events without properties. The zero count for
  // 'myCarAddHit' and the empty reasons list for 'deletionAbortedHit' make sure that falsy or
  // empty values are still sent.
  it.each<EventRow>([
    ['personalDetailsView', undefined, 'Personal Details View', undefined],
    ['moreSettingsView', undefined, 'More Settings View', undefined],
    ['languageView', undefined, 'Language View', undefined],
    ['changePasswordView', undefined, 'Change Password View', undefined],
    ['changePasswordUpdated', undefined, 'Change Password Updated', undefined],
    ['signOut', undefined, 'Sign Out', undefined],
    ['myCarView', 2, 'My Car View', { 'Number of EV': 2 }],
    ['myCarAddHit', 0, 'My Car Add Hit', { 'Number of EV': 0 }],
    ['languageUpdated', 'sv', 'Language Updated', { Language: 'Swedish' }],
    ['pushNotificationSettingFetchFailed', 'timeout', 'Push Notification Setting Fetch Failed', { Error: 'timeout' }],
    [
      'pushNotificationSettingUpdated',
      { category: 'receive_push_session_ended', status: false },
      'Push Notification Turned Off',
      {
        'Notification Category': 'Charging Session Ended',
      },
    ],
    [
      'pushNotificationSettingUpdated',
      { category: 'receive_push_session_start_failed', status: true },
      'Push Notification Turned On',
      {
        'Notification Category': 'Issues with starting the charging session',
      },
    ],
    [
      'pushNotificationSettingUpdated',
      { category: 'receive_push_account_security', status: true },
      'Push Notification Turned On',
      {
        'Notification Category': 'Account and security',
      },
    ],
    [
      'pushNotificationSettingUpdated',
      { category: 'receive_push_discounts_updates', status: true },
      'Push Notification Turned On',
      {
        'Notification Category': 'Discounts and updates',
      },
    ],
    ['deletionProcessStarted', summary, 'Deletion Process Started', deletionProperties],
    ['deletionUnpaidSessionFound', summary, 'Deletion Unpaid Session Found', deletionProperties],
    [
      'deletionReasonProvided',
      { sessions: 12, reasons: ['tooExpensive', 'Flyttet'] },
      'Deletion Reasons Provided',
      { 'Number of Sessions': 12, ...reasons },
    ],
    ['deletionFeedbackThankYouView', 12, 'Deletion Feedback Thanks View', { 'Number of Sessions': 12 }],
    ['deletionNextStepsView', 12, 'Deletion Next Steps View', { 'Number of Sessions': 12 }],
    [
      'deletionAbortedHit',
      { screen: 'Deletion Next Steps View', sessions: 12, reasons: [] },
      'Deletion Aborted Hit',
      {
        Screen: 'Deletion Next Steps View',
        'Number of Sessions': 12,
        Reasons: [],
        'Number of Reasons': 0,
      },
    ],
    [
      'deletionPeriodStarted',
      { sessions: 3, reasons: ['tooExpensive', 'Flyttet'] },
      'Deletion Period Started',
      { 'Number of Sessions': 3, ...reasons },
    ],
  ])('%s(%p) sends "%s"', (...row) => expectSingleEvent(settingsFlowEvents, row));

  // The profile keeps the lists as given, whereas the event carries one boolean for each pairing
  // of list and channel.
  it('sets both consent lists on the profile, then sends the four flags', () => {
    const { client, events } = buildFamily(settingsFlowEvents);
    events.communicationPreferencesUpdated({ internal: ['EMAIL'], external: [] });
    // The order matters here: both profile writes come before the event, so a reordering in the
    // operation fails this line.
    expect(client.calls.map((call) => call.operation)).toEqual(['setProfileProperty', 'setProfileProperty', 'track']);
    expect(client.profile).toEqual({ 'Internal Marketing Consent': ['EMAIL'], 'External Marketing Consent': [] });
    expect(client.lastEvent()).toMatchObject({
      name: 'Communication Preferences Updated',
      properties: {
        'Internal Marketing Email': true,
        'Internal Marketing Push': false,
        'External Marketing Email': false,
        'External Marketing Push': false,
      },
    });
  });

  // An absent list and an absent record differ. With only the internal list, the external flags
  // are false; without any record, all four are undefined, which says "unknown" rather than
  // "declined".
  it.each([
    ['a record with only the internal list', { internal: ['PUSH'] }, [false, true, false, false]],
    ['no record', undefined, undefined],
  ])('sends the flags of %s', (_name, consent, flags) => {
    const params = createMixpanelCommunicationSettingsParams(consent);
    // Object.values follows the order in which the builder writes its keys: internal email,
    // internal push, external email, external push. Reordering the keys there would break these
    // rows.
    expect(Object.values(params)).toEqual(flags ?? [undefined, undefined, undefined, undefined]);
  });
});

describe('account-deletion properties', () => {
  // The last three rows each isolate one rule. An approved invoice of 10000 adds nothing to the
  // balance yet makes the paid flag false; unblocked debt of 700 adds nothing yet still supplies
  // the currency; an empty summary gives zeros, a true paid flag and an empty currency.
  it.each<[string, AccountDeletionSummary, Partial<typeof deletionProperties>]>([
    ['overdue invoices and blocked session debt', summary, deletionProperties],
    [
      'an approved invoice alone',
      { invoices: [invoice('APPROVED', 10000)] },
      { 'Outstanding Balance Invoices': 0, 'All Invoices Are Paid': false, Currency: 'NOK' },
    ],
    [
      'session debt that is not blocked',
      { invoices: [], debtSummary: { sessionDebt: [{ blocked: false, minorUnitsInclVat: 700, currency: 'SEK' }] } },
      { 'Outstanding Balance Sessions': 0, Currency: 'SEK', 'All Invoices Are Paid': true },
    ],
    [
      'nothing at all',
      {},
      { 'Outstanding Balance Invoices': 0, 'Outstanding Balance Sessions': 0, 'All Invoices Are Paid': true, Currency: '' },
    ],
  ])('with %s', (_name, input, expected) => {
    // toMatchObject compares just the listed properties, so the partial rows may leave out fields
    // such as 'Active Subscriptions', which are undefined for their input.
    expect(createMixpanelDeleteAccountParams(input)).toMatchObject(expected);
  });
});
