/*
 * Builds the operations for app-wide tracking: identity, groups, super properties, deep links,
 * sign-in, attribution and connectivity. Events go through send, while identity and state
 * operations call the Mixpanel client directly and send no event. A deep link is first split by
 * parseDeepLink, then reduced to a shortened URL, a few campaign values and true flags, so that
 * other query values stay on the device. A link that cannot be parsed produces an error report
 * without its query instead of an event.
 */
import type { MixpanelClient } from '../../platform/mixpanel';
import { keyedTable } from '../../wire/keyedTable';
import type { AnalyticsEnvironment } from '../analyticsEnvironment';
import { bareEvents, distinct, send } from './familyKit';

/** Display names of payment-account types, keyed by their wire value. */
export const paymentAccountTypeToMixpanelName: Record<string, string> = keyedTable({
  PAY_AS_YOU_GO: 'Credit Card',
  BILLING: 'Billing',
  PREPAID: 'Prepaid',
  KORVA: 'Dezor',
  EXTERNAL: 'External',
  UNKNOWN: 'Unknown',
});

/**
 * The query keys whose values are sent, cut to length. Another accepted key is sent merely as a
 * flag, so adding one here releases its values to Mixpanel.
 */
const CAMPAIGN_KEYS = new Set(['utm_source', 'utm_medium', 'utm_campaign', 'utm_term', 'utm_content']);
/**
 * These get no flag of their own. The value of appPath is already sent as Link.
 */
const IGNORED_LINK_KEYS = new Set(['appPath', 'adj_t']);

// A link is outside input of any length: what leaves the device of it is bounded. Values are cut,
// query keys that are not plain words are left out, and so are the ones past the first few.
export const MAX_LINK_VALUE_LENGTH = 100;
export const MAX_LINK_URL_LENGTH = 200;
export const MAX_LINK_QUERY_PROPERTIES = 10;
/**
 * A letter followed by at most 31 letters, digits, underscores or hyphens, so 32 characters in
 * all. The key is tested after decoding: "a%20b" has become "a b" by then and fails.
 */
const PLAIN_QUERY_KEY = /^[A-Za-z][A-Za-z0-9_-]{0,31}$/;
/**
 * Cuts without adding a mark, so the result never exceeds the given length.
 */
const cut = (text: string, length: number) => (text.length > length ? text.slice(0, length) : text);

export interface MarketingConsent {
  internal?: string[];
  external?: string[];
}

export interface TrackedCustomer {
  id: string;
  marketingConsent?: MarketingConsent | null;
  countryCode?: string | null;
  custom?: { general?: { country?: string } } | null;
  organizationName?: string | null;
}

const GENERAL_EVENTS = {
  MENU_OPENED: 'Menu Opened',
  DEBT_MODAL_DISPLAYED: 'Debt Modal Displayed',
  ACCOUNT_VIEW: 'Account View',
  ACTIVITY_VIEW: 'Activity View',
  DEEP_LINK_OPENED: 'Deep Link Opened',
  DEEP_LINK_EVSE_NOT_FOUND: 'Deep Link EVSE not found',
  PUSH_NOTIFICATION_PROMPT: 'Push Notification Prompt',
  ATTRIBUTION_START_VIEWED: 'Attribution Start Viewed',
  ATTRIBUTION_STARTED: 'Attribution Started',
  ATTRIBUTION_QUESTION_ANSWERED: 'Attribution Question Answered',
  ATTRIBUTION_QUESTION_SKIPPED: 'Attribution Question Skipped',
  ATTRIBUTION_COMPLETED: 'Attribution Completed',
  SIGN_IN_VIEWED: 'Sign In Viewed',
  SIGN_IN_SUCCESS: 'Sign In Success',
  SIGN_IN_ERROR: 'Sign In Error',
  FORGOT_PASSWORD_VIEWED: 'Forgot Password Viewed',
  NEW_PASSWORD_REQUESTED: 'New Password Requested',
  CONTINUE_AS_GUEST_HIT: 'Continue As Guest Hit',
  NETWORK_CONNECTIVITY_ISSUE_SHOWN: 'Network Connectivity Issue Shown',
  NETWORK_CONNECTIVITY_ISSUE_HIDDEN: 'Network Connectivity Issue Hidden',
  ONBOARDING_NOTIFICATION_HIT: 'Onboarding Notification Hit',
  EASTER_EGG_HIT: 'Easter Egg Hit',
} as const;

interface ParsedLink {
  /** Scheme, host and path: the link as it may leave the device. */
  withoutQuery: string;
  /**
   * Decoded pairs in the order of the link, with repeated keys kept. A key without an equals sign
   * has an empty value.
   */
  query: [string, string][];
}

/**
 * Splits a link into its part before the query and its query pairs, or undefined when it is not a
 * URL. Query values can carry voucher codes, VINs, contract and session ids, so only the part
 * before the query and the "has…" flags are ever sent.
 */
