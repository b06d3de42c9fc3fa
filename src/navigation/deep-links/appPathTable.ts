import { firebaseRemoteConfig } from '../../config/firebaseRemoteConfig';
import type { ParsedLink } from './parseLink';

/** What an app path opens; `useDeepLinkNavigation` carries it out on the root handle. */
export type AppPathTarget =
  | { kind: 'route'; name: string; params?: Record<string, unknown> }
  | { kind: 'modal'; screen: string; params?: Record<string, unknown> }
  | { kind: 'tab'; screen: string }
  | { kind: 'closestLocation' }
  | { kind: 'plugAndCharge' }
  | { kind: 'location'; evseId: string }
  | { kind: 'charger'; evseId: string }
  | { kind: 'warning'; message: string }
  | { kind: 'nothing' };

/** What the table's conditions read, as it stands when the path is dispatched. */
export interface AppPathConditions {
  hasPaymentAccounts: boolean;
  routePlannerEnabled: boolean;
  pushNotificationsEnabled: boolean;
  isPnCEnabled: boolean;
  hasVirtualKey: boolean;
  /** The signed-in driver's country, two upper-case letters. */
  countryCode?: string;
  /** The names of the routes of the main stack, the first route of the root stack. */
  mainStackRouteNames: readonly string[];
}

export const MISSING_SESSION_ID = "Missing session id, can't navigate to session summary";

const TOP_UP_COUNTRIES = new Set(['DE', 'FR', 'FI', 'NL']);

const MARKETING_PATHS = new Set([
  'marketing-network-expanded',
  'marketing-discount-available',
  'marketing-subscription-available',
  'marketing-high-churn',
]);

/**
 * App paths that open one route by name. Built once when the module loads: the subscription flow
 * follows the remote flag as Firebase reports it before this start's fetch, until the next start.
 */
export const APP_PATH_ROUTES: Readonly<Record<string, string>> = Object.freeze({
  'Add-payment-method': 'AddPaymentMethod',
  Store: 'Store',
  Support: 'Support',
  'Find-a-charger': 'MapTab',
  'My-activity': 'Activity',
  Subscriptions: firebaseRemoteConfig.subscriptionV2Enabled ? 'SubscriptionsV2' : 'Subscriptions',
  account: 'MyAccount',
  'download-receipts': 'Receipts',
  Invoices: 'Invoices',
});

/** The app paths with a case of their own in `resolveAppPath`. */
const CONDITIONAL_PATHS = new Set([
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
]);

/** Whether the table names the app path; any other one would only fall back to the map. */
export function isAppPathInTable(appPath: string): boolean {
  return CONDITIONAL_PATHS.has(appPath) || MARKETING_PATHS.has(appPath) || Object.hasOwn(APP_PATH_ROUTES, appPath);
}

const route = (name: string, params?: Record<string, unknown>): AppPathTarget =>
  params ? { kind: 'route', name, params } : { kind: 'route', name };
const NOTHING: AppPathTarget = { kind: 'nothing' };

/** The target of an app path with the query of the link that carried it; exact, case-sensitive. */
export function resolveAppPath(appPath: string | undefined, link: ParsedLink | undefined, c: AppPathConditions): AppPathTarget {
  if (!appPath) return NOTHING;
  const query = (key: string) => link?.get(key);
  const evseId = query('evseid');
  switch (appPath) {
    case 'Closest-available-charger':
      return { kind: 'closestLocation' };
    case 'Map-settings':
      return { kind: 'modal', screen: 'MapFilters' };
    case 'Favorites':
      return { kind: 'modal', screen: 'FavouriteLocations' };
    case 'Preferred-operators':
      return { kind: 'modal', screen: 'MapFilters', params: { deepLinkMode: true } };
    case 'Payment-methods':
      return c.hasPaymentAccounts ? route('PaymentMethods') : { kind: 'modal', screen: 'AddPaymentMethod' };
    case 'Activate-key':
      return route('ChargingCard', { deepLinkMode: { activateKey: true, cardStore: false } });
    case 'purchase-charging-card':
      return route('ChargingCard', { deepLinkMode: { cardStore: true, activateKey: false } });
    case 'Route-planner':
      return c.routePlannerEnabled ? { kind: 'tab', screen: 'RoutePlanner' } : NOTHING;
    case 'Session-summary': {
      // The live-session screen shows the summary itself when the session ends.
      if (c.mainStackRouteNames.includes('ChargingSession')) return NOTHING;
      const sessionId = query('sessionId');
      return sessionId ? route('ChargingSessionSummaryLoad', { sessionId }) : { kind: 'warning', message: MISSING_SESSION_ID };
    }
    case 'plug-and-charge':
      return c.isPnCEnabled && c.hasVirtualKey ? { kind: 'plugAndCharge' } : NOTHING;
    case 'notification-center':
      return route(c.pushNotificationsEnabled ? 'CommunicationPreferencesV2' : 'CommunicationPreferences');
    case 'location':
      return evseId ? { kind: 'location', evseId } : NOTHING;
    case 'charger':
      return evseId ? { kind: 'charger', evseId } : NOTHING;
    case 'top-up-credit':
      return c.countryCode && TOP_UP_COUNTRIES.has(c.countryCode) ? route('PrepaidBalanceTopUp') : NOTHING;
    case 'Add-voucher':
      return route('Vouchers', { code: query('code') ?? '' });
    case 'ongoing-session': {
      const sessionId = query('sessionId');
      return sessionId ? route('ChargingSessionLoad', { sessionId }) : route('ChargingSessionLoad');
    }
  }
  if (MARKETING_PATHS.has(appPath)) {
    // Only a query carries the marketing type; a dynamic link's path alone opens nothing.
    const type = query('appPath');
    return type ? { kind: 'modal', screen: 'PushNotificationMarketing', params: { type } } : NOTHING;
  }
  return route((Object.hasOwn(APP_PATH_ROUTES, appPath) ? APP_PATH_ROUTES[appPath] : undefined) ?? 'MapTab');
}
