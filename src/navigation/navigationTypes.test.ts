import type { TFunction } from 'i18next';

import { buildFullLocation } from '../features/location/drawer/testing/locationFixtures';
import { navigationService, returningNavigate, targetAction } from '../routing/navigationService';
import type { AppParamList, ConfirmAccountParams, RouteTarget } from '../routing/paramLists';
import { redirectTarget, redirectTo } from '../routing/redirect';
import { isRouteName, MAIN_STACK_ROUTES, NATIVE_MODAL_ROUTES } from '../routing/routeNames';
import type { AppNavigation, ScreenProps } from '../routing/useAppNavigation';
import { buildMainStackRoutes } from './stacks/mainStackRoutes';
import { buildNativeModalRoutes } from './stacks/nativeModalRoutes';

// The `@ts-expect-error` lines below are the point of this file: the typecheck fails if any of them
// compiles, that is if a wrong route name or wrong params were accepted.

const t = ((key: string) => key) as unknown as TFunction;

/**
 * The names of the routes whose params hold a function anywhere (three levels deep): React Navigation
 * warns of them, and they cannot be kept with the navigation state. A screen's result travels by the
 * id of a result listener instead (src/routing/routeResults.ts).
 */
type HoldsFunction<T, Depth extends unknown[] = []> = Depth['length'] extends 3
  ? false
  : [T] extends [never]
    ? false
    : T extends (...args: never[]) => unknown
      ? true
      : T extends object
        ? true extends { [K in keyof T]-?: HoldsFunction<T[K], [...Depth, unknown]> }[keyof T]
          ? true
          : false
        : false;
type RoutesWithFunctionParams = {
  [Name in keyof AppParamList]: true extends HoldsFunction<AppParamList[Name]> ? Name : never;
}[keyof AppParamList];
export const noRouteTakesAFunction: [RoutesWithFunctionParams] extends [never] ? true : RoutesWithFunctionParams = true;
// @ts-expect-error a function in a param record is found
export const aFunctionIsFound: [HoldsFunction<{ resultId: string; onSave?: (value: object) => void }>] extends [false] ? true : never =
  true;

type Navigation = Pick<AppNavigation, 'navigate' | 'replace' | 'navigateToTab' | 'navigateToNativeModal'>;

function recordingNavigation() {
  const calls: unknown[][] = [];
  const record =
    (operation: string) =>
    (...args: unknown[]) =>
      void calls.push([operation, ...args]);
  const navigation: Navigation = {
    navigate: record('navigate'),
    replace: record('replace'),
    navigateToTab: record('navigateToTab'),
    navigateToNativeModal: record('navigateToNativeModal'),
  };
  return { navigation, calls };
}

const confirm: ConfirmAccountParams = { email: 'new@example.no', userPrefix: 'tidewell.brenmor.no', mfaChallenge: false };

describe('the route table', () => {
  it('holds exactly the names the main stack registers in any state', () => {
    const states: [boolean, string][] = [
      [true, 'name'],
      [true, 'done'],
      [false, 'done'],
    ];
    // Development and production builds alike.
    const routes = states.flatMap(([isSignedIn, signUpState]) =>
      [true, false].flatMap((isDevBuild) => buildMainStackRoutes({ isSignedIn, signUpState, t, dispatch: jest.fn(), isDevBuild })),
    );
    const registered = new Set(routes.map((route) => route.name));
    expect([...registered].sort()).toEqual([...MAIN_STACK_ROUTES].sort());
  });

  it('lists the modal stack in its registration order, the marker first', () => {
    expect(buildNativeModalRoutes(t).map((route) => route.name)).toEqual([...NATIVE_MODAL_ROUTES]);
  });
});

