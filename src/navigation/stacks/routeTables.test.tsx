/*
 * Checks the route tables of the main and the modal stack as plain data, without rendering a
 * navigator. The main table is rebuilt for each combination of sign-in, sign-up state and build
 * kind, while the modal table is built once for its whole group. Routes are looked up by name,
 * their options resolved as a navigator would, and the title, header props or press handlers read
 * from the result. A stub translator marks what passed through it, so translated and fixed texts
 * can be told apart.
 */
import type { TFunction } from 'i18next';

import type { AppScreenOptions } from '../options/headerOptions';
import { instantTransition } from '../options/transitions';
import { buildMainStackRoutes } from './mainStackRoutes';
import { buildNativeModalRoutes } from './nativeModalRoutes';
import type { RouteEntry } from './routeEntry';

const t = ((key: string) => (key ? `${key}@nb` : '')) as unknown as TFunction;
/**
 * The defaults describe a finished sign-up in a development build. The dispatch default is
 * evaluated per call, so each table gets its own mock unless a test passes one.
 */
const build = (isSignedIn: boolean, signUpState = 'done', dispatch = jest.fn(), isDevBuild = true) =>
  buildMainStackRoutes({ isSignedIn, signUpState, t, dispatch, isDevBuild });
const names = (routes: RouteEntry[]) => routes.map((route) => route.name);

/**
 * One object shared by every optionsOf call, so behaviour a test gives its dispatch mock can reach
 * later tests too.
 */
const navigation = { dispatch: jest.fn() };
/**
 * Resolves both forms of options: a function is called with a made-up route and the shared
 * navigation mock, a record is returned as it is, and a route without options gives an empty
 * record.
 */
function optionsOf(route: RouteEntry | undefined, params?: object): AppScreenOptions {
  // Fails at once on a name the table lacks, instead of letting a toBeUndefined check pass for a
  // route that does not exist.
  if (!route) throw new Error('route missing');
  const { options } = route;
  return typeof options === 'function'
    ? options({ route: { key: route.name, name: route.name, params }, navigation } as never)
    : (options ?? {});
}
const find = (routes: RouteEntry[], name: string) => routes.find((route) => route.name === name);
/**
 * Calls the header function and reads the props of the element it returns; the header component
 * itself is never rendered.
 */
const headerOf = (options: AppScreenOptions) => (options.header!({} as never) as { props: Record<string, unknown> }).props;

