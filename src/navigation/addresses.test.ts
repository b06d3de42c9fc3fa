/*
 * Checks the translation between navigation states and browser addresses in both directions. The
 * small builders below make states by hand, which `addressOfState` turns into an address, while
 * the later tables start from an address and look at the route it opens. The two directions are
 * not mirror images: a step of a flow has an address, but opening it leads to the place beneath
 * the step.
 */
import { addressOfState, isGuestAddress, placeOfAddress, stateOfAddress } from './addresses';

type Route = { name: string; params?: object; state?: { index?: number; routes: Route[]; type?: string } };
/**
 * The last route given is the focused one: three routes give index 2.
 */
const stack = (...routes: Route[]) => ({ index: routes.length - 1, routes });
/**
 * The index must match the tab's position in the list, since the name only decides which entry is
 * replaced. The type "tab" matters too: without it the address search would fall through to the
 * neighbouring tabs as if they lay below.
 */
const tabs = (index: number, tab: Route) => ({
  type: 'tab',
  index,
  routes: ['MapTab', 'RoutePlanner', 'Activity', 'MyAccount'].map((name) => (name === tab.name ? tab : { name })),
});
/** The app's tree: the main stack (tabs at the bottom) with the modal layer over it when given. */
const app = (main: Route[], modal?: Route[]) => ({
  index: modal ? 1 : 0,
  routes: [{ name: 'MainStack', state: stack(...main) }, ...(modal ? [{ name: 'NativeModalsStack', state: stack(...modal) }] : [])],
});
const onTab = (index: number, tab: Route): Route => ({ name: 'TabsNavigator', state: tabs(index, tab) });
const MAP = onTab(0, { name: 'MapTab' });
const ACCOUNT = onTab(3, { name: 'MyAccount' });
/**
 * The space and the slash show the escaping: "cs 1/2" becomes "cs%201%2F2", whereas a bare slash
 * would split the id into two path segments.
 */
const session = { sessionId: 'cs 1/2' };

