/*
 * Checks the general event family and its link parser against a recording client that keeps calls,
 * events, profile, groups and super properties. A table covers the operations that send one event
 * with fixed properties, while separate groups cover identity, super properties and deep links.
 * The deep-link tests matter most for privacy: they pin which parts of a link may be sent, how
 * long they may be, and what is reported when a link cannot be parsed. The limits are imported
 * from the tested module, so changing one there moves most of these expectations along.
 */
import { buildFamily, createTestEnvironment, type EventRow, expectSingleEvent, operationOf } from '../testSupport';
import { generalFlowEvents, MAX_LINK_QUERY_PROPERTIES, MAX_LINK_URL_LENGTH, MAX_LINK_VALUE_LENGTH, parseDeepLink } from './generalEvents';

/**
 * Holds two different countries on purpose: the expected profile has "NO", which shows that
 * countryCode wins over the custom field's "SE". The empty external list shows that an empty
 * consent list is written, not skipped.
 */
const customer = {
  id: 'cust-42',
  marketingConsent: { internal: ['EMAIL'], external: [] },
  countryCode: 'NO',
  custom: { general: { country: 'SE' } },
  organizationName: 'Fjord Fleet',
};

describe('general family', () => {
  // A row holds the operation's name, its argument, the event name and the expected properties;
  // undefined in the last place stands for an event without properties. Question and answer keys
  // appear as English texts in the expected properties, because the family translates them before
  // sending.
  it.each<EventRow>([
    ['menuOpened', undefined, 'Menu Opened', undefined],
    ['accountView', undefined, 'Account View', undefined],
    ['activityView', undefined, 'Activity View', undefined],
    ['attributionStartViewed', undefined, 'Attribution Start Viewed', undefined],
    ['attributionStarted', undefined, 'Attribution Started', undefined],
    ['attributionCompleted', undefined, 'Attribution Completed', undefined],
    ['signInViewed', undefined, 'Sign In Viewed', undefined],
    ['signInSuccess', undefined, 'Sign In Success', undefined],
    ['forgotPasswordViewed', undefined, 'Forgot Password Viewed', undefined],
    ['newPasswordRequested', undefined, 'New Password Requested', undefined],
    ['continueAsGuestHit', undefined, 'Continue As Guest Hit', undefined],
    ['easterEggHit', undefined, 'Easter Egg Hit', undefined],
    [
      'debtModalDisplayed',
      { screen: 'MapTab', debtType: 'session', debt: 4990, currency: 'NOK' },
      'Debt Modal Displayed',
      { Screen: 'MapTab', 'Debt Type': 'session', Debt: 4990, Currency: 'NOK' },
    ],
    ['deepLinkEvseNotFound', { evse: 'NO*BRE*E1' }, 'Deep Link EVSE not found', { EVSE: 'NO*BRE*E1' }],
    ['pushNotificationPrompt', 'granted', 'Push Notification Prompt', { Status: 'granted' }],
    [
      'attributionQuestionAnswered',
      { question: 'evExperienceQuestion', answers: ['yesAnswer'] },
      'Attribution Question Answered',
      { Question: 'How long have you driven electric?', Answers: ['Yes'] },
    ],
    [
      'attributionQuestionSkipped',
      { question: 'evExperienceQuestion' },
      'Attribution Question Skipped',
      { Question: 'How long have you driven electric?' },
    ],
    ['signInError', { errorMessage: 'Wrong password' }, 'Sign In Error', { 'Error Message': 'Wrong password' }],
    [
      'networkConnectivityIssueShown',
      { screen: 'ChargingSessionScreen' },
      'Network Connectivity Issue Shown',
      { screen: 'ChargingSessionScreen' },
    ],
    [
      'networkConnectivityIssueHidden',
      { screen: 'ChargingSessionScreen' },
      'Network Connectivity Issue Hidden',
      { screen: 'ChargingSessionScreen' },
    ],
    ['onboardingNotificationHit', 'Plug & Charge', 'Onboarding Notification Hit', { Type: 'Plug & Charge' }],
  ])('%s sends "%s"', (...row) => expectSingleEvent(generalFlowEvents, row));

  describe('identity and super properties', () => {
    it('identifies the customer and fills the profile and organisation group', () => {
      // A font scale other than the default 1 proves that the profile value is read from the
      // environment.
      const { client, events } = buildFamily(generalFlowEvents, createTestEnvironment({ fontScale: () => 1.3 }));
      events.userIdentified(customer);
      expect(client.distinctId).toBe('cust-42');
      // Identification has to be the very first call, so that the profile properties that follow
      // belong to this customer.
      expect(client.calls[0]).toEqual({ operation: 'identify', args: ['cust-42'] });
      expect(client.profile).toEqual({
        'Internal Marketing Consent': ['EMAIL'],
        'External Marketing Consent': [],
        Confirmed: true,
        Country: 'NO',
        'Font Scale': 1.3,
      });
      expect(client.groups['Organization Name']).toBe('Fjord Fleet');
      // The recording client files group profiles under "group key=group name"; $name repeats the
      // name as a property of the group.
      expect(client.groupProfiles['Organization Name=Fjord Fleet']).toEqual({ $name: 'Fjord Fleet' });
      // Identifying a customer changes profile and group data but must not produce an event.
      expect(client.events).toEqual([]);
    });

    it('falls back to the custom-field country and still identifies a customer without consent or organisation', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      // The empty countryCode matters here: it has to be treated like a missing one, so that the
      // custom field's "SE" is used.
      events.userIdentified({ id: 'c', countryCode: '', custom: { general: { country: 'SE' } }, marketingConsent: null });
      expect(client.distinctId).toBe('c');
      // Comparing the whole profile also shows that null consent writes neither consent property,
      // not even an empty list.
      expect(client.profile).toEqual({ Confirmed: true, Country: 'SE', 'Font Scale': 1 });
      // Without an organisation the group is still set, to the empty string.
      expect(client.groups['Organization Name']).toBe('');
    });

    // Two cards and one KORVA account are three accounts but two distinct types, so the expected
    // count is 2. The count follows the types, not the accounts.
    it.each([
      ['no accounts', [], { 'Payment Method': false, 'Payment Method Type': [], 'Payment Methods Count': 0 }],
      [
        'two cards and a Dezor account',
        [{ type: 'PAY_AS_YOU_GO' }, { type: 'PAY_AS_YOU_GO' }, { type: 'KORVA' }],
        { 'Payment Method': true, 'Payment Method Type': ['Credit Card', 'Dezor'], 'Payment Methods Count': 2 },
      ],
      [
        'every type',
        ['BILLING', 'PREPAID', 'EXTERNAL', 'UNKNOWN'].map((type) => ({ type })),
        { 'Payment Method': true, 'Payment Method Type': ['Billing', 'Prepaid', 'External', 'Unknown'], 'Payment Methods Count': 4 },
      ],
    ])('registers the payment methods of %s in one call', (_name, accounts, expected) => {
      const { client, events } = buildFamily(generalFlowEvents);
      events.userHasPaymentMethod(accounts);
      // Comparing the full call list, not just the resulting properties, proves that the three
      // values are registered together and nothing else is called.
      expect(client.calls).toEqual([{ operation: 'registerSuperProperties', args: [expected] }]);
    });

    // The language rows pass a code and expect its English name, so a report does not depend on
    // the language the app is shown in.
    it.each([
      ['appLanguage', 'sv', { 'App Language': 'Swedish' }],
      ['appLanguage', 'nb', { 'App Language': 'Norwegian' }],
      ['userIsLoggedIn', false, { 'User is logged in': false }],
      ['remoteSessionOngoing', true, { 'Remote Session Ongoing': true }],
    ])('%s(%p) registers %p', (operation, value, expected) => {
      const { client, events } = buildFamily(generalFlowEvents);
      // The table holds operation names as plain strings, so the operation is looked up by name
      // instead of being called as a typed member.
      operationOf(events, operation)(value);
      expect(client.superProperties).toEqual(expected);
      expect(client.events).toEqual([]);
    });

    it('sets the app-name group with its name', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      events.appName('Brenmor Tidewell NO');
      expect(client.groups).toEqual({ 'App Name': 'Brenmor Tidewell NO' });
      expect(client.groupProfiles).toEqual({ 'App Name=Brenmor Tidewell NO': { $name: 'Brenmor Tidewell NO' } });
    });
  });

  describe('deepLinkReceived', () => {
    it('sends the path, campaign values and "has…" flags, never the query values', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      // The link mixes the kinds of query key: appPath becomes Link, utm_source keeps its value,
      // adj_t is dropped, and the rest turn into flags. The code key occurs twice and still gives
      // a single hasCODE.
      events.deepLinkReceived({
        deepLink: 'tidewell://app/open?appPath=vouchers&evseid=NO*BRE*E1&utm_source=mail&adj_t=abc&code=SECRET&sessionId=s-1&code=AGAIN',
        appState: 'Suspended',
      });
      expect(client.lastEvent()).toMatchObject({
        name: 'Deep Link Opened',
        properties: {
          Link: 'vouchers',
          'App state': 'Suspended',
          URL: 'tidewell://app/open',
          hasEVSEID: true,
          utm_source: 'mail',
          hasCODE: true,
          hasSESSIONID: true,
        },
      });
      // toMatchObject above tolerates extra properties, so the absence of a flag for the ignored
      // key needs its own check.
      expect(Object.keys(client.lastEvent()?.properties ?? {})).not.toContain('hasADJ_T');
      // Searches the serialised events as a whole, so a query value would be found under whatever
      // property it had slipped into.
      expect(JSON.stringify(client.events)).not.toMatch(/SECRET|AGAIN|NO\*BRE|s-1|abc/);
    });

    it('bounds what a link of any length sends: values and the URL cut, odd keys and keys past the first few left out', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      // Longer than every limit, so each cut has to take effect.
      const long = 'x'.repeat(5000);
      // Forty valid keys, k0 to k39, exceed the limit of 10 query properties.
      const keys = Array.from({ length: 40 }, (_, i) => `k${i}=${long}`).join('&');
      events.deepLinkReceived({
        deepLink: `tidewell://${long}/open?appPath=${long}&utm_source=${long}&${'q'.repeat(300)}=1&a%20b=1&${keys}`,
        appState: 'Suspended',
      });
      const properties = client.lastEvent()?.properties ?? {};
      expect(properties.Link).toBe('x'.repeat(MAX_LINK_VALUE_LENGTH));
      expect(properties.utm_source).toBe('x'.repeat(MAX_LINK_VALUE_LENGTH));
      expect(String(properties.URL)).toHaveLength(MAX_LINK_URL_LENGTH);
      const fromQuery = Object.keys(properties).filter((key) => key !== 'Link' && key !== 'URL' && key !== 'App state');
      // The key of 300 letters is too long and "a%20b" decodes to a key with a space, so both are
      // left out without using up a place. utm_source takes the first of the 10 places and k0 to
      // k8 the other nine; the order shows that earlier keys win.
      expect(fromQuery).toEqual(['utm_source', ...Array.from({ length: MAX_LINK_QUERY_PROPERTIES - 1 }, (_, i) => `hasK${i}`)]);
      // The link has more than 200,000 characters. What remains is two values of 100, a URL of 200
      // and short names, which fits well below this bound.
      expect(JSON.stringify(client.events).length).toBeLessThan(1500);
    });

    it('cuts the charger id of a link the server does not know like the other link values', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      events.deepLinkEvseNotFound({ evse: `NO*BRE*${'E'.repeat(5000)}` });
      // The prefix "NO*BRE*" has 7 characters, so 93 of the repeated letters remain within the
      // limit of 100.
      expect(String(client.lastEvent()?.properties?.EVSE)).toBe(`NO*BRE*${'E'.repeat(MAX_LINK_VALUE_LENGTH - 7)}`);
    });

    it('sends "Link" = null for a link without appPath', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      events.deepLinkReceived({ deepLink: 'https://tidewell.example/charge', appState: 'Terminated' });
      // The exact comparison requires Link to be present as null; undefined would be removed
      // before sending. It also shows that a link without a query adds no flags.
      expect(client.lastEvent()?.properties).toEqual({ Link: null, 'App state': 'Terminated', URL: 'https://tidewell.example/charge' });
    });

    it('keeps the last value of a campaign key that occurs twice', () => {
      const { client, events } = buildFamily(generalFlowEvents);
      // Campaign values are overwritten in link order, so "b" replaces "a".
      events.deepLinkReceived({ deepLink: 'tidewell://x?utm_medium=a&utm_medium=b', appState: 'Not installed' });
      expect(client.lastEvent()?.properties).toMatchObject({ utm_medium: 'b' });
    });

    // The first two fail the scheme check. The third has a valid scheme but ends in an incomplete
    // percent escape, so it fails later, while its query is decoded.
    it.each([['not a link?code=SECRET'], ['%%%'], ['tidewell://x?code=%E0%A4%A']])(
      'reports %p as unparsable without its query and sends nothing',
      (deepLink) => {
        // Kept in a variable because the test inspects the environment's error reporter
        // afterwards.
        const env = createTestEnvironment();
        const { client, events } = buildFamily(generalFlowEvents, env);
        events.deepLinkReceived({ deepLink, appState: 'Suspended' });
        expect(client.events).toEqual([]);
        // The report may contain just the part before the question mark: "not a link?code=SECRET"
        // is reported as "not a link".
        expect(env.reportUnexpectedError).toHaveBeenCalledWith(expect.objectContaining({ message: 'Failed to parse Deep-Link' }), '', {
          deepLink: deepLink.split('?')[0],
        });
      },
    );
  });
});

describe('parseDeepLink', () => {
  it('splits a link with a fragment into its base and query pairs', () => {
    // The fragment is dropped from both parts, and the plus sign in "two+words" is decoded to a
    // space.
    expect(parseDeepLink('tidewell://a/b?x=1&y=two+words#frag')).toEqual({
      withoutQuery: 'tidewell://a/b',
      query: [
        ['x', '1'],
        ['y', 'two words'],
      ],
    });
  });
});
