/*
 * Checks the mapping from app paths to navigation targets, and the choice made on the Plug&Charge
 * road, through functions that return plain target objects. Table rows give a path, a link query
 * and the conditions that differ from a baseline, and the whole target is compared. The
 * subscription route is tested apart, because it is fixed when the table module loads and needs a
 * fresh module registry for each flag value. The last block ties `isAppPathInTable` to
 * `resolveAppPath`: a path that the first does not name must come out of the second as the map or
 * as nothing.
 */
import type * as RemoteConfigModule from '../../config/firebaseRemoteConfig';
import type * as AppPathTableModule from './appPathTable';
import { type AppPathConditions, type AppPathTarget, isAppPathInTable, MISSING_SESSION_ID, resolveAppPath } from './appPathTable';
import { parseLink } from './parseLink';
import { type PlugAndChargeStanding, plugAndChargeTarget } from './plugAndChargeDispatch';

/**
 * Every switch is on and the country is one of the top-up countries, so a row overrides just the
 * condition it is about. 'ChargingSession' is left out of the route names because its presence
 * makes 'Session-summary' resolve to nothing.
 */
const CONDITIONS: AppPathConditions = {
  hasPaymentAccounts: true,
  routePlannerEnabled: true,
  pushNotificationsEnabled: true,
  isPnCEnabled: true,
  hasVirtualKey: true,
  countryCode: 'DE',
  mainStackRouteNames: ['TabsNavigator'],
};

/**
 * The query goes in as raw text, so `sessionId=s-42` passes through the real parser before the
 * table reads it.
 */
const link = (query: string) => parseLink(`tidewell://open?${query}`);