describe('the browser addresses of the app', () => {
  // Rows without a nested `state` are resolved from the `screen` and `params` their route was
  // opened with. The voucher code stays out because the pattern for that screen has no placeholder
  // to take it.
  it.each([
    ['the map tab', '/map', app([MAP])],
    ['the tabs before they have a state of their own', '/map', app([{ name: 'TabsNavigator' }])],
    [
      'a session of the history, by the nested target it was opened with',
      '/activity/sh-1',
      app([{ name: 'TabsNavigator', params: { screen: 'Activity', params: { screen: 'SessionDetails', params: { sessionId: 'sh-1' } } } }]),
    ],
    [
      'an account by its id, escaped',
      '/account/payment-methods/pa%201',
      app([ACCOUNT, { name: 'PaymentMethods' }, { name: 'PaymentMethodDetail', params: { paymentMethodId: 'pa 1' } }]),
    ],
    ['the live session, by its session', '/session/cs%201%2F2', app([MAP, { name: 'ChargingSession', params: { session } }])],
    [
      'the summary, by its session',
      '/session/cs%201%2F2/summary',
      app([MAP, { name: 'ChargingSessionSummary', params: { session, connectorId: 'c' } }]),
    ],
    [
      'the voucher screen, without the code of the link',
      '/account/vouchers',
      app([MAP, { name: 'Vouchers', params: { code: 'WELCOME100' } }]),
    ],
    ['the welcome screen over the tabs', '/', app([MAP, { name: 'WelcomeScreen' }])],
  ])('%s is at %s', (_name, address, state) => {
    expect(addressOfState(state as never)).toBe(address);
  });

  // In the first row the session screen has no `session` yet, so it yields no address; neither do
  // the two screens below it, and the search ends at the tabs with "/map". In the modal row the
  // screen is the first of its own stack, yet counts as a step because it lies in the modal layer.
  // Over the welcome screen the base "/" is dropped, giving "/~sign-in" and not "//~sign-in".
  it.each([
    [
      'a start not yet under way, over the plug choice and the price sheet',
      '/map/~charging-session',
      app([
        MAP,
        { name: 'ConnectorPrice' },
        { name: 'ChargingSessionAuthorizer' },
        { name: 'ChargingSession', params: { startIntent: 'press-1' } },
      ]),
    ],
    [
      'a step of a problem report',
      '/map/~charger-problem-type',
      app([MAP, { name: 'ChargerProblemConnector' }, { name: 'ChargerProblemType' }]),
    ],
    [
      'the add screen in the modal layer over the accounts',
      '/account/payment-methods/~add-payment-method',
      app([ACCOUNT, { name: 'PaymentMethods' }], [{ name: 'AddPaymentMethod' }]),
    ],
    ['the sign-in over the welcome screen', '/~sign-in', app([MAP, { name: 'WelcomeScreen' }, { name: 'SignIn' }])],
  ])('%s is a step at the address of where it began: %s', (_name, address, state) => {
    expect(addressOfState(state as never)).toBe(address);
  });

  it.each([
    ['/map', 'MapTab', undefined],
    ['/activity', 'ActivityList', undefined],
    ['/activity/sh-1', 'SessionDetails', { sessionId: 'sh-1' }],
    ['/account/payment-methods/pa%201', 'PaymentMethodDetail', { paymentMethodId: 'pa 1' }],
    ['/account/charging-cards', 'ChargingCard', undefined],
    ['/session/cs-1', 'ChargingSessionLoad', { sessionId: 'cs-1' }],
    ['/session/cs-1/summary', 'ChargingSessionSummaryLoad', { sessionId: 'cs-1' }],
  ])('%s opens %s again, from the address alone', (address, name, params) => {
    const state = stateOfAddress(address);
    let route = state?.routes[0];
    // Follows the focused route down to the innermost navigator; a state made from an address may
    // lack an index, and then its last route is the focused one.
    while (route?.state) route = route.state.routes[route.state.index ?? route.state.routes.length - 1];
    expect(route?.name).toBe(name);
    expect(route?.params).toEqual(params);
    // Over the tabs, so that going back from it stays in the app.
    expect(((state?.routes[0] as Route).state?.routes ?? [])[0]?.name).toBe('TabsNavigator');
  });

  it.each([
    ['a step, at the place its flow began', '/map/~charger-problem-summary', 'MapTab'],
    ['a step of the modal layer', '/account/payment-methods/~add-payment-method', 'PaymentMethods'],
    ['an address with a query, read without it', '/account/vouchers?code=WELCOME100', 'Vouchers'],
  ])('%s opens the place without the rest', (_name, address, name) => {
    expect(placeOfAddress(address)).toBe(name);
    // Searches the whole serialized state, so a leftover in any nested route or param would be
    // found.
    expect(JSON.stringify(stateOfAddress(address))).not.toMatch(/WELCOME100|charger-problem|add-payment-method/);
  });

  // The first two are cut down to "/" and answered before any pattern is tried; the last one is
  // tried and matches none.
  it.each([
    ['the root, where the welcome screen is drawn', '/'],
    ['a launch link', '/?appPath=Add-voucher&code=WELCOME100'],
    ['an address that names no place', '/nowhere/at/all'],
  ])('%s opens no place of its own: the app starts as it does', (_name, address) => {
    expect(stateOfAddress(address)).toBeUndefined();
  });

  // A step counts as the place beneath it, so "/map/~suggest-new-location" is judged as MapTab.
  // The root opens no place at all, hence false.
  it.each([
    ['/map', true],
    ['/activity', true],
    ['/account', true],
    ['/map/~suggest-new-location', true],
    ['/account/payment-methods', false],
    ['/session/cs-1', false],
    ['/', false],
  ])('a guest reloaded at %s stays there: %s', (address, stays) => {
    expect(isGuestAddress(address)).toBe(stays);
  });
});