export function parseDeepLink(deepLink: unknown): ParsedLink | undefined {
  // Requires a scheme and a colon and allows no whitespace after them. The parameter is unknown
  // because a value from outside may not be a string at runtime.
  if (typeof deepLink !== 'string' || !/^[a-z][a-z0-9+.-]*:\S*$/i.test(deepLink)) return undefined;
  // `split` with a limit of 1 gives one piece, empty at the least.
  const [withoutQuery = ''] = deepLink.split(/[?#]/, 1);
  // The remainder starts with "?", with "#" or is empty. For "?x=1#frag" this leaves "x=1"; for
  // "#frag" the text before the hash is empty, so there are no pairs.
  const [queryText = ''] = deepLink.slice(withoutQuery.length).replace(/^\?/, '').split('#', 1);
  try {
    const query = queryText
      .split('&')
      .filter((pair) => pair.length > 0)
      .map((pair): [string, string] => {
        // Just the first equals sign separates key and value; the others are put back, so "a=b=c"
        // gives the key "a" and the value "b=c".
        const [key = '', ...rest] = pair.split('=');
        return [decodeQueryPart(key), decodeQueryPart(rest.join('='))];
      });
    return { withoutQuery, query };
  } catch {
    // decodeURIComponent throws on a malformed escape. One bad pair therefore rejects the whole
    // link, and the caller takes its error path.
    return undefined;
  }
}

/**
 * The plus signs are replaced before decoding; the other way round, an encoded plus (%2B) would
 * also turn into a space.
 */
const decodeQueryPart = (part: string) => decodeURIComponent(part.replace(/\+/g, ' '));

export function generalFlowEvents(mixpanel: MixpanelClient, env: AnalyticsEnvironment) {
  // Assigns the user to the group and also stores the name on the group's own profile.
  const setGroupWithName = (groupKey: string, name: string | null) => {
    mixpanel.setGroup(groupKey, name);
    mixpanel.setGroupProperty(groupKey, name, '$name', name);
  };

  return {
    ...bareEvents(mixpanel, {
      menuOpened: GENERAL_EVENTS.MENU_OPENED,
      accountView: GENERAL_EVENTS.ACCOUNT_VIEW,
      activityView: GENERAL_EVENTS.ACTIVITY_VIEW,
      attributionStartViewed: GENERAL_EVENTS.ATTRIBUTION_START_VIEWED,
      attributionStarted: GENERAL_EVENTS.ATTRIBUTION_STARTED,
      attributionCompleted: GENERAL_EVENTS.ATTRIBUTION_COMPLETED,
      signInViewed: GENERAL_EVENTS.SIGN_IN_VIEWED,
      signInSuccess: GENERAL_EVENTS.SIGN_IN_SUCCESS,
      forgotPasswordViewed: GENERAL_EVENTS.FORGOT_PASSWORD_VIEWED,
      newPasswordRequested: GENERAL_EVENTS.NEW_PASSWORD_REQUESTED,
      continueAsGuestHit: GENERAL_EVENTS.CONTINUE_AS_GUEST_HIT,
      easterEggHit: GENERAL_EVENTS.EASTER_EGG_HIT,
    }),

    userIdentified(customer: TrackedCustomer) {
      // Comes before the profile calls so that they apply to this customer.
      mixpanel.identify(customer.id);
      // Without a consent object both properties stay as they were; with one, a missing list is
      // written as an empty list.
      if (customer.marketingConsent) {
        mixpanel.setProfileProperty('Internal Marketing Consent', customer.marketingConsent.internal ?? []);
        mixpanel.setProfileProperty('External Marketing Consent', customer.marketingConsent.external ?? []);
      }
      mixpanel.setProfileProperty('Confirmed', true);
      // Uses || rather than ?? so that an empty countryCode also falls back: "" with a custom
      // country "SE" gives "SE".
      mixpanel.setProfileProperty('Country', customer.countryCode || customer.custom?.general?.country || '');
      setGroupWithName('Organization Name', customer.organizationName ?? '');
      mixpanel.setProfileProperty('Font Scale', env.fontScale());
    },
    appName(name: string) {
      setGroupWithName('App Name', name);
    },
    appLanguage(code: string) {
      mixpanel.registerSuperProperties({ 'App Language': env.englishText(`lang-${code}`) });
    },
    userIsLoggedIn(flag: boolean) {
      mixpanel.registerSuperProperties({ 'User is logged in': flag });
    },
    userHasPaymentMethod(accounts: readonly { type: string }[] = []) {
      // Duplicates are removed by type before the names are looked up, so two PAY_AS_YOU_GO
      // accounts and one KORVA give two names and a count of 2. A type without an entry in the
      // table is sent under its wire value.
      const names = distinct(accounts.map((account) => account.type)).map((type) => paymentAccountTypeToMixpanelName[type] ?? type);
      mixpanel.registerSuperProperties({
        'Payment Method': names.length > 0,
        'Payment Method Type': names,
        'Payment Methods Count': names.length,
      });
    },
    remoteSessionOngoing(flag: boolean) {
      mixpanel.registerSuperProperties({ 'Remote Session Ongoing': flag });
    },

    debtModalDisplayed({ screen, debtType, debt, currency }: { screen: string; debtType: string; debt: number; currency: string }) {
      send(mixpanel, GENERAL_EVENTS.DEBT_MODAL_DISPLAYED, { Screen: screen, 'Debt Type': debtType, Debt: debt, Currency: currency });
    },
    deepLinkReceived({ deepLink, appState }: { deepLink: string; appState: string }) {
      const link = parseDeepLink(deepLink);
      if (!link) {
        env.reportUnexpectedError(new Error('Failed to parse Deep-Link'), '', { deepLink: redactUnparsableLink(deepLink) });
        return;
      }
      // The first appPath wins, whereas for a repeated campaign key the last value does.
      const appPath = link.query.find(([key]) => key === 'appPath')?.[1];
      // Link is null, not undefined, when there is no appPath: send drops undefined values, and
      // the property should still be present.
      const properties: Record<string, unknown> = {
        Link: appPath === undefined ? null : cut(appPath, MAX_LINK_VALUE_LENGTH),
        'App state': appState,
        URL: cut(link.withoutQuery, MAX_LINK_URL_LENGTH),
      };
      // Counts the distinct property names taken from the query, apart from the three fixed
      // properties above.
      const fromQuery = new Set<string>();
      for (const [key, value] of link.query) {
        if (IGNORED_LINK_KEYS.has(key) || !PLAIN_QUERY_KEY.test(key)) continue;
        // Upper-casing merges keys that differ just in case: "code" and "Code" both give hasCODE
        // and take one place.
        const name = CAMPAIGN_KEYS.has(key) ? key : `has${key.toUpperCase()}`;
        // Once 10 names are taken, new ones are skipped, but a name already admitted passes, so a
        // later duplicate of a campaign key can still replace its value. It continues rather than
        // breaks for that reason.
        if (!fromQuery.has(name) && fromQuery.size >= MAX_LINK_QUERY_PROPERTIES) continue;
        fromQuery.add(name);
        properties[name] = CAMPAIGN_KEYS.has(key) ? cut(value, MAX_LINK_VALUE_LENGTH) : true;
      }
      send(mixpanel, GENERAL_EVENTS.DEEP_LINK_OPENED, properties);
    },
    deepLinkEvseNotFound({ evse }: { evse: string }) {
      // The id comes from a link, so it is bounded like the other link values.
      send(mixpanel, GENERAL_EVENTS.DEEP_LINK_EVSE_NOT_FOUND, { EVSE: cut(String(evse), MAX_LINK_VALUE_LENGTH) });
    },
    pushNotificationPrompt(status: unknown) {
      send(mixpanel, GENERAL_EVENTS.PUSH_NOTIFICATION_PROMPT, { Status: status });
    },
    attributionQuestionAnswered({ question, answers = [] }: { question: string; answers?: string[] }) {
      // Question and answers arrive as text keys and are sent in English, which keeps answers
      // comparable between app languages. Missing answers are sent as an empty list.
      send(mixpanel, GENERAL_EVENTS.ATTRIBUTION_QUESTION_ANSWERED, {
        Question: env.englishText(question),
        Answers: answers.map((answer) => env.englishText(answer)),
      });
    },
    attributionQuestionSkipped({ question }: { question: string }) {
      send(mixpanel, GENERAL_EVENTS.ATTRIBUTION_QUESTION_SKIPPED, { Question: env.englishText(question) });
    },
    signInError({ errorMessage }: { errorMessage: string }) {
      send(mixpanel, GENERAL_EVENTS.SIGN_IN_ERROR, { 'Error Message': errorMessage });
    },
    networkConnectivityIssueShown({ screen }: { screen: string }) {
      send(mixpanel, GENERAL_EVENTS.NETWORK_CONNECTIVITY_ISSUE_SHOWN, { screen });
    },
    networkConnectivityIssueHidden({ screen }: { screen: string }) {
      send(mixpanel, GENERAL_EVENTS.NETWORK_CONNECTIVITY_ISSUE_HIDDEN, { screen });
    },
    onboardingNotificationHit(type: string) {
      send(mixpanel, GENERAL_EVENTS.ONBOARDING_NOTIFICATION_HIT, { Type: type });
    },
  };
}

/** A link that is not a URL may still hold a query; only what comes before it is reported. */
function redactUnparsableLink(deepLink: unknown): string {
  // Splits at "?" or "#", whichever comes first, and needs no valid URL. String() lets a value
  // that is not a string be reported too.
  return cut(String(deepLink).split(/[?#]/, 1)[0] ?? '', MAX_LINK_URL_LENGTH);
}