describe('main stack route table', () => {
  // The counts are written as sums whose last term alone depends on sign-in: 1 + 13 + 10 = 24
  // signed out, 1 + 13 + 83 = 97 signed in. The sign-up state changes only which route comes
  // first.
  it.each([
    ['signed out, unfinished sign-up', false, 'name', 'TabsNavigator', 1 + 13 + 10],
    ['signed out, done', false, 'done', 'TabsNavigator', 1 + 13 + 10],
    ['signed in, default state', true, 'name', 'SignUpV8', 1 + 13 + 83],
    ['signed in, waiting for a redirect', true, 'redirect', 'SignUpV8', 1 + 13 + 83],
    ['signed in, at the location step', true, 'location', 'TabsNavigator', 1 + 13 + 83],
    ['signed in, done', true, 'done', 'TabsNavigator', 1 + 13 + 83],
  ])('%s: first route %s', (_case, signedIn, state, first, count) => {
    const routes = build(signedIn, state);
    expect(routes[0]!.name).toBe(first);
    expect(routes).toHaveLength(count);
    // A set drops duplicates, so a name registered twice would make it smaller than the count.
    expect(new Set(names(routes)).size).toBe(count);
    expect(names(routes)).not.toContain(first === 'SignUpV8' ? 'TabsNavigator' : 'SignUpV8');
  });

  it('registers the enforcer only signed in and the sign-in screens only signed out', () => {
    expect(names(build(true))).toContain('AccountActionEnforcer');
    // The negated arrayContaining works because it lists one name; with several, it would pass as
    // soon as one of them was absent.
    expect(names(build(true))).not.toEqual(expect.arrayContaining(['WelcomeScreen']));
    expect(names(build(false))).toEqual(expect.arrayContaining(['WelcomeScreen', 'SignIn', 'GuestModeLanding']));
    expect(names(build(false))).not.toContain('AccountActionEnforcer');
  });

  it.each([
    ['a development build has them, signed in or out', true, true],
    ['a production build has none', false, false],
  ])('developer screens: %s', (_name, isDevBuild, present) => {
    for (const isSignedIn of [true, false]) {
      const routes = names(build(isSignedIn, 'done', jest.fn(), isDevBuild));
      // Compares the pair as a whole, so having just one of the two developer screens fails in
      // either kind of build.
      expect(['Testing', 'TestingCustomBundle'].map((name) => routes.includes(name))).toEqual([present, present]);
    }
  });

  it.each([
    ['signed out', false],
    ['signed in', true],
  ])('%s, translates no title while building: a route translates its own when it is shown', (_case, isSignedIn) => {
    const translate = jest.fn(t);
    const routes = buildMainStackRoutes({
      isSignedIn,
      signUpState: 'done',
      t: translate as unknown as TFunction,
      dispatch: jest.fn(),
      isDevBuild: false,
    });
    // Must come before the first optionsOf call, which is what triggers the single translation
    // counted below.
    expect(translate).not.toHaveBeenCalled();
    expect(optionsOf(find(routes, isSignedIn ? 'Receipts' : 'SignIn')).title).toBe(isSignedIn ? 'receipts@nb' : '');
    expect(translate).toHaveBeenCalledTimes(1);
  });

  it('translates titles in the current language and keeps the fixed developer texts', () => {
    const routes = build(true);
    expect(optionsOf(find(routes, 'Receipts')).title).toBe('receipts@nb');
    expect(optionsOf(find(routes, 'Vouchers')).title).toBe('addVouchersTitle@nb');
    // The dots follow the suffix, so they are added after translation and are not part of the key.
    expect(optionsOf(find(routes, 'ChargingSessionLoad')).title).toBe('loading@nb...');
    expect(optionsOf(find(routes, 'Testing')).title).toBe('Testing');
    expect(optionsOf(find(routes, 'TestingCustomBundle')).title).toBe('Customize cognito prefix');
    expect(optionsOf(find(routes, 'MapConfig')).title).toBe('MapConfig');
    // An undefined title and the empty one on the next line are different results, and each is
    // pinned.
    expect(optionsOf(find(routes, 'About')).title).toBeUndefined();
    expect(optionsOf(find(routes, 'ChargingSession')).title).toBe('');
  });

  // Params may hold the title directly, nested in objects, or, for LegalNotice, as a key that is
  // still to be translated.
  it.each([
    ['SubscriptionTemplate', { subscriptionTemplate: { name: 'Flex' } }, 'Flex'],
    ['SubscriptionV2Canceled', { subscription: { subscriptionTemplate: { name: 'Plus' } } }, 'Plus'],
    ['EVSelectorDetails', { vehicleModel: 'Model Y' }, 'Model Y'],
    ['LegalNotice', { title: 'termsOfUse' }, 'termsOfUse@nb'],
  ])('%s takes its title from the route params', (name, params, title) => {
    expect(optionsOf(find(build(true), name), params).title).toBe(title);
  });

  it('opens the session summary without animation only when asked to', () => {
    const summary = find(build(true), 'ChargingSessionSummary');
    expect(optionsOf(summary, { instantTransition: true }).transitionSpec).toBe(instantTransition);
    expect(optionsOf(summary, {}).transitionSpec).toBeUndefined();
  });

  it('closing the session summary clears the map selection before going to the map tab', () => {
    // Both mocks push to this one list, which is how the order across two separate dispatch
    // functions becomes visible.
    const order: string[] = [];
    const dispatch = jest.fn(() => order.push('reset'));
    navigation.dispatch.mockImplementation((action: { payload: { name: string; pop: boolean } }) =>
      order.push(`${action.payload.name}:${action.payload.pop}`),
    );
    const options = optionsOf(find(build(true, 'done', dispatch), 'ChargingSessionSummary'));
    const cross = options.headerLeft!({}) as { props: { onPress(): void; testID: string } };
    expect(cross.props.testID).toBe('cross-close-button');
    // Pressed by hand through the element's props, as nothing is mounted.
    cross.props.onPress();
    expect(order).toEqual(['reset', 'MapTab:true']);
    expect(dispatch).toHaveBeenCalledWith({ type: 'map/selectedLocationReset', payload: undefined });
  });

  it('gives the guest landing a cross for favourites and the default back arrow otherwise', () => {
    const guest = find(build(false), 'GuestModeLanding');
    expect(optionsOf(guest, { type: 'favorites' }).headerLeft).toBeDefined();
    expect(optionsOf(guest, { type: 'prices' }).headerLeft).toBeUndefined();
  });

  it.each([
    ['QRScanner', { variant: 'modal', isInverted: true }],
    ['WelcomeScreen', { hideLeftHeader: true, enableServiceHealthHeader: true, variant: 'compact' }],
    ['AccountDeletionStarted', { hideLeftHeader: true }],
    ['SignIn', { disableAnimatedTitle: true, enableServiceHealthHeader: true }],
  ])('%s header fields', (name, fields) => {
    // find returns the first match, so a name present in both tables is checked in its signed-out
    // form.
    const routes = [...build(false), ...build(true)];
    expect(headerOf(optionsOf(find(routes, name)))).toMatchObject(fields);
  });
});

