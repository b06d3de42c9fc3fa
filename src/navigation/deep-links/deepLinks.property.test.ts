/*
 * Runs a large generated population of valid and broken links through the reader and the table,
 * and checks properties that must hold whatever a link contains. The first test demands a known
 * screen, a known outcome without a screen, or an EVSE id that fits into one path segment. The
 * second sends the same links to the analytics event and searches what the fake client recorded
 * for the query and its values. Both tests share one list, built while the describe block is
 * evaluated.
 */
import { createRandom, type Random } from '../../../sandbox/data/random';
import { generalFlowEvents } from '../../analytics/families/generalEvents';
import { createTestEnvironment } from '../../analytics/testSupport';
import { apiPath } from '../../api/core';
import { createFakeMixpanelClient } from '../../platform/mixpanel/mixpanel.fake';
import { APP_PATH_ROUTES, type AppPathConditions, resolveAppPath } from './appPathTable';
import { readAppLink } from './parseLink';

const DOMAIN = 'link.tidewell.app';
const LINK_COUNT = 12_000;

/**
 * The last four entries are not in the table: 'favorites', '__proto__' and 'constructor' should
 * reach the map fallback, and the empty path gives nothing.
 */
const APP_PATHS = [
  'Closest-available-charger',
  'Map-settings',
  'Favorites',
  'Preferred-operators',
  'Payment-methods',
  'Activate-key',
  'purchase-charging-card',
  'Route-planner',
  'Session-summary',
  'plug-and-charge',
  'notification-center',
  'location',
  'charger',
  'top-up-credit',
  'Add-voucher',
  'ongoing-session',
  'marketing-network-expanded',
  'marketing-high-churn',
  ...Object.keys(APP_PATH_ROUTES),
  'favorites',
  '__proto__',
  'constructor',
  '',
];

// Every place the table can open: routes by name, modal and tab screens.
const TABLE_PLACES = new Set([
  ...Object.values(APP_PATH_ROUTES),
  'MapTab',
  'MapFilters',
  'FavouriteLocations',
  'PaymentMethods',
  'AddPaymentMethod',
  'ChargingCard',
  'RoutePlanner',
  'ChargingSessionSummaryLoad',
  'CommunicationPreferences',
  'CommunicationPreferencesV2',
  'PrepaidBalanceTopUp',
  'Vouchers',
  'ChargingSessionLoad',
  'PushNotificationMarketing',
]);
/**
 * 'location' and 'charger' are absent on purpose: the test checks those kinds by their EVSE id in
 * a branch of their own.
 */
const OTHER_OUTCOMES = new Set(['nothing', 'closestLocation', 'plugAndCharge', 'warning']);

/**
 * 'NL' is a top-up country and every switch is on, so the conditional paths can reach their
 * screens. 'CommunicationPreferences' stays out of reach, as it needs push notifications off.
 */
const CONDITIONS: AppPathConditions = {
  hasPaymentAccounts: true,
  routePlannerEnabled: true,
  pushNotificationsEnabled: true,
  isPnCEnabled: true,
  hasVirtualKey: true,
  countryCode: 'NL',
  mainStackRouteNames: ['TabsNavigator'],
};

/**
 * Mixes URL separators, dot segments, sequences that are already encoded, a cut-off UTF-8 sequence
 * that `decodeURIComponent` rejects, a NUL and a lone surrogate.
 */
const NASTY = ['/', '?', '#', '..', '.', '%2F', '%', '%E0%A4%A', '&', '=', ' ', '\u0000', '😀', '\uD800', '*', '\\', '%00', '..%2F..'];

/**
 * `max` limits the number of picks, not of characters: one pick of '%E0%A4%A' alone adds eight.
 */
function text(random: Random, max: number): string {
  const length = random.int(0, max);
  let out = '';
  for (let i = 0; i < length; i += 1) {
    out += random.chance(0.2) ? random.pick(NASTY) : String.fromCharCode(random.int(33, 126));
  }
  return out;
}

/**
 * `encodeURIComponent` throws on a lone surrogate; the raw value is then used, so such links stay
 * in the population.
 */
const enc = (value: string) => {
  try {
    return encodeURIComponent(value);
  } catch {
    return value;
  }
};

// A lone surrogate has no UTF-8 form: it travels as the replacement character.
const wellFormed = (value: string) => value.replace(/[\uD800-\uDBFF](?![\uDC00-\uDFFF])|(?<![\uD800-\uDBFF])[\uDC00-\uDFFF]/g, '\uFFFD');