describe('the app-path table', () => {
  // The columns are app path, query, overridden conditions and target. 'Favorites' and 'favorites'
  // differ because matching is case-sensitive: the lower-case one has no entry and falls back to
  // 'MapTab'. 'toString' covers the own-property check, without which the inherited function would
  // be taken for a route name. 'marketing-high-churn' is in the table, but with no `appPath` in
  // the query there is no type to show, so nothing opens.
  it.each<[string, string, Partial<AppPathConditions>, AppPathTarget]>([
    ['Closest-available-charger', '', {}, { kind: 'closestLocation' }],
    ['Map-settings', '', {}, { kind: 'modal', screen: 'MapFilters' }],
    ['Favorites', '', {}, { kind: 'modal', screen: 'FavouriteLocations' }],
    ['favorites', '', {}, { kind: 'route', name: 'MapTab' }],
    ['Preferred-operators', '', {}, { kind: 'modal', screen: 'MapFilters', params: { deepLinkMode: true } }],
    ['Payment-methods', '', {}, { kind: 'route', name: 'PaymentMethods' }],
    ['Payment-methods', '', { hasPaymentAccounts: false }, { kind: 'modal', screen: 'AddPaymentMethod' }],
    ['Activate-key', '', {}, { kind: 'route', name: 'ChargingCard', params: { deepLinkMode: { activateKey: true, cardStore: false } } }],
    [
      'purchase-charging-card',
      '',
      {},
      { kind: 'route', name: 'ChargingCard', params: { deepLinkMode: { cardStore: true, activateKey: false } } },
    ],
    ['Route-planner', '', {}, { kind: 'tab', screen: 'RoutePlanner' }],
    ['Route-planner', '', { routePlannerEnabled: false }, { kind: 'nothing' }],
    ['Session-summary', 'sessionId=s-42', {}, { kind: 'route', name: 'ChargingSessionSummaryLoad', params: { sessionId: 's-42' } }],
    ['Session-summary', 'sessionId=s-42', { mainStackRouteNames: ['TabsNavigator', 'ChargingSession'] }, { kind: 'nothing' }],
    ['Session-summary', '', {}, { kind: 'warning', message: MISSING_SESSION_ID }],
    ['plug-and-charge', '', {}, { kind: 'plugAndCharge' }],
    ['plug-and-charge', '', { isPnCEnabled: false }, { kind: 'nothing' }],
    ['plug-and-charge', '', { hasVirtualKey: false }, { kind: 'nothing' }],
    ['notification-center', '', {}, { kind: 'route', name: 'CommunicationPreferencesV2' }],
    ['notification-center', '', { pushNotificationsEnabled: false }, { kind: 'route', name: 'CommunicationPreferences' }],
    ['location', 'evseid=NO*TWL*E1', {}, { kind: 'location', evseId: 'NO*TWL*E1' }],
    ['location', '', {}, { kind: 'nothing' }],
    ['charger', 'evseid=NO*TWL*E1*2', {}, { kind: 'charger', evseId: 'NO*TWL*E1*2' }],
    ['charger', '', {}, { kind: 'nothing' }],
    ['top-up-credit', '', {}, { kind: 'route', name: 'PrepaidBalanceTopUp' }],
    ['top-up-credit', '', { countryCode: 'SE' }, { kind: 'nothing' }],
    ['top-up-credit', '', { countryCode: undefined }, { kind: 'nothing' }],
    ['Add-voucher', 'code=SPRING', {}, { kind: 'route', name: 'Vouchers', params: { code: 'SPRING' } }],
    ['Add-voucher', '', {}, { kind: 'route', name: 'Vouchers', params: { code: '' } }],
    ['ongoing-session', 'sessionId=s-1', {}, { kind: 'route', name: 'ChargingSessionLoad', params: { sessionId: 's-1' } }],
    ['ongoing-session', '', {}, { kind: 'route', name: 'ChargingSessionLoad' }],
    [
      'marketing-discount-available',
      'appPath=marketing-discount-available',
      {},
      { kind: 'modal', screen: 'PushNotificationMarketing', params: { type: 'marketing-discount-available' } },
    ],
    ['marketing-high-churn', '', {}, { kind: 'nothing' }],
    ['Add-payment-method', '', {}, { kind: 'route', name: 'AddPaymentMethod' }],
    ['Store', '', {}, { kind: 'route', name: 'Store' }],
    ['Support', '', {}, { kind: 'route', name: 'Support' }],
    ['Find-a-charger', '', {}, { kind: 'route', name: 'MapTab' }],
    ['My-activity', '', {}, { kind: 'route', name: 'Activity' }],
    ['Subscriptions', '', {}, { kind: 'route', name: 'Subscriptions' }],
    ['account', '', {}, { kind: 'route', name: 'MyAccount' }],
    ['download-receipts', '', {}, { kind: 'route', name: 'Receipts' }],
    ['Invoices', '', {}, { kind: 'route', name: 'Invoices' }],
    ['toString', '', {}, { kind: 'route', name: 'MapTab' }],
    ['no-such-place', '', {}, { kind: 'route', name: 'MapTab' }],
    ['', '', {}, { kind: 'nothing' }],
  ])('%p with %p opens the right place', (appPath, query, conditions, target) => {
    // The row is spread last, so an explicit `countryCode: undefined` overwrites 'DE' instead of
    // leaving it in place.
    expect(resolveAppPath(appPath, link(query), { ...CONDITIONS, ...conditions })).toEqual(target);
  });

  it('treats a missing link like a link without the keys', () => {
    // 'location' needs an EVSE id and gives nothing without one, while 'Add-voucher' still opens
    // with an empty code. An undefined path returns before the link is read.
    expect(resolveAppPath('location', undefined, CONDITIONS)).toEqual({ kind: 'nothing' });
    expect(resolveAppPath('Add-voucher', undefined, CONDITIONS)).toEqual({ kind: 'route', name: 'Vouchers', params: { code: '' } });
    expect(resolveAppPath(undefined, undefined, CONDITIONS)).toEqual({ kind: 'nothing' });
  });
});

describe('the subscription flow of a link', () => {
  it.each([
    [true, 'SubscriptionsV2'],
    [false, 'Subscriptions'],
  ])('with the remote flag %p when the app started, opens %p even after the flag changes', (flagAtStart, route) => {
    // `APP_PATH_ROUTES` reads the flag once, at load, so the table must be evaluated again for
    // each value. Both modules are required inside the same isolated registry; otherwise the spy
    // would sit on a different config object from the one the table imports.
    jest.isolateModules(() => {
      const { firebaseRemoteConfig } = jest.requireActual<typeof RemoteConfigModule>('../../config/firebaseRemoteConfig');
      // The getter has to be mocked before the table is required, since that require is the moment
      // the route is chosen.
      const flag = jest.spyOn(firebaseRemoteConfig, 'subscriptionV2Enabled', 'get').mockReturnValue(flagAtStart);
      const table = jest.requireActual<typeof AppPathTableModule>('./appPathTable');
      // With `flagAtStart` true the getter now answers false, yet the route must stay
      // 'SubscriptionsV2'. A read at call time would give 'Subscriptions' and fail.
      flag.mockReturnValue(!flagAtStart);
      expect(table.resolveAppPath('Subscriptions', undefined, CONDITIONS)).toEqual({ kind: 'route', name: route });
      flag.mockRestore();
    });
  });
});