describe('modal stack route table', () => {
  const modal = buildNativeModalRoutes(t);
  const shared = [
    'AddPaymentMethod',
    'AddPaymentMethodResult',
    'Address',
    'ChargingCardOrderSuccess',
    'ChargingKeySelectPaymentMethod',
    'Checkout',
    'ConnectorPrice',
    'EVSelectorDetails',
    'EVSelectorList',
    'EVSelectorVersion',
    'FindVINNumber',
    'GuestModeLanding',
    'PersonalDetails',
    'PersonalDetailsEditScreen',
    'SelectDeliveryAddress',
    'Support',
    'SupportContent',
    'SupportGuideContent',
    'SupportGuideMenu',
  ];

  it('has 35 routes, the marker first and without options', () => {
    expect(modal).toHaveLength(35);
    expect(modal[0]!.name).toBe('NativeModalsStackMarker');
    expect(modal[0]!.options).toBeUndefined();
  });

  it('shares exactly the 19 names with the main stack', () => {
    // Joins the signed-in and signed-out tables, since neither alone holds every main stack name.
    const main = new Set([...names(build(true)), ...names(build(false))]);
    expect(
      names(modal)
        .filter((name) => main.has(name))
        .sort(),
    ).toEqual([...shared].sort());
  });

  it('marks every modal screen as such', () => {
    // The marker is skipped because it has no options, so headerOf would have no header function
    // to call.
    for (const route of modal.slice(1)) {
      expect(headerOf(optionsOf(route, { vehicleModel: '' }))).toMatchObject({ isNativeStackModal: true, handle: true });
    }
  });

  it('titles vehicle screens with the untranslated model, empty included', () => {
    expect(optionsOf(find(modal, 'EVSelectorVersion'), { vehicleModel: 'Ioniq 5' }).title).toBe('Ioniq 5');
    // An empty model has to stay an empty string rather than become undefined.
    expect(optionsOf(find(modal, 'EVSelectorDetails'), { vehicleModel: '' }).title).toBe('');
  });

  it('draws the payment-method picker as a modal variant', () => {
    expect(headerOf(optionsOf(find(modal, 'SelectPaymentMethod'))).variant).toBe('modal');
  });
});