/** One link of a mixed population: valid, truncated, wrong scheme, foreign domain, percent-garbage, huge. */
function generateLink(random: Random): string {
  const appPath = random.pick(APP_PATHS);
  // About half of the values go in unencoded, so a '&', '=' or '#' inside one can split or end the
  // query.
  const values = ['evseid', 'sessionId', 'code', 'vin', 'pcid', 'utm_source', 'adj_t']
    .filter(() => random.chance(0.5))
    .map((key) => `${key}=${random.chance(0.5) ? enc(text(random, 12)) : text(random, 12)}`);
  const query = [`appPath=${enc(appPath)}`, ...values].join('&');
  const shape = random.int(0, 7);
  let link: string;
  switch (shape) {
    case 0:
      link = `tidewell://open?${query}`;
      break;
    case 1:
      // Here the app path travels in the URL path, and `values` holds no `appPath` key, unlike
      // `query`.
      link = `https://${random.pick(['tw', 'go', 'x_y'])}.${DOMAIN}/${appPath}${random.chance(0.5) ? `?${values.join('&')}` : `/${text(random, 6)}`}`;
      break;
    case 2:
      link = `tidewell://open?${query}`.slice(0, random.int(0, 30));
      break;
    case 3:
      link = `${random.pick(['ftp', 'javascript', 'http', '1x', ''])}://${DOMAIN}/${appPath}?${query}`;
      break;
    case 4:
      // These hosts contain the domain without being subdomains of it. The hyphenated one even
      // ends with it, so a plain suffix comparison without the dot would accept it.
      link = `https://${random.pick(['tw.evil.example', `tw.${DOMAIN}.evil.example`, `tw-${DOMAIN}`])}/${appPath}?${values.join('&')}`;
      break;
    case 5:
      link = `tidewell://open?${text(random, 40)}`;
      break;
    case 6:
      link = `https://tw.${DOMAIN}/${appPath}?${query}&pad=${'A'.repeat(random.int(1000, 20_000))}`;
      break;
    default:
      link = text(random, 60);
  }
  return link;
}

/** The values a link carries in its query, as they arrive decoded. */
function carriedValues(link: string): string[] {
  // Values under four characters are dropped, since something as short as 'a' could occur in an
  // event by chance.
  const read = readAppLink(link, DOMAIN);
  if (!read) return [];
  return ['evseid', 'sessionId', 'code', 'vin', 'pcid']
    .map((key) => read.link.get(key))
    .filter((value): value is string => value !== undefined && value.length >= 4);
}

describe('any link', () => {
  // One generator feeds all links in turn, so adding or removing a draw in `generateLink` changes
  // the links that follow too.
  const random = createRandom(20_261_226);
  const links = Array.from({ length: LINK_COUNT }, () => generateLink(random));

  it('is parsed without a throw and lands on a place of the table or "MapTab", or nowhere', () => {
    const places = new Set<string>();
    for (const link of links) {
      let target;
      try {
        const read = readAppLink(link, DOMAIN);
        // A link that the reader turns down never reaches the table; the test itself counts it as
        // 'MapTab'.
        target = read ? resolveAppPath(read.appPath, read.link, CONDITIONS) : { kind: 'route' as const, name: 'MapTab' };
      } catch (error) {
        throw new Error(`${JSON.stringify(link.slice(0, 200))} threw ${String(error)}`);
      }
      const place = target.kind === 'route' ? target.name : target.kind === 'modal' || target.kind === 'tab' ? target.screen : undefined;
      if (place !== undefined) {
        expect(TABLE_PLACES).toContain(place);
        places.add(place);
      } else if (target.kind === 'location' || target.kind === 'charger') {
        // The EVSE id goes into the request as exactly one encoded path segment.
        const path = apiPath`/v4/locations/by-evse-prefix/${target.evseId}`;
        const segment = path.path.slice('/v4/locations/by-evse-prefix/'.length);
        expect(segment).not.toMatch(/[/?#\s]/);
        // The id must survive the round trip, so 'a/b' travels as 'a%2Fb' and decodes back.
        // Encoding leaves dots alone, and '.' or '..' would act as a path step, so these are the
        // only ids that may be marked invalid.
        if (!path.invalid) expect(decodeURIComponent(segment)).toBe(wellFormed(target.evseId));
        else expect(['.', '..']).toContain(target.evseId);
      } else {
        expect(OTHER_OUTCOMES).toContain(target.kind);
      }
    }
    // The population reaches far into the table, not only its fallback.
    expect(places.size).toBeGreaterThan(15);
  });

  it('reaches the analytics event only without its query', () => {
    const client = createFakeMixpanelClient();
    const events = generalFlowEvents(client, createTestEnvironment());
    let withValues = 0;
    for (const link of links) {
      // The client collects events over the whole loop, so the slice from this count isolates what
      // the current link caused.
      const before = client.events.length;
      events.deepLinkReceived({ deepLink: link, appState: 'Suspended' });
      const sent = JSON.stringify(client.events.slice(before));
      const queryStart = link.indexOf('?');
      // At least four characters must follow the '?', or a match could be chance. `sent` is JSON,
      // so the link is compared in its escaped form without the outer quotes; a raw quote or
      // backslash would never match.
      if (queryStart >= 0 && link.length - queryStart > 4) expect(sent).not.toContain(JSON.stringify(link).slice(1, -1));
      for (const value of carriedValues(link)) {
        withValues += 1;
        expect(sent).not.toContain(JSON.stringify(value).slice(1, -1));
      }
    }
    // Without this floor the loop above could pass by finding no values to look for.
    expect(withValues).toBeGreaterThan(1000);
  });
});