describe('the Plug&Charge road', () => {
  // Left as it is, this standing yields nothing (the 'no mode' row), so a route in another row's
  // result comes from what that row overrides.
  const NO_KEY_COMPATIBLE: PlugAndChargeStanding = {
    hasPncKey: false,
    isCarCompatible: true,
    isPnCEnabled: true,
    hasCar: true,
    isAurivelMode: false,
    isVoltiscaMode: false,
  };

  // The first row pairs a key with a missing, incompatible car and still expects the status
  // screen, so the key must be decided ahead of the car. 'no car' and 'an incompatible car' both
  // lead to 'EVCar', but only the second passes `pncNotCompatible`; `hasCar` tells them apart.
  it.each<[string, Partial<PlugAndChargeStanding>, AppPathTarget]>([
    [
      'a driver with a Plug&Charge key, whatever the car',
      { hasPncKey: true, isCarCompatible: false, hasCar: false },
      { kind: 'route', name: 'PlugAndChargeStatus' },
    ],
    ['the aurivel activation', { isAurivelMode: true }, { kind: 'route', name: 'PlugAndChargeActivate', params: { pcId: 'PC-1' } }],
    ['the voltisca activation', { isVoltiscaMode: true }, { kind: 'route', name: 'PlugAndChargeVTActivate', params: { pcId: 'PC-1' } }],
    ['no mode', {}, { kind: 'nothing' }],
    ['no car', { isCarCompatible: false, hasCar: false }, { kind: 'route', name: 'EVCar' }],
    ['an incompatible car', { isCarCompatible: false }, { kind: 'route', name: 'EVCar', params: { pncNotCompatible: true } }],
    ['a compatible car while Plug&Charge is off', { isPnCEnabled: false }, { kind: 'nothing' }],
  ])('%s', (_name, standing, target) => {
    expect(plugAndChargeTarget({ ...NO_KEY_COMPATIBLE, ...standing }, 'PC-1')).toEqual(target);
  });

  it('passes no contract id when the link had none', () => {
    // `toEqual` ignores undefined properties, so `{}` here matches both empty params and a `pcId`
    // that is present but undefined.
    expect(plugAndChargeTarget({ ...NO_KEY_COMPATIBLE, isAurivelMode: true }, undefined)).toEqual({
      kind: 'route',
      name: 'PlugAndChargeActivate',
      params: {},
    });
  });
});

describe('isAppPathInTable', () => {
  const conditions = {
    hasPaymentAccounts: false,
    routePlannerEnabled: true,
    pushNotificationsEnabled: false,
    isPnCEnabled: true,
    hasVirtualKey: true,
    countryCode: 'DE',
    mainStackRouteNames: [],
  };
  // The samples cover all three sources of names: plain routes, paths with their own case, and
  // marketing paths. Being named does not mean that something opens, as 'location' without an EVSE
  // id shows.
  it.each(['Support', 'Store', 'Add-voucher', 'Session-summary', 'marketing-high-churn', 'location', 'Invoices'])('names %p', (appPath) => {
    expect(isAppPathInTable(appPath)).toBe(true);
  });
  // 'support' and 'Support ' show that neither case nor trailing space is normalised; '__proto__'
  // and 'toString' exist on any plain object by inheritance and must not count as entries.
  it.each(['', 'support', 'Testing', '__proto__', 'toString', 'Support '])('does not name %p, which would only open the map', (appPath) => {
    expect(isAppPathInTable(appPath)).toBe(false);
    // The empty path is the one exception to the map fallback, because `resolveAppPath` returns
    // early for it.
    expect(resolveAppPath(appPath, undefined, conditions)).toEqual(
      appPath === '' ? { kind: 'nothing' } : { kind: 'route', name: 'MapTab' },
    );
  });
});