describe('route targets', () => {
  it('pair each route name with its own params', () => {
    const targets: RouteTarget[] = [{ name: 'ConfirmAccount', params: confirm }, { name: 'SignIn' }];
    // @ts-expect-error the route's required params are missing
    targets.push({ name: 'ConfirmAccount' });
    // @ts-expect-error the params of another route
    targets.push({ name: 'PublicSubscriptions', params: { email: confirm.email } });
    // @ts-expect-error a name no navigator registers
    targets.push({ name: 'SignInn' });
    expect(targets.slice(0, 2).map(targetAction)).toEqual([
      returningNavigate('ConfirmAccount', confirm),
      returningNavigate('SignIn', undefined),
    ]);
  });

  it.each([
    [
      'a route of the tables',
      { screen: 'PublicSubscriptions', params: { userPrefix: 'p' } },
      { name: 'PublicSubscriptions', params: { userPrefix: 'p' } },
    ],
    ['a name no navigator holds', { screen: 'SignInn' }, undefined],
    ['a key of every object', { screen: 'constructor' }, undefined],
    ['no redirect', undefined, undefined],
  ])('read back from a kept redirect: %s', (_name, kept, target) => {
    expect(redirectTarget(kept)).toEqual(target);
  });

  it('keep a redirect as the store holds it', () => {
    expect(redirectTo({ name: 'TabsNavigator' }).payload).toEqual({ screen: 'TabsNavigator' });
    expect(redirectTo({ name: 'PublicSubscriptions', params: { userPrefix: 'p' } }).payload).toEqual({
      screen: 'PublicSubscriptions',
      params: { userPrefix: 'p' },
    });
    expect(isRouteName('__proto__')).toBe(false);
  });
});

describe('typed navigation', () => {
  const summary: AppParamList['ChargingSessionSummary'] = {
    session: { sessionId: 's-1', status: 'COMPLETE' },
    location: buildFullLocation('l-1'),
    connectorId: 'c-1',
    instantTransition: true,
  };
  it('takes a route name of the table with that route’s params', () => {
    const { navigation, calls } = recordingNavigation();
    navigation.navigate('ConfirmAccount', confirm);
    navigation.navigate('SignIn');
    navigation.navigate('TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } });
    navigation.replace('ChargingSessionSummary', summary);
    navigation.navigateToTab('MapTab', { askForPermissions: true });
    navigation.navigateToNativeModal('GuestModeLanding', { type: 'favorites' });

    // @ts-expect-error a name no navigator registers
    navigation.navigate('SignInn');
    // @ts-expect-error the route's required params are missing
    navigation.navigate('ConfirmAccount');
    // @ts-expect-error a param of the wrong type
    navigation.navigate('ConfirmAccount', { ...confirm, mfaChallenge: true });
    // @ts-expect-error a param the route does not take
    navigation.navigate('WelcomeScreen', { afterGuestTimeout: true });
    // @ts-expect-error a nested target must name one of the tabs
    navigation.navigate('TabsNavigator', { screen: 'About' });
    // @ts-expect-error a main-stack route is not a tab
    navigation.navigateToTab('About');
    // @ts-expect-error a route only the main stack registers is not in the modal layer
    navigation.navigateToNativeModal('SignIn');
    // @ts-expect-error the guest landing needs its content type
    navigation.navigateToNativeModal('GuestModeLanding');

    expect(calls.slice(0, 6)).toEqual([
      ['navigate', 'ConfirmAccount', confirm],
      ['navigate', 'SignIn'],
      ['navigate', 'TabsNavigator', { screen: 'MapTab', params: { askForPermissions: true } }],
      ['replace', 'ChargingSessionSummary', summary],
      ['navigateToTab', 'MapTab', { askForPermissions: true }],
      ['navigateToNativeModal', 'GuestModeLanding', { type: 'favorites' }],
    ]);
  });

  it('checks the params of a table route through the service too, which drops everything before the container is ready', () => {
    navigationService.navigate('WelcomeScreen', { preWelcomeViewed: false });
    // @ts-expect-error the service checks a table route's params as well
    navigationService.navigate('ConfirmAccount', { email: 'new@example.no' });
    // @ts-expect-error and the params of a replacement
    navigationService.replace('LegalNotice', { title: 1 });
    expect(navigationService.getCurrentScreen()).toBeUndefined();
  });

  it('gives a screen its own route’s params', () => {
    const emailOf = ({ route }: Pick<ScreenProps<'ConfirmAccount'>, 'route'>) => route.params.email;
    // @ts-expect-error the welcome screen's params may be absent
    const unchecked = ({ route }: Pick<ScreenProps<'WelcomeScreen'>, 'route'>) => route.params.afterGuestTimeOut;
    expect(emailOf({ route: { key: 'ConfirmAccount-1', name: 'ConfirmAccount', params: confirm } })).toBe('new@example.no');
    expect(() => unchecked({ route: { key: 'WelcomeScreen-1', name: 'WelcomeScreen', params: undefined } })).toThrow(TypeError);
  });
});
